import { Body, Box, InfoCard } from '@zentavo/components-mobile';

import { translateText } from '#app/i18n';

/** Where the app has no messaging service (the web app), the settings say plainly that push is off. */
export function PushUnavailableNotice() {
  return (
    <Box padding="s">
      <InfoCard variant="accent">
        <Body>{translateText('notificationsScreen.pushUnavailable')}</Body>
      </InfoCard>
    </Box>
  );
}
