import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

const input = {
  backgroundColor: Colors.galleryGray,
  fontFamily: Fonts.family.lato,
  fontSize: Fonts.size.normal,
  color: Colors.doveGray1,
  paddingVertical: 9,
  paddingRight: 30,
  paddingLeft: 12,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: 'transparent',
} as const;

export const styles = StyleSheet.create({
  input,
  inputDisabled: { color: `${Colors.doveGray1}AA` },
  inputError: { borderColor: 'red' },
  placeholder: { color: Colors.doveGray1 },
  placeholderDisabled: { color: `${Colors.doveGray1}44` },
  iconContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

export const ITEM_COLOR = 'black';
