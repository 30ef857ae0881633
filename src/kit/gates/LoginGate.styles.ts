import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { bigFrame, normalFrame, pictureOf } from './gateFrames';

// The sign-in gate's message, in both sizes: bold gray Lato, centred.
const message: TextStyle = {
  fontWeight: 'bold',
  color: Colors.gray,
  textAlign: 'center',
  fontFamily: Fonts.family.lato,
};

export const normalStyles = StyleSheet.create({
  ...normalFrame,
  picture: pictureOf(95),
  message: {
    ...message,
    fontSize: Fonts.size.big,
    marginTop: 10,
    marginBottom: 20,
  },
});

export const bigStyles = StyleSheet.create({
  ...bigFrame,
  picture: pictureOf(130),
  message: {
    ...message,
    fontSize: Fonts.size.spacious,
    marginTop: 20,
    marginBottom: 20,
    width: 270,
  },
});
