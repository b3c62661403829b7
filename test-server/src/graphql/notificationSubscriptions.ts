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

/**
 * The notification choices of one back end, answered from its fixtures (`answer` gives a field's
 * fixture resolver) and laid over with what each session changed; `reset` forgets the sessions.
 */
export function createNotificationSubscriptions(answer: (field: string) => Resolver) {
  const sessions = new Map<string, NotificationChoices>();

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
    const kinds = (await answer('userPushNotificationsSubscriptions')(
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
    const reminders = (await answer('userReminderSubscriptions')(parent, args, context, info)) as
      Reminder[] | null;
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
    answer('updateUserPushNotificationsSubscriptions'),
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
    answer('createReminderSubscription'),
    setChannel(true),
  );

  const deleteReminderSubscription = recordWhenGranted(
    answer('deleteReminderSubscription'),
    setChannel(false),
  );

  return {
    reset: () => sessions.clear(),
    resolvers: {
      Query: { userPushNotificationsSubscriptions, userReminderSubscriptions },
      Mutation: {
        updateUserPushNotificationsSubscriptions,
        createReminderSubscription,
        deleteReminderSubscription,
      },
    },
  };
}

const chile = createNotificationSubscriptions(fromFixture);

export function resetNotificationSubscriptions(): void {
  chile.reset();
}

/** Merged into the Chile resolvers: the notification choices follow what the session changed. */
export const notificationSubscriptionsResolvers = chile.resolvers;
