// The frame both gates draw in: a plain column where they stand in a list, or a padded one that
// fills the screen ("big"), with the content centred either way.
import type { ImageStyle, ViewStyle } from 'react-native';

type Frame = { container: ViewStyle; content: ViewStyle };

export const normalFrame: Frame = {
  container: {
    flexDirection: 'column',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
};

export const bigFrame: Frame = {
  container: {
    flexDirection: 'column',
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
};

/** A full-width picture of the given height. */
export const pictureOf = (height: number): ImageStyle => ({ height, width: '100%' });
