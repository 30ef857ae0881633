import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Metrics } from '../theme/metrics';

// The box width is taken once, from the window measured when the app loads.
const BOX_WIDTH = Metrics.DEVICE_WIDTH - 40;

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.27)',
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: `${Colors.black}29`,
    maxHeight: '90%',
    width: BOX_WIDTH,
  },
  customBox: {
    padding: 10,
  },
  messageBox: {
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 20,
    maxWidth: 335,
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    padding: 3,
    zIndex: 1,
    elevation: 1,
  },
});
