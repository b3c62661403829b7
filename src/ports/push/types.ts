/** The messaging service's permission state, as the app reads it. */
export type PushPermissionState =
  'authorized' | 'denied' | 'provisional' | 'ephemeral' | 'not_determined';

/** A push message as the messaging service hands it over; only its data matters to the app. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
};

/** The slice of push messaging the app uses: token, permission, taps and background messages. */
export type PushPort = {
  /** False where the app has no messaging service (the web app): no permission, no token. */
  isAvailable: boolean;
  /** The device's messaging token; may be empty when the service has none yet. */
  getToken(): Promise<string>;
  requestPermission(options: { announcement: boolean }): Promise<PushPermissionState>;
  hasPermission(): Promise<PushPermissionState>;
  /** Taps on a notification while the app runs in the background; answers the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Android 13 and later: the runtime permission to post notifications. */
  isPostNotificationsGranted(): Promise<boolean>;
  requestPostNotifications(): Promise<void>;
};

/** What the token and the permission request fail with where push is not available. */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push notifications are not available here');
    this.name = 'PushUnavailableError';
  }
}
