// Phones: the system keystore (Keychain on iOS, Keystore-backed storage on Android).
import * as SecureStore from 'expo-secure-store';

import { checkSecretKey, type Secrets } from './types';

export const secrets: Secrets = {
  get: (key) => SecureStore.getItemAsync(checkSecretKey(key)),
  set: (key, value) => SecureStore.setItemAsync(checkSecretKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(checkSecretKey(key)),
};
