// Usage tracking: the screens the shopper sees, the app's returns to the front, and clicks on
// banners and list sharing, each reported with the device record. Reports never block anything;
// one that fails is logged and dropped.
import { gql, type ApolloClient, type ApolloCache } from '@apollo/client';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { GET_CURRENT_STORE_ID_ERP, GET_SELECTED, readLocal, writeLocal } from '../data/localState';
import dayjs from '../kit/format/dayjs';
import type { DeviceAdapter } from '../platform/device/types';
import type { UpdatesAdapter } from '../platform/updates/types';
import type { Settings } from '../settings';

export const TRACK_USER_MUTATION = gql`
  mutation trackUser(
    $generalTrackingInfo: GeneralTrackingInfo!
    $userTrackingInfo: UserTrackingInfo!
    $screen: String!
  ) {
    trackUser(general_tracking_info: $generalTrackingInfo, user_tracking_info: $userTrackingInfo, screen: $screen)
  }
`;

export const TRACK_USER_CLICK_MUTATION = gql`
  mutation trackUserClick(
    $generalTrackingInfo: GeneralTrackingInfo!
    $userTrackingInfo: UserTrackingInfo!
    $userClickInfo: UserClickInfo!
  ) {
    trackUserClick(
      general_tracking_info: $generalTrackingInfo
      user_tracking_info: $userTrackingInfo
      user_click_info: $userClickInfo
    )
  }
`;

export const trackingDocuments = { TRACK_USER_MUTATION, TRACK_USER_CLICK_MUTATION };

export const SCREEN_TIME_ZONE = 'America/Sao_Paulo';

/** Screen reports: São Paulo time on the 24-hour clock, with seconds. */
export function screenTimestamp(now: Date = new Date()): string {
  return dayjs(now).tz(SCREEN_TIME_ZONE).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Click reports: UTC, the hour on the 12-hour clock with no marker and no seconds (the server's
 * format: 01:05 and 13:05 read the same).
 */
export function clickTimestamp(now: Date = new Date()): string {
  return dayjs(now).utc().format('YYYY-MM-DD h:mm');
}

export interface DeviceRecord {
  imei: string;
  model: string;
  os: 'ANDROID' | 'IOS';
  os_version: string;
  app_store_version: string;
  app_codepush_version: string;
}

type VersionSettings = Pick<
  Settings,
  | 'appVersionCodeAndroid'
  | 'appBuildCodeAndroid'
  | 'appVersionCodeIos'
  | 'appBuildCodeIos'
  | 'scriptsVersionAndroid'
  | 'scriptsVersionIos'
>;

export async function buildDeviceRecord(device: DeviceAdapter, os: string, s: VersionSettings): Promise<DeviceRecord> {
  const android = os === 'android';
  return {
    imei: await device.getUniqueId(),
    model: device.getModel(),
    os: android ? 'ANDROID' : 'IOS',
    os_version: device.getSystemVersion(),
    app_store_version: android
      ? `${s.appVersionCodeAndroid}/${s.appBuildCodeAndroid}`
      : `${s.appVersionCodeIos}/${s.appBuildCodeIos}`,
    app_codepush_version: android ? s.scriptsVersionAndroid : s.scriptsVersionIos,
  };
}

/** The chosen store's ERP id once the shopper has chosen one, else "none". */
export function trackedUnitId(cache: ApolloCache<unknown>): string {
  if (readLocal<boolean>(cache, GET_SELECTED, false) !== true) return 'none';
  return readLocal<string | null>(cache, GET_CURRENT_STORE_ID_ERP, null) ?? 'none';
}

type AnyNavState = NavigationState | PartialState<NavigationState> | undefined;

export interface ScreenTrackingOptions {
  client: ApolloClient<unknown>;
  deviceRecord: () => Promise<DeviceRecord>;
  now?: () => Date;
  log?: (...args: unknown[]) => void;
  /**
   * Where a report waits before it is sent (the first screen's content, at start); at once when
   * not given. A report keeps the time and the store of the moment it was made.
   */
  later?: (send: () => void) => void;
}

/** The three handlers of the route table: navigator ready, navigation change, app state. */
export function createScreenTracking({
  client,
  deviceRecord,
  now = () => new Date(),
  log,
  later = (send) => send(),
}: ScreenTrackingOptions) {
  const logError = log ?? ((...args: unknown[]) => console.log(...args));
  let lastReported: string | null = null;

  async function send(screen: string, activity: 'ACTIVE' | 'INACTIVE', at: Date, unitId: string) {
    try {
      const timestamp = screenTimestamp(at);
      const record = await deviceRecord();
      await client.mutate({
        mutation: TRACK_USER_MUTATION,
        variables: {
          generalTrackingInfo: { timestamp, unitId },
          userTrackingInfo: { activity, ...record },
          screen,
        },
      });
    } catch (error) {
      logError('error', error);
    }
  }

  function report(screen: string, activity: 'ACTIVE' | 'INACTIVE'): Promise<void> {
    const at = now();
    const unitId = trackedUnitId(client.cache);
    return new Promise((done) => later(() => void send(screen, activity, at, unitId).then(done)));
  }

  return {
    onReady(): Promise<void> {
      // The first screen is reported here; a change that leaves it alone on the stack right
      // after (a silent sign-out back to Home, a parameter of Home) is not reported again.
      lastReported = 'Home';
      return report('Home', 'ACTIVE');
    },
    onStateChange(state: AnyNavState): Promise<void> | undefined {
      if (!state?.routes?.length) return undefined;
      const top = state.routes[state.routes.length - 1];
      const index = state.index ?? state.routes.length - 1;
      if (index === 0 && top.name === lastReported) return undefined;
      lastReported = top.name;
      writeLocal(client.cache, { currentScreen: top.name });
      return report(top.name, 'ACTIVE');
    },
    onAppStateChange(next: string): Promise<void> | undefined {
      if (next === 'background' || next === 'unknown') return undefined;
      return report('none', next === 'inactive' ? 'INACTIVE' : 'ACTIVE');
    },
  };
}

export interface ClickTrackingOptions {
  client: ApolloClient<unknown>;
  device: DeviceAdapter;
  updates: UpdatesAdapter;
  os: string;
  appState: () => string;
  now?: () => Date;
  log?: (...args: unknown[]) => void;
}

/** A click report: banner taps and list sharing. The store id is passed on as given. */
export async function sendClick(
  options: ClickTrackingOptions,
  clickTargetType: string,
  clickTargetId: string,
  unitId: string,
): Promise<void> {
  const { client, device, updates, os, appState, now = () => new Date() } = options;
  const logError = options.log ?? ((...args: unknown[]) => console.log(...args));
  let metadata;
  try {
    metadata = await updates.getRunningMetadata();
  } catch {
    return; // without the scripts' metadata the click is not reported
  }
  try {
    const userTrackingInfo = {
      activity: appState() === 'inactive' ? 'INACTIVE' : 'ACTIVE',
      imei: await device.getUniqueId(),
      model: device.getModel(),
      os: os === 'android' ? 'ANDROID' : 'IOS',
      os_version: device.getSystemVersion(),
      app_store_version: metadata?.appVersion ?? 'none',
      app_codepush_version: metadata?.label ?? 'none',
    };
    await client.mutate({
      mutation: TRACK_USER_CLICK_MUTATION,
      variables: {
        generalTrackingInfo: { timestamp: clickTimestamp(now()), unitId },
        userTrackingInfo,
        userClickInfo: { click_target_type: clickTargetType, click_target_id: clickTargetId },
      },
    });
  } catch (error) {
    logError(error);
  }
}
