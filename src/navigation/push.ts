// Push messages: the device's token is registered with the server at every start of the route
// table when the shopper allows messages, and an opened message opens the route its type names.
import type { ApolloClient } from '@apollo/client';

import { GET_FCM_TOKEN_QUERY, readLocal, writeLocal } from '../data/localState';
import { ADD_PUSH_MUTATION } from '../data/userDocuments';
import type { DeviceAdapter } from '../platform/device/types';
import type { PushAdapter, PushMessage } from '../platform/push/types';
import type { RouteName } from './routeNames';
import { ignoreFailure, loggedByTheChain } from '../kit/failures/ignoreFailure';

export interface PushNavigation {
  screen: RouteName;
  data: Record<string, unknown>;
}

export type OnPushNavigate = (request: PushNavigation) => void;

/** The route a message of each type opens; any other type opens `Notifications`. */
export const PUSH_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  offers: 'Sales',
  flyer: 'FlyersScreen',
  economizer: 'Economizer',
  external: 'ExternalSite',
  register: 'UserRegister',
  units: 'Units',
  points: 'Points',
});

function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Where a message leads. Every route gets {info, type "general", is_first_time true}; an
 * "external" message opens its `info` as the page when that is a web address, and the
 * notifications otherwise (the page screen would have nothing to show).
 */
export function pushNavigationFor(message: PushMessage | null | undefined): PushNavigation {
  const record = message?.data ?? null;
  const type = typeof record?.type === 'string' ? record.type : undefined;
  const data: Record<string, unknown> = { info: record?.info, type: 'general', is_first_time: true };
  if (type === 'external') {
    const uri = webAddress(record?.info);
    return uri ? { screen: 'ExternalSite', data: { ...data, uri } } : { screen: 'Notifications', data };
  }
  const screen =
    type !== undefined && Object.prototype.hasOwnProperty.call(PUSH_ROUTES, type) ? PUSH_ROUTES[type] : 'Notifications';
  return { screen, data };
}

export interface PushServiceOptions {
  push: PushAdapter;
  device: DeviceAdapter;
  client: ApolloClient<unknown>;
}

export function createPushService({ push, device, client }: PushServiceOptions) {
  function sendToken(token: string, imei: string | null) {
    client.mutate({ mutation: ADD_PUSH_MUTATION, variables: { token, imei } }).catch(loggedByTheChain);
  }

  function openNotification(message: PushMessage | null | undefined, onPushNavigate: OnPushNavigate) {
    onPushNavigate(pushNavigationFor(message));
  }

  function registerMessageHandlers(onPushNavigate: OnPushNavigate) {
    push.onNotificationOpenedApp((message) => {
      if (message) openNotification(message, onPushNavigate);
    });
    // A message arriving with the app in front changes nothing here (the Home bell listens itself).
    push.onMessage(() => undefined);
    push
      .getInitialNotification()
      .then((message) => {
        if (message) openNotification(message, onPushNavigate);
      })
      .catch(ignoreFailure('Push.initialNotification'));
  }

  async function getToken(onPushNavigate: OnPushNavigate) {
    const cached = readLocal<string | null>(client.cache, GET_FCM_TOKEN_QUERY, null);
    // A device id that cannot be read leaves the registration without it, not the app crashed.
    const imei = await device.getUniqueId().catch((error: unknown) => ignoreFailure('Push.deviceId')(error) ?? null);
    if (cached) {
      sendToken(cached, imei);
    } else {
      let token: string | null;
      try {
        token = await push.getToken();
      } catch {
        return; // no token this run: no registration and no handlers
      }
      if (token) {
        writeLocal(client.cache, { fcmToken: token });
        sendToken(token, imei);
      }
    }
    registerMessageHandlers(onPushNavigate);
  }

  async function checkPermission(onPushNavigate: OnPushNavigate) {
    let permission;
    try {
      permission = await push.requestPermission();
    } catch {
      return;
    }
    if (permission === 'authorized' || permission === 'provisional') await getToken(onPushNavigate);
  }

  return { checkPermission, getToken, registerMessageHandlers, openNotification };
}
