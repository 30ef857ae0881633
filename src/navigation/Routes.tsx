// The app once the start-up lets it open: the user provider around the navigator of 35 routes,
// with screen tracking, push registration and the navigation an opened message asks for. Each
// route takes its screen when it is first drawn, so the first screen does not wait for the code
// of the others.
import { useApolloClient } from '@apollo/client';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { device } from '../platform/device';
import { push } from '../platform/push';
import { settings } from '../settings';
import { AfterFirstContentContext, createAfterFirstContent } from './afterFirstContent';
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

/** How long the start's background work waits for the first screen's content at most. */
const FIRST_CONTENT_WAIT_MS = 3000;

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

export interface RoutesProps {
  /** Runs once, after the first screen's content (as the reports do): the start's own loads. */
  onFirstContent?: () => void;
}

export function AppNavigator({ onFirstContent }: RoutesProps = {}) {
  const client = useApolloClient();
  const firstContentTask = useRef(onFirstContent);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [pending, setPending] = useState<PushNavigation | null>(null);
  // Readiness redraws only for a push navigation that waits for it: the first draw of Home is
  // not drawn twice for it.
  const ready = useRef(false);
  const [readyDraws, redrawWhenReady] = useReducer((n: number) => n + 1, 0);

  // The reports, the push registration and the bell's count wait for Home's first content.
  const [afterFirstContent] = useState(createAfterFirstContent);

  // The device record is built once per mount, on first use.
  const [tracking] = useState(() => {
    let record: Promise<DeviceRecord> | null = null;
    return createScreenTracking({
      client,
      deviceRecord: () => (record ??= buildDeviceRecord(device, Platform.OS, settings)),
      later: afterFirstContent.later,
    });
  });

  const onPushNavigate = useCallback((request: PushNavigation) => setPending(request), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => tracking.onAppStateChange(next));
    const task = firstContentTask.current;
    if (task) afterFirstContent.later(task);
    afterFirstContent.later(() => void createPushService({ push, device, client }).checkPermission(onPushNavigate));
    // Should the first content never come (a start that stays on its placeholders), the work
    // goes all the same; and none is left behind when the route table goes.
    const fallback = setTimeout(afterFirstContent.flush, FIRST_CONTENT_WAIT_MS);
    return () => {
      subscription.remove();
      clearTimeout(fallback);
      afterFirstContent.flush();
    };
  }, [afterFirstContent, client, onPushNavigate, tracking]);

  useEffect(() => {
    if (!pending || !ready.current || !navigationRef.isReady()) return;
    navigatorFor(navigationRef)(pending.screen, pending.data);
    setPending(null);
  }, [pending, readyDraws, navigationRef]);

  return (
    <AfterFirstContentContext.Provider value={afterFirstContent}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ formatter: pageTitle }}
        onReady={() => {
          ready.current = true;
          if (pending) redrawWhenReady();
          void tracking.onReady();
        }}
        onStateChange={(state) => void tracking.onStateChange(state)}
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={navigatorOptions}>
          {ROUTE_NAMES.map(screenOf)}
        </Stack.Navigator>
      </NavigationContainer>
    </AfterFirstContentContext.Provider>
  );
}

/** The browser's page title: the screen's title, or the app's name for a screen without one. */
function pageTitle(options: { title?: string } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title || settings.appName;
}

/**
 * Drawing it opens the app on Home. Its one property is a task that stays the same, so a redraw
 * of the start-up gate above it (each of its loads answering) does not draw the route table and
 * Home again.
 */
export const Routes = memo(function Routes({ onFirstContent }: RoutesProps) {
  return (
    <UserProvider>
      <AppNavigator onFirstContent={onFirstContent} />
    </UserProvider>
  );
});
