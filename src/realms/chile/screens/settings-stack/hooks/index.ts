export {
  useCreateReminderSubscription,
  useDeleteReminderSubscription,
  useUpdateUserPushNotificationsSubscriptions,
  useUserPushNotificationsSubscriptions,
  useUserReminderSubscriptions,
  type ReminderChannelVariables,
} from './notificationSubscriptions';
export { useDeviceRegistrationCheck } from './useDeviceRegistrationCheck';
export { useForegroundCheck } from './useForegroundCheck';
export { usePendingChanges } from './usePendingChanges';
