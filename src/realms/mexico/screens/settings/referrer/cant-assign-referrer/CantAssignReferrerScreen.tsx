/*
 * A static notice with a clock, a title and a subtitle, and one footer button that opens the
 * support chat. It reads no data and takes no navigation prop, so the decision to show it is made
 * before the customer gets here.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  StaticAsset,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';

const NAMESPACE = 'screens/settings/referrer/cant-assign-referrer';

/** The time to name a referrer is over (the back end decides); the chat can still help. */
export function CantAssignReferrerScreen() {
  const { t } = useTranslation(NAMESPACE);
  // The hook hands back the opener, which runs on the button's press and not while the screen is
  // drawn.
  const openChat = useOpenSupportChat();
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Button label={t('button_label')} hierarchy="secondary" onPress={openChat} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="Clock" size="large" />
          <Display accessibilityRole="header" textAlign="center">
            {t('title')}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
