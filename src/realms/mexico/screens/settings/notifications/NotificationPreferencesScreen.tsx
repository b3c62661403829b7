import { PushNotificationKinds } from '#/realms/chile/screens/settings-stack/NotificationsScreen';
import {
  NotificationPermissionsCard,
  PREFERENCE_ROWS_KEY,
} from '#/realms/mexico/modules/settings/notifications';

/** The two kinds of push notification, one switch each, as the back end keeps them. */
export function NotificationPreferencesScreen() {
  return (
    <PushNotificationKinds
      rowsKey={PREFERENCE_ROWS_KEY}
      permissionsCard={<NotificationPermissionsCard />}
    />
  );
}
