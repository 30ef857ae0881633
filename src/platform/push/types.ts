// Push messages: permission, the device's push token, and the message events.

/** The data record of a message, as far as the app reads it. */
export interface PushData {
  type?: string;
  info?: unknown;
  [field: string]: unknown;
}

export interface PushMessage {
  /** The message's data record; null when the message carries none. */
  data: PushData | null;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Asks the shopper (once; later calls answer the stored decision). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null when the service gives none. Rejects when the service fails. */
  getToken(): Promise<string | null>;
  /** A new token replacing the one given before. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The shopper opened a message while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message arrived while the app was in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening started the app, if any; answered once per run, then null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
