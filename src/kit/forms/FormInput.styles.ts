import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const LOCKED_TEXT = '#00000044';

export const styles = StyleSheet.create({
  container: {
    marginBottom: 0,
    justifyContent: 'center',
  },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 9,
    backgroundColor: Colors.galleryGray,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    color: 'black',
  },
  error: {
    borderColor: 'red',
    // The palette's red: the plain colour name is too light for a small text on white.
    color: Colors.red,
  },
  warning: {
    borderColor: Colors.yellow,
    color: Colors.yellow,
  },
  locked: {
    color: LOCKED_TEXT,
  },
  password: {
    paddingLeft: 12,
    paddingRight: 48,
  },
  eye: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
