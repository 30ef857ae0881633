// Browser: there is no app to choose, so the place opens on a maps web page in a new tab.
import { links } from '@/platform/links';

import type { OpenInMaps } from './types';

export type { OpenInMaps, OpenInMapsOptions } from './types';

export function mapsWebAddress(latitude: number, longitude: number): string {
  const query = encodeURIComponent(`${latitude},${longitude}`);
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

export const openInMaps: OpenInMaps = async ({ latitude, longitude }) => {
  await links.openURL(mapsWebAddress(latitude, longitude));
};
