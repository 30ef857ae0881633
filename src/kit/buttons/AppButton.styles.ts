import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export type AppButtonType = 'primary' | 'secondary' | 'facebook' | 'outlined' | 'disabled' | 'form' | 'dark';

export const commonStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    height: 38,
    borderWidth: 1,
    borderRadius: 3,
    flexDirection: 'row',
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Fonts.size.mini,
    fontFamily: Fonts.family.lato,
  },
  rightText: {
    left: 150,
    right: 40,
    textAlign: 'right',
  },
  labelDisabled: {
    color: Colors.gray,
  },
});

const look = (background: string, label: string, border = background) => ({
  button: { borderColor: border, backgroundColor: background },
  label: { color: label },
});

/** One button style and one label style per look. */
export const buttonStyles = {
  primary: look(Colors.secondaryColor, Colors.secondaryColorText),
  secondary: look(Colors.mainColor, Colors.mainColorText),
  facebook: look(Colors.blue, Colors.white),
  outlined: look(Colors.transparent, Colors.doveGray1, Colors.doveGray1),
  disabled: look(Colors.altoGray, Colors.white),
  form: look(Colors.galleryGray, Colors.doveGray1),
  dark: look(Colors.altoGray, Colors.mineShaftGray),
} satisfies Record<AppButtonType, { button: object; label: object }>;
