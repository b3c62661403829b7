/*
 * Holds the state of the step where the user chooses how much to move from one goal to another.
 * The drawing is left to AmountDefinition, and the rules that change the amount live in
 * reinvestmentRules. Each edit runs through those rules into one state object, and continuing
 * hands its amount and type to the confirmation screen together with the goals from the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { SafeAreaView, ZentavoLoader } from '#app/components';
import { useMinAmountToReinvestToGoal } from '#/realms/mexico/modules/investible-objects/goal';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { AmountDefinition } from '../components/AmountDefinition';
import {
  INITIAL_AMOUNT_STATE,
  changeAmount,
  flipTotalMovement,
  roundToCents,
} from '../reinvestmentRules';
import { useHiddenChatLauncher } from '../useHiddenChatLauncher';

export type ReinvestmentAmountDefinitionScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'ReinvestmentAmountDefinitionScreen'
>;

/** The second step of a move between goals: how much of the origin moves. */
export function ReinvestmentAmountDefinitionScreen({
  navigation,
  route,
}: ReinvestmentAmountDefinitionScreenProps) {
  const {
    id,
    goalName,
    isPocketryOrigin,
    destinationGoalId,
    destinationGoalName,
    reinvestibleAmount,
  } = route.params;
  useHiddenChatLauncher();
  // The minimum belongs to the destination goal, not to the one the money leaves.
  const { minAmountToReinvestToGoal, loadingMinAmountToReinvestToGoal } =
    useMinAmountToReinvestToGoal(destinationGoalId);
  // Amount, total flag and type sit in one object, so each change replaces them together and they
  // can't disagree between renders.
  const [amount, setAmount] = useState(INITIAL_AMOUNT_STATE);
  // Rounded once here, so the figure shown and the one given to the rules on each change are the
  // same.
  const availableAmount = roundToCents(reinvestibleAmount);

  // Placed after all the hooks, which must run in the same order on each render.
  if (loadingMinAmountToReinvestToGoal) return <ZentavoLoader loading />;

  // The updaters receive the latest state, so two quick events build on each other instead of on a
  // stale render. A minimum that couldn't be obtained counts as 0.
  return (
    <SafeAreaView>
      <AmountDefinition
        availableAmount={availableAmount}
        selectedAmount={amount.reinvestmentAmount}
        minAmount={minAmountToReinvestToGoal ?? 0}
        isTotalMovement={amount.isTotalMovement}
        onAmountChange={(value) =>
          setAmount((state) => changeAmount(state, value, availableAmount))
        }
        onTotalMovementSwitchChange={() =>
          setAmount((state) => flipTotalMovement(state, availableAmount))
        }
        onContinueButtonPress={() =>
          navigation.navigate('ReinvestmentConfirmationScreen', {
            id,
            goalName,
            isPocketryOrigin,
            destinationGoalId,
            destinationGoalName,
            reinvestmentAmount: amount.reinvestmentAmount,
            reinvestmentType: amount.reinvestmentType,
          })
        }
      />
    </SafeAreaView>
  );
}
