import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export const offersNoConnectionStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', height: 305 },
  blocks: { flexDirection: 'row' },
  block: { width: 140, height: 213, borderRadius: 5, backgroundColor: Colors.shimmerGray, marginHorizontal: 5 },
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 5,
    backgroundColor: `${Colors.concreteWhite}CC`,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.mini, color: Colors.black, textAlign: 'left' },
  message: { fontSize: Fonts.size.micro, color: Colors.doveGray1, textAlign: 'left' },
});
