/*
 * Draws a two-row menu that leads to the push preferences and to the reminders. It reads no
 * permission or subscription itself: a press only navigates, and the screen it opens does the
 * rest.
 */
import { Row, ScreenLayout } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/**
 * Both rows' titles and subtitles are looked up in this namespace.
 */
const NAMESPACE = 'screens/settings/notifications';

/** Where the person chooses which notifications reach them: the push kinds and the reminders. */
export function NotificationsScreen({
  navigation,
}: AuthenticatedScreenProps<'NotificationsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <ScreenLayout>
      <Row
        title={t('preferences.title')}
        subtitle={t('preferences.subtitle')}
        onPress={() => navigation.navigate('NotificationPreferencesScreen')}
      />
      <Row
        title={t('reminders.title')}
        subtitle={t('reminders.subtitle')}
        onPress={() => navigation.navigate('RemindersScreen')}
      />
    </ScreenLayout>
  );
}
