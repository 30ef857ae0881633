// The app's start sequence over the real services (see startSequence.ts); the root's module
// begins it as it loads.
import NetInfo from '@react-native-community/netinfo';

import { persistor } from '../data/appStore';
import { queueLink, replayAtStart, restoreCache } from '../data/client';
import { updates } from '../platform/updates';
import { isConnected, readConnection } from './connectivity';
import { createStartSequence, whenStoreRestored } from './startSequence';
import { checkForWaitingUpdate } from './updateCheck';

export const createAppStart = () =>
  createStartSequence({
    checkUpdate: () => checkForWaitingUpdate(updates),
    storeRestored: () => whenStoreRestored(persistor),
    restoreCache,
    readConnection,
    watchConnection: (listener) => NetInfo.addEventListener((state) => listener(isConnected(state))),
    queue: queueLink,
    replay: replayAtStart,
  });

export const appStart = createAppStart();
