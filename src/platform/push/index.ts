// Push messages on phones: expo-notifications with the device's own push token (FCM on Android,
// APNs on iOS), the one the server sends to. No foreground presentation handler is set, so a
// message arriving with the app in front shows nothing.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushData, PushMessage, PushPermission } from './types';

function toMessage(response: Notifications.NotificationResponse): PushMessage {
  return fromNotification(response.notification);
}

function fromNotification(notification: Notifications.Notification): PushMessage {
  const data = notification.request.content.data as PushData | null | undefined;
  return { data: data && typeof data === 'object' ? data : null };
}

function idOf(response: Notifications.NotificationResponse): string {
  return response.notification.request.identifier;
}

export function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not_determined';
}

// Android 13 and later ask for the permission only once the app has a notification channel.
export const ANDROID_CHANNEL_ID = 'default';
const ANDROID_CHANNEL_NAME = 'Notificações';

// The response that started the app can also reach the opened-message listener; each message
// is handed over once, whichever way comes first.
const delivered = new Set<string>();
let initialAsked = false;

export const push: PushAdapter = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
        name: ANDROID_CHANNEL_NAME,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenRefresh(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      const id = idOf(response);
      if (delivered.has(id)) return;
      delivered.add(id);
      listener(toMessage(response));
    });
    return () => sub.remove();
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => sub.remove();
  },
  async getInitialNotification() {
    if (initialAsked) return null;
    initialAsked = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || delivered.has(idOf(response))) return null;
    delivered.add(idOf(response));
    return toMessage(response);
  },
};
