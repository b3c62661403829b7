/*
 * Confirms the new account with a picture, a title and a subtitle, and offers a single button
 * home. It reads no params and loads nothing, so it relies on being opened only after the creation
 * has succeeded.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  Stack,
  StaticAsset,
  SubHeadline,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/pocketry-creation/pocketry-creation-validation';

/** Pocketry exists; the way on is home, with nothing of the creation left behind. */
export function PocketryCreationValidationScreen({
  navigation,
}: AuthenticatedScreenProps<'PocketryCreationValidationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // The button resets the stack to one route at index 0 instead of navigating. A plain navigation
  // could leave the creation screens underneath, where going back would reach them again.
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('continue')}
              hierarchy="secondary"
              onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="center">
          <StaticAsset.Squared name="Plant" size="large" />
          <Display textAlign="center" accessibilityRole="header">
            {t('title')}
          </Display>
        </Stack>
        <VSpacer space="2xs" />
        <SubHeadline color="default-secondary" textAlign="center">
          {t('subtitle')}
        </SubHeadline>
      </Box>
    </CenteredScreenLayout>
  );
}
