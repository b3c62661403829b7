/*
 * Closes the onboarding with a centred message and one button. The layout is headerless, and the
 * press resets the navigation state instead of adding to it, so MainScreen becomes the sole route,
 * at index 0, and going back cannot return here. The screen reads no data and keeps no state, so
 * it can be opened from any path without preparation.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Stack,
  SubHeadline,
  Thumbnail,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/success';

export type OnboardingSuccessScreenProps = AuthenticatedScreenProps<'OnboardingSuccessScreen'>;

/** The end of the onboarding, however it was reached; home is the one way on. */
export function OnboardingSuccessScreen({ navigation }: OnboardingSuccessScreenProps) {
  // The title, the subtitle and the button label all come from this namespace.
  const { t } = useTranslation(NAMESPACE);
  // Nothing of the onboarding stays behind the home screen.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('continue')} onPress={goHome} />
          </Box>
        ),
      }}
    >
      <Box paddingX="4xl">
        <Stack align="center">
          <Thumbnail.Emoji emoji="🚀" size="xlarge" hierarchy="ghost" withBorder />
          <VSpacer space="s" />
          <Headline accessibilityRole="header" textAlign="center">
            {t('title')}
          </Headline>
          <VSpacer space="xs" />
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
