export { NotificationPreferencesScreen } from './NotificationPreferencesScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { RemindersScreen } from './RemindersScreen';
// Realm-neutral: it reads the permission and the older table's texts only.
export { NotificationPermissionsScreen } from '#/realms/chile/screens/settings-stack/NotificationPermissionsScreen';
