/*
 * Introduces the security PIN with a picture, a title and two paragraphs, over a footer button
 * that leads on to choosing one. The screen keeps no state and sends nothing itself; the button
 * opens the next screen without parameters.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleLarge,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type ActivatePinIntroScreenProps = AuthenticatedScreenProps<'ActivatePinIntroScreen'>;

/** What the security PIN is for, before the user chooses one. */
export function ActivatePinIntroScreen({ navigation }: ActivatePinIntroScreenProps) {
  // The title, the button and both halves of the subtitle are read from this one namespace. The
  // halves have separate keys because each is drawn as its own paragraph, spaced apart by the
  // surrounding stack.
  const { t } = useTranslation('screens/security/activate-pin-intro');
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('button_label')}
              onPress={() => navigation.navigate('ActivatePinScreen')}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="FourDots" size="large" />
          <TitleLarge accessibilityRole="header" textAlign="center">
            {t('title')}
          </TitleLarge>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle.first_part')}
          </SubHeadline>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle.second_part')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
