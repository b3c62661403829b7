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

const NAMESPACE = 'screens/personal-retirement-plan-creation/simulation-intro';

export type SimulationIntroScreenProps = AuthenticatedScreenProps<'PprSimulationIntroScreen'>;

/** Announces the simulation; the plan's name and years go on to the deposits unchanged. */
export function SimulationIntroScreen({ navigation, route }: SimulationIntroScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years } = route.params;
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('continue')}
              onPress={() => navigation.navigate('PprDepositInputsScreen', { name, years })}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <Thumbnail.Emoji
            emoji="🎢"
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <TitleSmall accessibilityRole="header" textAlign="center">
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
