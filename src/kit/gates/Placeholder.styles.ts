import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { bigFrame, normalFrame, pictureOf } from './gateFrames';

export const normalStyles = StyleSheet.create({
  ...normalFrame,
  picture: {
    ...pictureOf(95),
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
  ...bigFrame,
  picture: {
    ...pictureOf(130),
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
