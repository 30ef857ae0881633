import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.borderGray,
    borderRadius: 5,
  },
  marker: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
  bold: { fontWeight: 'bold', fontFamily: Fonts.family.latoBold },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  count: { fontSize: Fonts.size.mini, color: Colors.boulderGray, marginLeft: 10 },
  address: { fontSize: Fonts.size.tiny, color: Colors.emperorGray, marginTop: 2 },
});
