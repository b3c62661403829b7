import type * as StandIn from './standIn';
import { PushUnavailableError, type PushPort } from './types';

export { PushUnavailableError } from './types';
export type { PushMessage, PushPermissionState, PushPort } from './types';

/**
 * The stand-in messaging service, in test builds and under jest only. The variables are inlined
 * at build time, so a build that ships drops the branch and never bundles its fixed token.
 */
function standIn(): typeof StandIn | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    return require('./standIn') as typeof StandIn;
  }
  return null;
}

const unavailable = () => Promise.reject(new PushUnavailableError());

/**
 * The web app registers with no messaging service: push is not available here. Nothing asks the
 * browser for its permission and no token exists, so nothing is registered with the back end;
 * the screens that offer notifications say so.
 */
export const unavailablePush: PushPort = {
  isAvailable: false,
  getToken: unavailable,
  requestPermission: unavailable,
  hasPermission: async () => 'not_determined',
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  isPostNotificationsGranted: async () => false,
  requestPostNotifications: unavailable,
};

const local = standIn();

export const push: PushPort = local?.push ?? unavailablePush;
