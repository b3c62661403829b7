/*
 * Shows the reminders the back end offers, each with its title, description and one switch per
 * channel. A tap creates or deletes the subscription for that reminder and channel, reads the list
 * again and then frees the switch. The screen also depends on the device check: a failed check
 * replaces it with the retry view, and an unfinished one keeps the loader over it.
 * ReminderChannels can be given a realm's own permission card, and RemindersScreen uses the
 * default one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { showToast, ToggleRow } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { Screen } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import {
  useCreateReminderSubscription,
  useDeleteReminderSubscription,
  useDeviceRegistrationCheck,
  usePendingChanges,
  useUserReminderSubscriptions,
} from './hooks';
import { NotificationPermissionsCard } from './NotificationPermissionsCard';
import { PushUnavailableNotice } from './PushUnavailableNotice';
import {
  channelText,
  isPushReminderOn,
  type ReminderChannel,
  type ReminderSubscription,
} from './notificationRules';
import type { PermissionsNavigation } from './permissionsNavigation';

/**
 * Names a single switch, for example "monthly_deposit/email", so a running change blocks that
 * switch and leaves the reminder's other channels free.
 */
const channelKey = (reminder: ReminderSubscription, channel: ReminderChannel) =>
  `${reminder.identifier}/${channel.name}`;

export type ReminderChannelsProps = {
  /** The realm's own card that leads to the phone's settings while notifications are denied. */
  permissionsCard?: ReactElement;
};

/** Each reminder the back end offers, with a switch per channel it can reach the person by. */
export function ReminderChannels({
  permissionsCard = <NotificationPermissionsCard />,
}: ReminderChannelsProps) {
  const navigation = useNavigation<PermissionsNavigation>();
  const { isDenied, isUnavailable, hasRegistered, hasCheckFailed, checkAgain } =
    useDeviceRegistrationCheck();
  const {
    userReminderSubscriptions,
    loadingReminderSubscriptions,
    errorReminderSubscriptions,
    refetch,
  } = useUserReminderSubscriptions();
  const { createReminderSubscription } = useCreateReminderSubscription();
  const { deleteReminderSubscription } = useDeleteReminderSubscription();
  const changes = usePendingChanges();

  const reminders = userReminderSubscriptions ?? [];
  // Swallows a failed read so that toggle still reaches changes.finish.
  const readAgain = () => refetch().catch(() => undefined);

  const toggle = async (reminder: ReminderSubscription, channel: ReminderChannel) => {
    const key = channelKey(reminder, channel);
    if (!changes.start(key)) return;
    const variables = { channel: channel.name, reminderIdentifier: reminder.identifier };
    // The direction comes from the position shown at the tap, since creating and deleting are
    // separate calls.
    const isSwitchingOn = !channel.subscribed;
    // Taken before the change. With notifications denied, only e-mail on and push off, it is
    // false, so switching push on leads to the permissions screen; with a push reminder already on
    // the person stays here, where the card is showing.
    const wasPushReminderOn = isPushReminderOn(reminders);
    const isSaved = isSwitchingOn
      ? await createReminderSubscription(variables)
      : await deleteReminderSubscription(variables);
    if (!isSaved) {
      // A failed change asks for no permission, even with notifications denied.
      showToast({ message: translateText('errors.unspecific'), state: 'alert' });
    } else if (isSwitchingOn && isDenied && !wasPushReminderOn) {
      // Whichever channel was chosen, reminders reach the phone only once it allows them.
      navigation.navigate('NotificationPermissionsScreen');
    }
    // The switches have no local position, so the new one appears through this read; it also runs
    // after a failure.
    await readAgain();
    changes.finish(key);
  };

  // Counts only while there is no list at all; a failed refresh leaves the reminders already read
  // on screen.
  const hasReadFailed =
    errorReminderSubscriptions && !userReminderSubscriptions && !loadingReminderSubscriptions;
  // Without the device's token nothing was registered: say so rather than waiting for ever.
  if (hasReadFailed || hasCheckFailed) {
    return (
      <LoadFailure
        onRetry={() => {
          // Both can have failed at once, so each is retried on its own and a part that succeeded
          // is not repeated.
          if (hasCheckFailed) checkAgain();
          if (hasReadFailed) void readAgain();
        }}
      />
    );
  }

  // Waits for the list and for the device's registration. A failed check has already returned
  // above; otherwise hasRegistered could stay false and the loader would remain.
  const isCovered = loadingReminderSubscriptions || !userReminderSubscriptions || !hasRegistered;

  return (
    <View style={styles.container}>
      <Screen preset="scroll">
        {isUnavailable ? <PushUnavailableNotice /> : null}
        {isDenied && isPushReminderOn(reminders) ? permissionsCard : null}
        {reminders.map((reminder) => (
          <View key={reminder.identifier}>
            <View style={styles.reminderTexts}>
              <Text preset="header" accessibilityRole="header" style={styles.title}>
                {reminder.title}
              </Text>
              <Text preset="smallParagraph">{reminder.description}</Text>
            </View>
            {reminder.channels.map((channel) => {
              const title = channelText(channel.name);
              // A channel the app has no text for gets no switch, while the reminder's other
              // channels still show.
              if (!title) return null;
              return (
                <ToggleRow
                  key={channel.name}
                  title={title}
                  selected={channel.subscribed}
                  disabled={changes.isPending(channelKey(reminder, channel))}
                  onChange={() => void toggle(reminder, channel)}
                />
              );
            })}
          </View>
        ))}
      </Screen>
      {isCovered ? <ZentavoLoader loading={loadingReminderSubscriptions} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  reminderTexts: { marginHorizontal: spacing[4], marginVertical: spacing[4] },
  title: { marginBottom: spacing[1] },
});

export function RemindersScreen() {
  return <ReminderChannels />;
}
