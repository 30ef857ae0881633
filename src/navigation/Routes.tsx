// The app once the start-up lets it open: the user provider around the navigator of 35 routes,
// with screen tracking, push registration and the navigation an opened message asks for. Each
// route takes its screen when it is first drawn, so the first screen does not wait for the code
// of the others.
import { useApolloClient } from '@apollo/client';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { device } from '../platform/device';
import { push } from '../platform/push';
import { settings } from '../settings';
import { initialOptions } from './headerOptions';
import { navigatorFor } from './navigate';
import { createPushService, type PushNavigation } from './push';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';
import { routeOptions } from './routeTable';
import { guardedScreen } from './ScreenErrorBoundary';
import { screens } from './screens';
import { buildDeviceRecord, createScreenTracking, type DeviceRecord } from './tracking';
import { UserProvider } from '../app/UserProvider';

const Stack = createStackNavigator<RootStackParamList>();

// Every screen fills the navigator's card and no more, as on the phone: in the browser build a card
// would otherwise grow with its content and leave its scroll views nothing to scroll.
const navigatorOptions = { ...initialOptions, keyboardHandlingEnabled: false, cardStyle: { flex: 1 } };

function screenOf<Name extends RouteName>(name: Name) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={() => guardedScreen(name, screens[name]())}
      options={routeOptions[name]}
    />
  );
}

export function AppNavigator() {
  const client = useApolloClient();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [pending, setPending] = useState<PushNavigation | null>(null);
  const [ready, setReady] = useState(false);

  // The device record is built once per mount, on first use.
  const [tracking] = useState(() => {
    let record: Promise<DeviceRecord> | null = null;
    return createScreenTracking({
      client,
      deviceRecord: () => (record ??= buildDeviceRecord(device, Platform.OS, settings)),
    });
  });

  const onPushNavigate = useCallback((request: PushNavigation) => setPending(request), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => tracking.onAppStateChange(next));
    void createPushService({ push, device, client }).checkPermission(onPushNavigate);
    return () => subscription.remove();
  }, [client, onPushNavigate, tracking]);

  useEffect(() => {
    if (!pending || !ready || !navigationRef.isReady()) return;
    navigatorFor(navigationRef)(pending.screen, pending.data);
    setPending(null);
  }, [pending, ready, navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: pageTitle }}
      onReady={() => {
        setReady(true);
        void tracking.onReady();
      }}
      onStateChange={(state) => void tracking.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={navigatorOptions}>
        {ROUTE_NAMES.map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The browser's page title: the screen's title, or the app's name for a screen without one. */
function pageTitle(options: { title?: string } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title || settings.appName;
}

/** Drawing it opens the app on Home. */
export function Routes() {
  return (
    <UserProvider>
      <AppNavigator />
    </UserProvider>
  );
}
