import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';

const button = {
  width: '100%',
  height: 40,
  paddingHorizontal: 20,
  borderRadius: 3,
  marginVertical: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.5,
  elevation: 2,
} as const;

const title = {
  fontFamily: Fonts.family.latoBold,
  fontSize: Fonts.size.mini,
  marginLeft: 10,
} as const;

export const googleAuthStyles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  button: { ...button, backgroundColor: Colors.white },
  icon: { width: 24, height: 24 },
  title: { ...title, color: Colors.doveGray },
});

export const facebookAuthStyles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  button: { ...button, backgroundColor: Colors.blue },
  icon: { width: 38, height: 38 },
  title: { ...title, color: Colors.white },
});
