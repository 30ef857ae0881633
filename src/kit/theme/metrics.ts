// Window measures, taken once when this module is first loaded: a later rotation or resize does
// not change them. In a browser wider than a phone the app is drawn as a phone-wide column, and
// the width here is the column's.
import { Dimensions, LayoutAnimation, Platform } from 'react-native';

const ANDROID_STATUSBAR = 24;
const IS_ANDROID = Platform.OS === 'android';
/** The widest the app is drawn in a browser: a large phone's width. */
export const WEB_COLUMN_WIDTH = 430;

/** The width the app is drawn in for a window `windowWidth` wide: on the web, at most the column's. */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

const window = Dimensions.get('window');
const width = columnWidth(window.width);

export const Metrics = Object.freeze({
  ANDROID_STATUSBAR,
  DEVICE_HEIGHT: IS_ANDROID ? window.height - ANDROID_STATUSBAR : window.height,
  DEVICE_WIDTH: width,
  IS_ANDROID,
  LAYOUT_SPRING: Object.freeze({
    duration: 400,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.scaleXY,
      springDamping: 0.7,
    },
    update: {
      type: LayoutAnimation.Types.spring,
      springDamping: 0.7,
    },
  }),
});
