import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const normalStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    height: 95,
    width: '100%',
  },
  message: {
    fontWeight: 'bold',
    color: Colors.gray,
    textAlign: 'center',
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.big,
    marginTop: 10,
    marginBottom: 20,
  },
});

export const bigStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    height: 130,
    width: '100%',
  },
  message: {
    fontWeight: 'bold',
    color: Colors.gray,
    textAlign: 'center',
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.spacious,
    marginTop: 20,
    marginBottom: 20,
    width: 270,
  },
});
