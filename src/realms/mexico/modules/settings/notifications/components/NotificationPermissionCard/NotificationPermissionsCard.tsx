import { Box, RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { openAppSettings } from '../../openAppSettings';

const NAMESPACE = 'modules/settings/notifications/components/NotificationPermissionCard';

/** Asks for the notifications the system denies; a press opens the app's system settings page. */
export function NotificationPermissionsCard() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <Box paddingX="s" paddingTop="s">
      <RowCard
        variant="accent"
        rowProps={{
          title: t('notification_permission_title'),
          subtitle: t('notification_permission_subtitle'),
          iconographyProps: { emoji: '🔔' },
          onPress: openAppSettings,
        }}
      />
    </Box>
  );
}
