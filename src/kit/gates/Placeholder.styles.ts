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
    tintColor: Colors.gray,
  },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    fontSize: Fonts.size.big,
    marginTop: 10,
    marginBottom: 20,
  },
  message: {
    color: Colors.gray,
    textAlign: 'center',
    fontSize: Fonts.size.big,
    marginTop: 5,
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
    tintColor: Colors.gray,
  },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    fontSize: Fonts.size.spacious,
    marginTop: 20,
    marginBottom: 0,
    width: 270,
  },
  message: {
    color: Colors.gray,
    textAlign: 'center',
    fontSize: Fonts.size.normal,
    marginTop: 10,
    marginBottom: 10,
    width: 270,
  },
});

export const refreshStyles = StyleSheet.create({
  control: {
    marginTop: 20,
    alignItems: 'center',
  },
  icon: {
    height: 50,
    width: 50,
    tintColor: Colors.gray,
  },
});
