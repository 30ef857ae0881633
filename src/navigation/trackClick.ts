// `trackClick(type, id, storeId)`: the click report of the Home banners ("INTERNAL_BANNER",
// "EXTERNAL_BANNER") and the list sharing ("LIST_SHARING"). Callers do not wait for it.
import { AppState, Platform } from 'react-native';

import { client } from '../data/client';
import { device } from '../platform/device';
import { updates } from '../platform/updates';
import { sendClick } from './tracking';

export function trackClick(clickTargetType: string, clickTargetId: string, unitId: string): Promise<void> {
  return sendClick(
    { client, device, updates, os: Platform.OS, appState: () => AppState.currentState },
    clickTargetType,
    clickTargetId,
    unitId,
  );
}
