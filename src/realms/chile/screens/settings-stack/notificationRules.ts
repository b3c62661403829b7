import type {
  UserPushNotificationsSubscriptionsQuery,
  UserReminderSubscriptionsQuery,
} from '#/realms/chile/graphql';
import { translate } from '#app/i18n';

export type PushSubscription = NonNullable<
  UserPushNotificationsSubscriptionsQuery['userPushNotificationsSubscriptions']
>[number];
export type ReminderSubscription = NonNullable<
  UserReminderSubscriptionsQuery['userReminderSubscriptions']
>[number];
export type ReminderChannel = ReminderSubscription['channels'][number];

export const PUSH_NOTIFICATION_CHANNEL = 'push_notification';

export const isAnyKindOn = (kinds: readonly PushSubscription[]): boolean =>
  kinds.some((kind) => kind.subscribed);

export const isPushReminderOn = (reminders: readonly ReminderSubscription[]): boolean =>
  reminders.some((reminder) =>
    reminder.channels.some(
      (channel) => channel.name === PUSH_NOTIFICATION_CHANNEL && channel.subscribed,
    ),
  );

type Texts = Record<string, unknown>;

function group(key: string): Texts {
  const value = translate<unknown>(key);
  return value && typeof value === 'object' ? (value as Texts) : {};
}

/**
 * The row texts of a kind, named by its lower-cased type under `rowsKey`; a kind the app has no
 * texts for has no row, since a switch without a label tells the person nothing.
 */
export function kindTexts(
  subscriptionType: string,
  rowsKey = 'notificationsScreen.rows',
): { title: string; subtitle: string } | null {
  const texts = group(rowsKey)[subscriptionType.toLowerCase()];
  if (!texts || typeof texts !== 'object') return null;
  const { title, subtitle } = texts as Texts;
  return typeof title === 'string' && typeof subtitle === 'string' ? { title, subtitle } : null;
}

/** The row title of a reminder channel; none for a channel the app has no text for. */
export function channelText(name: string): string | null {
  const channels = group('remindersScreen.channels');
  const text = Object.hasOwn(channels, name) ? channels[name] : undefined;
  return typeof text === 'string' ? text : null;
}
