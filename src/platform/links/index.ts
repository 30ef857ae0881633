// Phones: React Native's Linking.
import { Linking } from 'react-native';

import type { LinksService } from './types';

export const links: LinksService = {
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  // Awaiting without returning drops Linking's result, while a rejection still reaches the caller.
  async openURL(url) {
    await Linking.openURL(url);
  },
};
