import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    width: '100%',
    height: 50,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.doveGray2,
  },
  gap: {
    marginLeft: 15,
  },
  selected: {
    backgroundColor: Colors.secondaryColor,
    borderWidth: 0,
  },
  label: {
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    color: Colors.doveGray2,
    fontWeight: 'normal',
  },
  selectedLabel: {
    fontFamily: Fonts.family.latoBold,
    color: Colors.secondaryColorText,
    fontWeight: 'bold',
  },
});
