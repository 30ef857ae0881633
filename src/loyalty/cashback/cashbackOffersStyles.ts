import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Metrics } from '@/kit/theme/metrics';

export const CAROUSEL_WIDTH = Metrics.DEVICE_WIDTH;
export const CELL_WIDTH = Math.round(Metrics.DEVICE_WIDTH * 0.45);
export const SECTION_HEIGHT = 305;

export const cashbackOffersStyles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 30 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.mini,
    color: Colors.mainColor,
    textAlign: 'center',
    marginBottom: 15,
    marginHorizontal: 20,
  },
  area: { width: CAROUSEL_WIDTH, minHeight: SECTION_HEIGHT, backgroundColor: Colors.concreteWhite },
  shimmer: { width: CAROUSEL_WIDTH, height: SECTION_HEIGHT },
  legend: {
    fontSize: Fonts.size.nano,
    color: Colors.doveGray1,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 20,
  },
  empty: { height: SECTION_HEIGHT, justifyContent: 'center' },
  failure: { height: SECTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
});
