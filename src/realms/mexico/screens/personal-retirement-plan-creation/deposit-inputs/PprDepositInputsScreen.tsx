/*
 * Collects two peso amounts and passes them, with the plan's name and years from the route, to the
 * simulation. The fields hold formatted text as their state; numbers exist only at the moment of
 * leaving, when both texts are cleaned. The button and the keyboard's submit on the second field
 * share one function, so the analytics event and the navigation stay together.
 */
import {
  Box,
  Button,
  ScreenLayout,
  SectionHeader,
  Stack,
  TextField,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { translateText } from '#app/i18n';
import {
  clean,
  format,
  logNewPersonalRetirementPlanUpdateStepEvent,
  PPR_GOAL_CATEGORY,
  PPR_GOAL_TYPE,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { useHiddenChatLauncher } from '#/realms/mexico/screens/reinvestment/useHiddenChatLauncher';

const prefix = 'investibleObjects.personalRetirementPlan.depositInputsScreen';
/**
 * Both fields start from this formatted zero, so moving on without typing still hands over an
 * amount.
 */
const START = '$0';

export type PprDepositInputsScreenProps = AuthenticatedScreenProps<'PprDepositInputsScreen'>;

/** The initial and the monthly deposit the plan's simulation starts from. */
export function PprDepositInputsScreen({ navigation, route }: PprDepositInputsScreenProps) {
  useHiddenChatLauncher();
  const { name, years } = route.params;
  const [initialDeposit, setInitialDeposit] = useState(START);
  const [monthlyDeposit, setMonthlyDeposit] = useState(START);
  // Lets the keyboard's next key on the first field move the focus to the second.
  const monthlyField = useRef<TextInput>(null);

  // Takes a state setter and returns the handler for that field, so both follow the same
  // formatting. When format answers null the typed change is ignored, and the controlled field
  // keeps its previous text.
  const onChange = (setText: (text: string) => void) => (typed: string) => {
    const next = format(typed);
    if (next !== null) setText(next);
  };

  // The step is logged before navigating, with the destination as first argument and this screen
  // as second. The deposits then lose their formatting, so '$125,000' travels as the number
  // 125000, while years is passed on in years; the conversion to months happens on the simulation
  // screen.
  const nextStep = () => {
    logNewPersonalRetirementPlanUpdateStepEvent('PprSimulationScreen', 'PprDepositInputsScreen');
    navigation.navigate('PprSimulationScreen', {
      goalName: name,
      goalTimeframe: years,
      goalInitialDeposit: clean(initialDeposit),
      goalMonthlyDeposit: clean(monthlyDeposit),
      goalType: PPR_GOAL_TYPE,
      goalCategory: PPR_GOAL_CATEGORY,
    });
  };

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={translateText(`${prefix}.submitSection.next`)} onPress={nextStep} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s" paddingTop="s">
        <SectionHeader title={translateText(`${prefix}.headerSection.title`)} />
        <Stack space="s" align="stretch">
          <TextField
            label={translateText(`${prefix}.inputsSection.initialDeposit.label`)}
            value={initialDeposit}
            onChangeText={onChange(setInitialDeposit)}
            keyboardType="numeric"
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => monthlyField.current?.focus()}
          />
          <TextField
            ref={monthlyField}
            label={translateText(`${prefix}.inputsSection.monthlyDeposit.label`)}
            value={monthlyDeposit}
            onChangeText={onChange(setMonthlyDeposit)}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={nextStep}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
