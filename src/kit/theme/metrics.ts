// Window measures, taken once when this module is first loaded: a later rotation or resize does
// not change them.
import { Dimensions, LayoutAnimation, Platform } from 'react-native';

const ANDROID_STATUSBAR = 24;
const IS_ANDROID = Platform.OS === 'android';
const window = Dimensions.get('window');

export const Metrics = Object.freeze({
  ANDROID_STATUSBAR,
  DEVICE_HEIGHT: IS_ANDROID ? window.height - ANDROID_STATUSBAR : window.height,
  DEVICE_WIDTH: window.width,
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
