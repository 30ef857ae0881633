import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Metrics } from '@/kit/theme/metrics';

export const cashbackVoucherStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  shimmer: { width: Metrics.DEVICE_WIDTH, height: 400 },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  balanceLabel: { fontSize: Fonts.size.micro, color: Colors.black, textAlign: 'center' },
  balance: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.gigantic,
    color: Colors.black,
    textAlign: 'center',
  },
  sentence: { fontSize: Fonts.size.mini, color: Colors.black, textAlign: 'left', marginLeft: 10 },
  bold: { fontFamily: Fonts.family.latoBold },
  helper: { marginTop: 20 },
  helperBorder: { borderColor: Colors.black },
  helperIcon: { tintColor: Colors.black },
  helperText: { color: Colors.black },
  card: {
    marginTop: 20,
    padding: 15,
    borderRadius: 5,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  alert: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.mini,
    color: Colors.redError,
    textAlign: 'center',
    marginBottom: 15,
  },
  buttons: { flexDirection: 'row' },
  buttonLeft: { flex: 1, marginRight: 5 },
  buttonRight: { flex: 1, marginLeft: 5 },
  error: { fontSize: Fonts.size.mini, color: Colors.redError, textAlign: 'center', marginTop: 15 },
});
