/*
 * Lists the kinds of push notification with a switch each, and warns when the phone would not show
 * them. The positions come from the back end: a tap sends the change, reads the list again and
 * only then frees the switch. The device check runs beside this and decides on the unavailable
 * notice, the permission card and the move to the permissions screen. PushNotificationKinds takes
 * a realm's own texts and card, and NotificationsScreen uses it with the defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { showToast, ToggleRow } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { Screen } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';

import {
  useDeviceRegistrationCheck,
  usePendingChanges,
  useUpdateUserPushNotificationsSubscriptions,
  useUserPushNotificationsSubscriptions,
} from './hooks';
import { NotificationPermissionsCard } from './NotificationPermissionsCard';
import { PushUnavailableNotice } from './PushUnavailableNotice';
import { isAnyKindOn, kindTexts, type PushSubscription } from './notificationRules';
import type { PermissionsNavigation } from './permissionsNavigation';

export type PushNotificationKindsProps = {
  /** The older table's group of the rows' texts, when the realm keeps them under its own. */
  rowsKey?: string;
  /** The realm's own card that leads to the phone's settings while notifications are denied. */
  permissionsCard?: ReactElement;
};

/** The kinds of push notification the person receives, one switch each. */
export function PushNotificationKinds({
  rowsKey,
  permissionsCard = <NotificationPermissionsCard />,
}: PushNotificationKindsProps) {
  const navigation = useNavigation<PermissionsNavigation>();
  const { isDenied, isUnavailable, isRegistering } = useDeviceRegistrationCheck();
  const {
    userPushNotificationsSubscriptions,
    loadingUserPushNotificationsSubscriptions,
    errorUserPushNotificationsSubscriptions,
    refetchUserPushNotificationsSubscriptions,
  } = useUserPushNotificationsSubscriptions();
  const { updateUserPushNotificationsSubscriptions } =
    useUpdateUserPushNotificationsSubscriptions();
  const changes = usePendingChanges();

  const kinds = userPushNotificationsSubscriptions ?? [];
  const isCovered = isRegistering || loadingUserPushNotificationsSubscriptions;

  // Never rejects, so toggle goes on to free the switch even when the new read fails.
  const refetch = () => refetchUserPushNotificationsSubscriptions().catch(() => undefined);

  const toggle = async ({ subscriptionType }: PushSubscription) => {
    // Refuses a kind whose change is still running; disabling the row takes a render, which a
    // quick second tap can beat.
    if (!changes.start(subscriptionType)) return;
    // Taken from the list as it stood at the tap. If nothing was on, this tap can only be
    // switching a kind on, so the direction needs no check of its own.
    const wasAnyOn = isAnyKindOn(kinds);
    // The back end switches the kind over: a second send before the first is through undoes it.
    const isSaved = await updateUserPushNotificationsSubscriptions({ subscriptionType });
    if (!isSaved) {
      showToast({ message: translateText('errors.unspecific'), state: 'alert' });
    } else if (isDenied && !wasAnyOn) {
      // The first kind switched on cannot reach a phone that denies notifications.
      navigation.navigate('NotificationPermissionsScreen');
    }
    // Read again after a failure too, so the switch shows what the back end holds.
    await refetch();
    // Comes after the read: freed earlier, the switch could be tapped while still showing the old
    // position.
    changes.finish(subscriptionType);
  };

  // A failed refresh with a list already in hand keeps that list on screen; the failure view is
  // for having nothing to show.
  if (
    errorUserPushNotificationsSubscriptions &&
    !userPushNotificationsSubscriptions &&
    !loadingUserPushNotificationsSubscriptions
  ) {
    return <LoadFailure onRetry={() => void refetch()} />;
  }

  return (
    <View style={styles.container}>
      <Screen preset="scroll" style={styles.content}>
        {isUnavailable ? <PushUnavailableNotice /> : null}
        {isDenied && isAnyKindOn(kinds) ? permissionsCard : null}
        {kinds.map((kind) => {
          const texts = kindTexts(kind.subscriptionType, rowsKey);
          // A kind without texts gets no row, yet it stays in the list that isAnyKindOn looks at.
          if (!texts) return null;
          return (
            <ToggleRow
              key={kind.subscriptionType}
              title={texts.title}
              subtitle={texts.subtitle}
              selected={kind.subscribed}
              disabled={changes.isPending(kind.subscriptionType)}
              onChange={() => void toggle(kind)}
            />
          );
        })}
      </Screen>
      {isCovered ? <ZentavoLoader loading={isRegistering} /> : null}
    </View>
  );
}

export function NotificationsScreen() {
  return <PushNotificationKinds />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 0 },
});
