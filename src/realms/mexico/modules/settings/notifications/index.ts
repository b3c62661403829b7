// The Mexico back end keeps the same notification choices, under the same calls, as the Chile one:
// its settings screens run the Chile hooks and rules as they are.
export {
  useCreateReminderSubscription,
  useDeleteReminderSubscription,
  useDeviceRegistrationCheck,
  useForegroundCheck,
  usePendingChanges,
  useUpdateUserPushNotificationsSubscriptions,
  useUserPushNotificationsSubscriptions,
  useUserReminderSubscriptions,
} from '#/realms/chile/screens/settings-stack/hooks';
export {
  channelText,
  isAnyKindOn,
  isPushReminderOn,
  kindTexts,
  type PushSubscription,
  type ReminderChannel,
  type ReminderSubscription,
} from '#/realms/chile/screens/settings-stack/notificationRules';
export { NotificationPermissionsCard } from './components/NotificationPermissionCard';
export { openAppSettings } from './openAppSettings';

/** The older table's texts of the preference rows, one group per lower-cased subscription type. */
export const PREFERENCE_ROWS_KEY = 'notificationPreferencesScreen.rows';
