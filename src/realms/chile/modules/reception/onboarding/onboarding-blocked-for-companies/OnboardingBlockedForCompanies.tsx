/*
 * Draws a centred notice with a picture, a title and a description, and one button in the footer.
 * It holds no state and does not navigate: a press calls onGoBack, so the parent decides where
 * that leads.
 */
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Stack,
  StaticAsset,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type OnboardingBlockedForCompaniesProps = { onGoBack: () => void };

/** Companies open their account on a computer; the app only explains where to go. */
export function OnboardingBlockedForCompanies({ onGoBack }: OnboardingBlockedForCompaniesProps) {
  // The keys used below, title, description and buttons.go_back, are looked up in this namespace
  // and must exist there.
  const { t } = useTranslation('modules/reception/onboarding/onboarding-blocked-for-companies');
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingY="s">
            <Button label={t('buttons.go_back')} onPress={onGoBack} />
          </Box>
        ),
      }}
    >
      <Box paddingX="m">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="Coffee" size="large" />
          <Stack align="center">
            <TitleSmall textAlign="center">{t('title')}</TitleSmall>
            <VSpacer space="2xs" />
            <Body color="default-secondary" textAlign="center">
              {t('description')}
            </Body>
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
