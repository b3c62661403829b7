/*
 * Draws the reminder channels shared with the Chile realm, handing them Mexico's own permissions
 * card.
 */
import { ReminderChannels } from '#/realms/chile/screens/settings-stack/RemindersScreen';
import { NotificationPermissionsCard } from '#/realms/mexico/modules/settings/notifications';

export function RemindersScreen() {
  return <ReminderChannels permissionsCard={<NotificationPermissionsCard />} />;
}
