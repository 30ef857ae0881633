import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 20,
    height: 20,
    marginRight: 10,
    alignSelf: 'center',
  },
  checkbox: {
    width: 20,
    height: 20,
  },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    color: Colors.black,
  },
  link: {
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    color: Colors.azureRadiance,
    textDecorationLine: 'underline',
    marginHorizontal: 5,
    flexShrink: 1,
  },
});
