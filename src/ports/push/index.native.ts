/*
 * Binds the push port to Firebase messaging. The one messaging instance obtained at load is handed
 * to each Firebase function; permission numbers pass through toState and messages through
 * toMessage, so callers meet the port's own types only. The two members for Android's notification
 * permission go to React Native's PermissionsAndroid instead.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { PushMessage, PushPermissionState, PushPort } from './types';

export { PushUnavailableError } from './types';
export type { PushMessage, PushPermissionState, PushPort } from './types';

const messaging = getMessaging();

const STATES: Record<number, PushPermissionState> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
};

/**
 * A status number that the table lacks reads as not_determined, so callers do not receive
 * undefined.
 */
const toState = (status: number): PushPermissionState => STATES[status] ?? 'not_determined';

/**
 * Keeps the id and the data alone; a notification's title and body do not reach the listeners.
 */
const toMessage = (message: {
  messageId?: string;
  data?: Record<string, unknown>;
}): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
});

export const push = {
  isAvailable: true,
  getToken: () => getToken(messaging),
  requestPermission: async (options) => toState(await requestPermission(messaging, options)),
  hasPermission: async () => toState(await hasPermission(messaging)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging, (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging);
    return message ? toMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging, (message) => handler(toMessage(message))),
  isPostNotificationsGranted: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  // The person's answer is dropped, as the port promises no value: call isPostNotificationsGranted
  // afterwards to learn it.
  requestPostNotifications: async () => {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
} satisfies PushPort;
