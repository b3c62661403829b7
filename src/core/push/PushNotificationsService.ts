import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE } from '#/core/config/device';
import { errorReporting } from '#/core/reporting/errorReporting';
import type { AuthorizationStatus } from '#/core/state/user-store/UserStore';
import {
  push,
  PushUnavailableError,
  type PushMessage,
  type PushPermissionState,
  type PushPort,
} from '#/ports/push';

import { pushNotificationHandler } from './pushNotificationHandler';
import { redirectToScreen } from './redirectToScreen';
import { isSignedIn, type RedirectionParams, type RedirectionStore } from './types';

/** The device's messaging token, cached once; signing out keeps it. */
export const FCM_TOKEN_STORAGE_KEY = 'fcmToken';

// The first Android release that asks at run time before an app may post notifications.
const ANDROID_POST_NOTIFICATIONS_API_LEVEL = 33;

const AUTHORIZATION_STATUSES: Partial<Record<PushPermissionState, AuthorizationStatus>> = {
  authorized: 'AUTHORIZED',
  denied: 'DENIED',
  provisional: 'PROVISIONAL',
};

export type PushNotificationsDependencies = {
  messaging: PushPort;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  device: { isAndroid: boolean; Version: number | string };
  imageCache: { prefetch(url: string): Promise<unknown> };
};

export class PushNotificationsService {
  /** The last opened notification's route; unset until one is opened. */
  redirectionParams?: RedirectionParams;
  store?: RedirectionStore;

  constructor(private readonly deps: PushNotificationsDependencies) {}

  /** False where the app has no messaging service: its screens say so and register nothing. */
  get isAvailable(): boolean {
    return this.deps.messaging.isAvailable;
  }

  getFcmToken = async (): Promise<string> => {
    if (!this.isAvailable) throw new PushUnavailableError();
    const cached = await this.deps.storage.getItem(FCM_TOKEN_STORAGE_KEY);
    if (cached) return cached;
    const token = await this.deps.messaging.getToken();
    if (token) await this.deps.storage.setItem(FCM_TOKEN_STORAGE_KEY, token);
    return token;
  };

  setBackgroundMessageHandler = (): void => {
    this.deps.messaging.setBackgroundMessageHandler(async (message) => {
      const imgUrl = message.data?.imgUrl;
      if (typeof imgUrl === 'string' && imgUrl !== '') this.preloadImageInCache(imgUrl);
    });
  };

  /** Answers the token, or "" when asking or fetching fails. */
  requestPermission = async (): Promise<string> => {
    try {
      await this.deps.messaging.requestPermission({ announcement: true });
      return await this.getFcmToken();
    } catch {
      return '';
    }
  };

  getAuthorizationsStatus = async (): Promise<AuthorizationStatus> => {
    const state = await this.deps.messaging.hasPermission();
    return AUTHORIZATION_STATUSES[state] ?? 'NOT_DETERMINED';
  };

  checkPermission = async (): Promise<string> => {
    // Nothing to ask for and no token: the caller's registration is not sent.
    if (!this.isAvailable) throw new PushUnavailableError();
    const state = await this.deps.messaging.hasPermission();
    if (state === 'not_determined') return this.requestPermission();
    const { device, messaging } = this.deps;
    if (device.isAndroid && Number(device.Version) >= ANDROID_POST_NOTIFICATIONS_API_LEVEL) {
      // What the person answers is not used: the token is registered either way, with its status.
      if (!(await messaging.isPostNotificationsGranted()))
        await messaging.requestPostNotifications();
    }
    return this.getFcmToken();
  };

  isPushNotificationsDenied = async (): Promise<boolean> =>
    (await this.deps.messaging.hasPermission()) === 'denied';

  handlePushNotifications = (message?: PushMessage | null): void => {
    if (!message?.data) return;
    this.redirectionParams = pushNotificationHandler(message.data);
    this.store?.setRedirectionParams(this.redirectionParams);
  };

  /** Signed in, the stored route opens at once; signed out it waits for the main screen. */
  handleRedirection = (): void => {
    const { store } = this;
    if (!store || !isSignedIn(store)) return;
    redirectToScreen(store.userStore.realm, this.redirectionParams, store.setRedirectionParams);
  };

  createNotificationListeners = (): (() => void) => {
    const unsubscribe = this.deps.messaging.onNotificationOpenedApp((message) => {
      this.handlePushNotifications(message);
      this.handleRedirection();
    });
    // No navigation here: the route waits in the state tree until the realm's main screen mounts.
    this.deps.messaging
      .getInitialNotification()
      .then((message) => this.handlePushNotifications(message))
      .catch((error: unknown) =>
        errorReporting.captureException(error, {
          tags: { pushNotificationsService: 'getInitialNotification' },
        }),
      );
    return unsubscribe;
  };

  handleStore = (store: RedirectionStore): void => {
    if (this.redirectionParams) store.setRedirectionParams(this.redirectionParams);
    this.store = store;
  };

  preloadImageInCache = (url: string): void => {
    // A missing image only means the notification's screen loads it later.
    this.deps.imageCache.prefetch(url).catch(() => {});
  };
}

export const pushNotificationsService = new PushNotificationsService({
  messaging: push,
  storage: AsyncStorage,
  device: DEVICE,
  // The image cache loads with the first message that names an image, not with the app.
  imageCache: {
    prefetch: (url) => import('expo-image').then(({ Image }) => Image.prefetch(url)),
  },
});
