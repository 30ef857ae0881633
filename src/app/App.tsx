// The root: text defaults and the crash handler at the first mount; toasts, the store and its
// restore around everything; then, once the update check has answered (it starts when this
// module loads, see appStart.ts), the update screen or the app's start.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { store, persistor } from '../data/appStore';
import { cache } from '../data/client';
import { GET_CURRENT_SCREEN, readLocal } from '../data/localState';
import { PhoneColumn } from '../kit/layout/PhoneColumn';
import { applyGlobalProps } from '../kit/theme/globalProps';
import { fontAssets } from '../kit/theme/fonts';
import { loadFonts } from '../kit/theme/fontsLoading';
import { ToastTheme } from '../kit/toast/SnackbarToast';
import { ToastProvider } from '../kit/toast/ToastProvider';
import { crash } from '../platform/crash';
import { errors } from '../platform/errors';
import { splash } from '../platform/splash';
import { settings } from '../settings';
import { appStart } from './appStart';
import { AppUpdateScreen } from './AppUpdateScreen';
import { ClientGate } from './ClientGate';
import { installCrashHandler } from './crashHandler';
import { configureReachability } from './reachability';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { useStartState } from './startSequence';

void splash.preventAutoHide();
// NetInfo is configured before the start's first reading of the connection.
configureReachability();
appStart.begin();

// The icon fonts and the app's faces load in the background: nothing waits for them. Until a face
// has come, or when it never comes, text is drawn in the system face (see `Fonts.family`); an
// icon draws itself once the font of its set is in.
loadFonts({ ...FontAwesome5.font, ...Entypo.font, ...fontAssets });

type Shown = 'nothing' | 'update' | 'app';

const safeArea = initialSafeAreaMetrics();

export default function App() {
  // The text defaults apply before the first text is drawn.
  useState(() => {
    applyGlobalProps();
    return true;
  });
  const { update } = useStartState(appStart);
  const [updateFinished, setUpdateFinished] = useState(false);
  // The update screen ended without restarting: the start goes on from the client's reads.
  const continueStart = useCallback(() => {
    setUpdateFinished(true);
    appStart.goOn();
  }, []);

  useEffect(() => {
    installCrashHandler(errors, {
      reporter: crash,
      readCurrentScreen: () => readLocal<string | null>(cache, GET_CURRENT_SCREEN, null),
      debugApi: settings.debugApi,
    });
  }, []);

  let shown: Shown = 'nothing';
  if (update !== null) shown = update === 'waiting' && !updateFinished ? 'update' : 'app';

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PhoneColumn>
        <ToastProvider theme={ToastTheme} maxToasts={2} offset={16}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {shown === 'update' && <AppUpdateScreen onContinue={continueStart} />}
              {shown === 'app' && <ClientGate />}
            </PersistGate>
          </Provider>
        </ToastProvider>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
