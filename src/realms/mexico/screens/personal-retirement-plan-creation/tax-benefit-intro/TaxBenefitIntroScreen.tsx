import {
  Box,
  Button,
  CenteredScreenLayout,
  Stack,
  SubHeadline,
  Thumbnail,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-intro';

/** Offers to estimate the plan's yearly tax benefit from the person's income, or to skip it. */
export function TaxBenefitIntroScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years } = route.params;
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              <Button
                hierarchy="ghost"
                label={t('skip')}
                onPress={() => navigation.navigate('TaxBenefitInformationScreen', { name, years })}
              />
              <Button
                label={t('continue')}
                onPress={() => navigation.navigate('TaxBenefitCalculationScreen', { name, years })}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="xs" align="center">
          <Thumbnail.Emoji
            emoji="🔢"
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <TitleSmall textAlign="center" accessibilityRole="header">
            {t('title')}
          </TitleSmall>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('description')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
