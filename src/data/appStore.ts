// The app's one store, persisted over the device's key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './store';

export const { store, persistor } = createAppStore({ storage: AsyncStorage });
