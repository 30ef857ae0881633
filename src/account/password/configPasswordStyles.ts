// The password change's three style sheets: the page, and one per step.
import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';

export const configPasswordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  stepArea: { marginTop: 40 },
});

export const passwordStepStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    color: legibleOn(Colors.secondaryColor, Colors.white),
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.grand,
  },
  picture: { tintColor: Colors.altoGray },
  divider: { marginVertical: 16 },
  form: { flexGrow: 0 },
  required: {
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    color: Colors.mineShaftGray,
    marginBottom: 16,
  },
});

export const confirmCurrentPasswordStyles = StyleSheet.create({
  step: {},
  picture: { width: 38, height: 38 },
});

export const newPasswordStyles = StyleSheet.create({
  step: {},
  picture: { width: 38, height: 38 },
});
