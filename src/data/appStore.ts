// The app's one store, persisted over the device's key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './store';

// Under Jest the restore must not wait on a timer (it would keep the run alive).
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
});
