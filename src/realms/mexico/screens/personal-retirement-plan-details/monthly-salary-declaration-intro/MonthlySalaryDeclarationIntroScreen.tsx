import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Stack,
  Thumbnail,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-details/monthly-salary-declaration-intro';

/** Opens the income declaration from the plan's tax-benefit card. */
export function MonthlySalaryDeclarationIntroScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'MonthlySalaryDeclarationIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name } = route.params;
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('continue')}
              onPress={() => navigation.navigate('MonthlySalaryDeclarationScreen', { id, name })}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="center">
          <Thumbnail.Emoji
            emoji="🔢"
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <Stack space="2xs" align="center">
            <TitleSmall textAlign="center" accessibilityRole="header">
              {t('title')}
            </TitleSmall>
            <Body color="default-secondary" textAlign="center">
              {t('description')}
            </Body>
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
