import { showToast, ToggleRow } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { Screen } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';
import {
  isAnyKindOn,
  kindTexts,
  NotificationPermissionsCard,
  PREFERENCE_ROWS_KEY,
  useDeviceRegistrationCheck,
  usePendingChanges,
  useUpdateUserPushNotificationsSubscriptions,
  useUserPushNotificationsSubscriptions,
  type PushSubscription,
} from '#/realms/mexico/modules/settings/notifications';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** The two kinds of push notification, one switch each, as the back end keeps them. */
export function NotificationPreferencesScreen({
  navigation,
}: AuthenticatedScreenProps<'NotificationPreferencesScreen'>) {
  const { isDenied, isRegistering } = useDeviceRegistrationCheck();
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
  const readAgain = () => refetchUserPushNotificationsSubscriptions().catch(() => undefined);

  const toggle = async ({ subscriptionType }: PushSubscription) => {
    // The back end switches the kind over: a second send before the first is through undoes it.
    if (!changes.start(subscriptionType)) return;
    const wasAnyOn = isAnyKindOn(kinds);
    const isSaved = await updateUserPushNotificationsSubscriptions({ subscriptionType });
    if (!isSaved) {
      showToast({ message: translateText('errors.unspecific'), state: 'alert' });
    } else if (isDenied && !wasAnyOn) {
      // The first kind switched on cannot reach a phone that denies notifications.
      navigation.navigate('NotificationPermissionsScreen');
    }
    await readAgain();
    changes.finish(subscriptionType);
  };

  if (
    errorUserPushNotificationsSubscriptions &&
    !userPushNotificationsSubscriptions &&
    !loadingUserPushNotificationsSubscriptions
  ) {
    return <LoadFailure onRetry={() => void readAgain()} />;
  }

  return (
    <View style={styles.container}>
      <Screen preset="scroll" style={styles.content}>
        {isDenied && isAnyKindOn(kinds) ? <NotificationPermissionsCard /> : null}
        {kinds.map((kind) => {
          const texts = kindTexts(kind.subscriptionType, PREFERENCE_ROWS_KEY);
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
      {isRegistering || loadingUserPushNotificationsSubscriptions ? (
        <ZentavoLoader loading={isRegistering} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 0 },
});
