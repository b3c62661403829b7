/*
 * Gives the push port its shape for type checking, while its methods throw through platformStub as
 * soon as they are called, before any promise exists.
 */
import { platformStub } from '../platformStub';
import type { PushPort } from './types';

export { PushUnavailableError } from './types';
export type { PushMessage, PushPermissionState, PushPort } from './types';

/**
 * isAvailable is a plain value, so reading it does not throw; the first method call does.
 */
export const push: PushPort = {
  isAvailable: true,
  getToken: () => platformStub('push', 'getToken'),
  requestPermission: () => platformStub('push', 'requestPermission'),
  hasPermission: () => platformStub('push', 'hasPermission'),
  onNotificationOpenedApp: () => platformStub('push', 'onNotificationOpenedApp'),
  getInitialNotification: () => platformStub('push', 'getInitialNotification'),
  setBackgroundMessageHandler: () => platformStub('push', 'setBackgroundMessageHandler'),
  isPostNotificationsGranted: () => platformStub('push', 'isPostNotificationsGranted'),
  requestPostNotifications: () => platformStub('push', 'requestPostNotifications'),
};
