// Phones: react-native-map-link lists the maps apps installed and opens the place in the one picked.
import { showLocation } from 'react-native-map-link';

import type { OpenInMaps } from './types';

export type { OpenInMaps, OpenInMapsOptions } from './types';

export const openInMaps: OpenInMaps = async ({
  latitude,
  longitude,
  title,
  dialogTitle,
  dialogMessage,
  cancelText,
}) => {
  await showLocation({ latitude, longitude, title, dialogTitle, dialogMessage, cancelText });
};
