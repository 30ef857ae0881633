// The size the app is drawn in: the window on a phone; in a browser wider than a phone, the
// phone-wide column of `PhoneColumn`. Screens size their cards and pictures from this, never from
// the window itself, which in a wide browser window is wider than what the app draws.
import { useWindowDimensions } from 'react-native';

import { columnWidth } from '../theme/metrics';

/** The app's drawing size, followed as the window changes; the column is as tall as the window. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}
