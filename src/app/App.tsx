// The root: text defaults, the update check and the crash handler at the first mount; toasts,
// the store and its restore around everything; then the update screen or the app's start.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { store, persistor } from '../data/appStore';
import { cache } from '../data/client';
import { GET_CURRENT_SCREEN, readLocal } from '../data/localState';
import { PhoneColumn } from '../kit/layout/PhoneColumn';
import { applyGlobalProps } from '../kit/theme/globalProps';
import { fontAssets } from '../kit/theme/fonts';
import { ToastTheme } from '../kit/toast/SnackbarToast';
import { ToastProvider } from '../kit/toast/ToastProvider';
import { crash } from '../platform/crash';
import { errors } from '../platform/errors';
import { splash } from '../platform/splash';
import { updates } from '../platform/updates';
import { settings } from '../settings';
import { AppUpdateScreen } from './AppUpdateScreen';
import { ClientGate } from './ClientGate';
import { installCrashHandler } from './crashHandler';
import { configureReachability } from './reachability';
import { checkForWaitingUpdate, type UpdateAnswer } from './updateCheck';

void splash.preventAutoHide();
configureReachability();

// The icon fonts and the app's faces load in the background: nothing waits for them. Until a face
// has come, or when it never comes, text is drawn in the system face (see `Fonts.family`); an
// icon draws itself once the font of its set is in.
void Font.loadAsync({
  ...FontAwesome5.font,
  ...Entypo.font,
  ...fontAssets,
}).catch((error) => console.warn(`Fonts could not be loaded: ${String(error)}`));

type Shown = 'nothing' | 'update' | 'app';

export default function App() {
  // The text defaults apply before the first text is drawn.
  useState(() => {
    applyGlobalProps();
    return true;
  });
  const [update, setUpdate] = useState<UpdateAnswer | null>(null);
  const [updateFinished, setUpdateFinished] = useState(false);

  useEffect(() => {
    let live = true;
    void checkForWaitingUpdate(updates).then((answer) => live && setUpdate(answer));
    installCrashHandler(errors, {
      reporter: crash,
      readCurrentScreen: () => readLocal<string | null>(cache, GET_CURRENT_SCREEN, null),
      debugApi: settings.debugApi,
    });
    return () => {
      live = false;
    };
  }, []);

  let shown: Shown = 'nothing';
  if (update !== null) shown = update === 'waiting' && !updateFinished ? 'update' : 'app';

  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <ToastProvider theme={ToastTheme} maxToasts={2} offset={16}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {shown === 'update' && <AppUpdateScreen onContinue={() => setUpdateFinished(true)} />}
              {shown === 'app' && <ClientGate />}
            </PersistGate>
          </Provider>
        </ToastProvider>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
