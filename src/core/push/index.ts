export {
  FCM_TOKEN_STORAGE_KEY,
  PushNotificationsService,
  pushNotificationsService,
  type PushNotificationsDependencies,
} from './PushNotificationsService';
export { pushNotificationHandler } from './pushNotificationHandler';
export { redirectToScreen } from './redirectToScreen';
export {
  UPDATE_USER_DEVICE_TOKEN,
  type UpdateUserDeviceTokenResult,
  type UpdateUserDeviceTokenVariables,
} from './updateUserDeviceToken';
export { useUpdateDeviceToken } from './useUpdateDeviceToken';
export {
  emptyRedirectionParams,
  type RedirectionParams,
  type RedirectionStore,
  type SetRedirectionParams,
} from './types';
