import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  title: { color: Colors.mainColor, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  titleNormal: { fontSize: Fonts.size.big },
  titleBig: { fontSize: Fonts.size.grand },
  text: { color: Colors.doveGray1, textAlign: 'center', marginBottom: 10 },
  textNormal: { fontSize: Fonts.size.mini },
  textBig: { fontSize: Fonts.size.normal },
  children: { maxHeight: '100%' },
  footer: { flexDirection: 'row', marginTop: 10 },
  grow: { flex: 1 },
  cancelGap: { marginRight: 10 },
  bigBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
