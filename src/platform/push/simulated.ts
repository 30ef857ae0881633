// A push service that lives in memory: it serves the browser build and the test fake. Messages
// are "opened" or "received" by calling its controls.
import type { PushAdapter, PushData, PushMessage, PushPermission, Unsubscribe } from './types';

export const SIMULATED_PUSH_TOKEN = 'simulated-push-token';

export type PushCall = { name: keyof PushAdapter };

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    /** Hands the value to every listener; false when nobody listens. */
    emit(value: T): boolean {
      set.forEach((l) => l(value));
      return set.size > 0;
    },
    get size() {
      return set.size;
    },
  };
}

export interface SimulatedPushState {
  permission: PushPermission;
  /** Null: the service gives no token. An Error: the service fails. */
  token: string | null | Error;
  initial: PushMessage | null;
}

export function toMessage(data: PushData | null | undefined): PushMessage {
  return { data: data ?? null };
}

export function createSimulatedPush(initial: Partial<SimulatedPushState> = {}) {
  const defaults: SimulatedPushState = { permission: 'authorized', token: SIMULATED_PUSH_TOKEN, initial: null };
  let state: SimulatedPushState = { ...defaults, ...initial };
  let calls: PushCall[] = [];
  let opened = listeners<PushMessage>();
  let received = listeners<PushMessage>();
  let refreshed = listeners<string>();

  const adapter: PushAdapter = {
    async requestPermission() {
      calls.push({ name: 'requestPermission' });
      return state.permission;
    },
    async getToken() {
      calls.push({ name: 'getToken' });
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
    onTokenRefresh(listener) {
      calls.push({ name: 'onTokenRefresh' });
      return refreshed.add(listener);
    },
    onNotificationOpenedApp(listener) {
      calls.push({ name: 'onNotificationOpenedApp' });
      return opened.add(listener);
    },
    onMessage(listener) {
      calls.push({ name: 'onMessage' });
      return received.add(listener);
    },
    async getInitialNotification() {
      calls.push({ name: 'getInitialNotification' });
      const message = state.initial;
      state.initial = null;
      return message;
    },
  };

  const controls = {
    get calls(): readonly PushCall[] {
      return calls;
    },
    set(values: Partial<SimulatedPushState>) {
      state = { ...state, ...values };
    },
    /** The shopper opens a message with the app in the background. False when no handler listens. */
    open(data: PushData | null) {
      return opened.emit(toMessage(data));
    },
    /** A message arrives with the app in front. False when no handler listens. */
    receive(data: PushData | null) {
      return received.emit(toMessage(data));
    },
    /** The service replaces the token. */
    refreshToken(token: string) {
      state.token = token;
      return refreshed.emit(token);
    },
    get listening() {
      return { opened: opened.size, received: received.size, refreshed: refreshed.size };
    },
    reset(values: Partial<SimulatedPushState> = {}) {
      state = { ...defaults, ...values };
      calls = [];
      opened = listeners<PushMessage>();
      received = listeners<PushMessage>();
      refreshed = listeners<string>();
    },
  };

  return { adapter, controls };
}
