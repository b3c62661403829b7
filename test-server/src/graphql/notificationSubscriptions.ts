import { fromFixture, recordWhenGranted, tokenOf, type Resolver } from './sessionResolvers';

type PushSubscription = { subscriptionType: string; subscribed: boolean };
type ReminderChannel = { name: string; subscribed: boolean };
type Reminder = {
  identifier: string;
  title: string;
  description: string;
  channels: ReminderChannel[];
};

/**
 * What a session changed, laid over the fixtures' answers: the kinds it flipped (the update
 * toggles, so two updates of a kind undo each other) and each reminder channel it set.
 */
type NotificationChoices = {
  flippedKinds: Set<string>;
  /** By reminder identifier, then channel name. */
  channels: Map<string, Map<string, boolean>>;
};

const sessions = new Map<string, NotificationChoices>();

export function resetNotificationSubscriptions(): void {
  sessions.clear();
}

function choicesOf(token: string): NotificationChoices {
  let choices = sessions.get(token);
  if (!choices) {
    choices = { flippedKinds: new Set(), channels: new Map() };
    sessions.set(token, choices);
  }
  return choices;
}

const sessionOf = (token: string | null) => (token ? sessions.get(token) : undefined);

const userPushNotificationsSubscriptions: Resolver = async (parent, args, context, info) => {
  const kinds = (await fromFixture('userPushNotificationsSubscriptions')(
    parent,
    args,
    context,
    info,
  )) as PushSubscription[] | null;
  const choices = sessionOf(tokenOf(context));
  if (!kinds || !choices) return kinds;
  return kinds.map((kind) =>
    choices.flippedKinds.has(kind.subscriptionType)
      ? { ...kind, subscribed: !kind.subscribed }
      : kind,
  );
};

const userReminderSubscriptions: Resolver = async (parent, args, context, info) => {
  const reminders = (await fromFixture('userReminderSubscriptions')(
    parent,
    args,
    context,
    info,
  )) as Reminder[] | null;
  const choices = sessionOf(tokenOf(context));
  if (!reminders || !choices) return reminders;
  return reminders.map((reminder) => {
    const set = choices.channels.get(reminder.identifier);
    if (!set) return reminder;
    return {
      ...reminder,
      channels: reminder.channels.map((channel) =>
        set.has(channel.name) ? { ...channel, subscribed: set.get(channel.name) } : channel,
      ),
    };
  });
};

const updateUserPushNotificationsSubscriptions = recordWhenGranted(
  fromFixture('updateUserPushNotificationsSubscriptions'),
  (token, { subscriptionType }) => {
    const { flippedKinds } = choicesOf(token);
    const kind = String(subscriptionType);
    if (flippedKinds.has(kind)) flippedKinds.delete(kind);
    else flippedKinds.add(kind);
  },
);

function setChannel(subscribed: boolean) {
  return (token: string, { channel, reminderIdentifier }: Record<string, unknown>) => {
    const { channels } = choicesOf(token);
    const identifier = String(reminderIdentifier);
    const set = channels.get(identifier) ?? new Map<string, boolean>();
    set.set(String(channel), subscribed);
    channels.set(identifier, set);
  };
}

const createReminderSubscription = recordWhenGranted(
  fromFixture('createReminderSubscription'),
  setChannel(true),
);

const deleteReminderSubscription = recordWhenGranted(
  fromFixture('deleteReminderSubscription'),
  setChannel(false),
);

/** Merged into the Chile resolvers: the notification choices follow what the session changed. */
export const notificationSubscriptionsResolvers = {
  Query: { userPushNotificationsSubscriptions, userReminderSubscriptions },
  Mutation: {
    updateUserPushNotificationsSubscriptions,
    createReminderSubscription,
    deleteReminderSubscription,
  },
};
