// Phones: React Native's own Alert.
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
