import { PixelRatio, StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Metrics } from '../../kit/theme/metrics';

const HALF_WIDTH = Metrics.DEVICE_WIDTH / 2;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  // The upper part takes whatever height the step leaves.
  art: { flex: 1, overflow: 'hidden' },
  // Drawn twice as wide and squeezed back, so its rounded bottom reads as a wide half-ellipse.
  artBlock: {
    flex: 1,
    width: Metrics.DEVICE_WIDTH * 2,
    alignSelf: 'center',
    backgroundColor: Colors.mainColor,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
    transform: [{ scaleX: 0.5 }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  artContent: {
    width: Metrics.DEVICE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleX: 2 }],
  },
  logo: {
    width: HALF_WIDTH,
    height: HALF_WIDTH,
    maxWidth: HALF_WIDTH,
    maxHeight: HALF_WIDTH,
    minHeight: (0.65 * HALF_WIDTH) / PixelRatio.get(),
    marginVertical: 50,
  },
  stepArea: { marginTop: 40 },
});
