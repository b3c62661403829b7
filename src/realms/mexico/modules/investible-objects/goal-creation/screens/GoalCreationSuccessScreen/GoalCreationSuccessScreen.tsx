import {
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Icon,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type GoalCreationSuccessScreenProps = AuthenticatedScreenProps<'GoalCreationSuccessScreen'>;

/** The first goal is made; home is the one way on, and nothing of the creation stays behind. */
export function GoalCreationSuccessScreen({ navigation }: GoalCreationSuccessScreenProps) {
  const { t } = useTranslation(
    'modules/investible-objects/goal-creation/screens/GoalCreationSuccessScreen',
  );
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('button')} onPress={goHome} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <Icon
            name="CircleCheck"
            variant="Solid"
            size="large"
            fill="accent-primary"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Headline accessibilityRole="header" textAlign="center">
            {t('title')}
          </Headline>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
