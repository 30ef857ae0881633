// Phones: React Native's share sheet.
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  async shareText(message, options) {
    const result = await Share.share({ message }, { excludedActivityTypes: options?.excludedActivityTypes });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
