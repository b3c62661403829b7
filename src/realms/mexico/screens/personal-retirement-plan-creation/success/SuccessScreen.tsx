import {
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Icon,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';

import { translateText } from '#app/i18n';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const prefix = 'investibleObjects.personalRetirementPlan.successScreen';

export type SuccessScreenProps = AuthenticatedScreenProps<'PprCreationSuccessScreen'>;

/** The plan exists; home, which lists it, is the one way on and clears the creation behind. */
export function SuccessScreen({ navigation }: SuccessScreenProps) {
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={translateText(`${prefix}.continue`)} onPress={goHome} />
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
            {translateText(`${prefix}.title`)}
          </Headline>
          <SubHeadline color="default-secondary" textAlign="center">
            {translateText(`${prefix}.subtitle`)}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
