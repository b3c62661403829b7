/*
 * Shows an icon, a title and one paragraph of explanation, with a single footer button that closes
 * it by going back. It reads no data and takes nothing from its route, so its content does not
 * depend on the customer's profile. The execution order screen pushes it from the link in its own
 * text.
 */
import {
  Body,
  Box,
  Button,
  ScreenLayout,
  Stack,
  Thumbnail,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useStatusBarBackgroundAware } from '#/core/app/frame';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/onboarding/contracts/execution-order-description';

/** What an execution order means for the customer, over the screen that asks for it. */
export function StocksContractsExecutionOrderDescriptionScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksContractsExecutionOrderDescriptionScreen'>) {
  useStatusBarBackgroundAware();
  const { t } = useTranslation(NAMESPACE);

  // Going back pops this screen alone, so the execution order that pushed it stays mounted beneath
  // with the profile it has already loaded.
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('understood')}
              hierarchy="secondary"
              variant="accent"
              onPress={() => navigation.goBack()}
            />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="s">
          <Thumbnail.Icon
            icon={{ name: 'CircleInfo' }}
            hierarchy="ghost"
            variant="accent"
            withBorder
          />
          <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
          <Body color="default-secondary">{t('description')}</Body>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
