import { StyleSheet } from 'react-native';

import { Metrics } from '../theme/metrics';

/** Default slide width for a window: 90 % of it plus twice 2 % of it, each to the nearest point. */
export function defaultItemWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.9) + 2 * Math.round(windowWidth * 0.02);
}

export const DEFAULT_SLIDER_WIDTH = Metrics.DEVICE_HEIGHT;
export const DEFAULT_ITEM_WIDTH = defaultItemWidth(Metrics.DEVICE_WIDTH);

export function carouselStyles(itemCount: number) {
  return StyleSheet.create({
    container: { flex: 1 },
    pagination: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: itemCount > 1 ? 12 : 0,
      paddingBottom: 0,
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    },
    inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  });
}
