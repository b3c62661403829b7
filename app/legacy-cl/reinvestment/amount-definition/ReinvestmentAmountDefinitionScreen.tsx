/*
 * Holds the state of the amount form and connects it to the rules and to navigation. A change
 * reported by `AmountDefinition` goes through a pure function together with the available amount,
 * and the resulting pair of amount and switch flows back down as props. On continue, the route's
 * parameters, the amount and the type derived from it are handed on together.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { SafeAreaView } from '#app/components';

import { navigateAfterAmountSelected } from '../navigation';
import { ReinvestmentProgress, useReinvestmentFrame } from '../reinvestmentFrame';
import type { ReinvestmentStackParamList } from '../types';
import { AMOUNT_STEP } from '../withdrawalShared';
import { AmountDefinition } from './AmountDefinition';
import {
  availableAmountOf,
  changeAmount,
  flipTotalMovement,
  INITIAL_AMOUNT_STATE,
  reinvestmentTypeToSend,
} from './amountRules';

type Props = {
  navigation: Parameters<typeof useReinvestmentFrame>[0]['navigation'];
  route: RouteProp<ReinvestmentStackParamList, 'ReinvestmentAmountDefinitionScreen'>;
};

/** The second step of a move between goals: how much of the origin goal moves. */
export function ReinvestmentAmountDefinitionScreen({ navigation, route }: Props) {
  const params = route.params;
  useReinvestmentFrame({ navigation, step: AMOUNT_STEP, id: params.id, goalName: params.goalName });
  // Derived from the route and not kept in state, so the cap on typing, the switch and the type
  // sent on all work with the same figure.
  const availableAmount = availableAmountOf(params.withdrawableAmount);
  // Changed only through functions of the previous state, so two quick changes build on each other
  // and not both on the values of one render.
  const [form, setForm] = useState(INITIAL_AMOUNT_STATE);

  return (
    <SafeAreaView testID="reinvestment-amount-definition-screen">
      <ReinvestmentProgress step={3} />
      <AmountDefinition
        availableAmount={availableAmount}
        selectedAmount={form.selectedAmount}
        onAmountChange={(value) => setForm((state) => changeAmount(state, value, availableAmount))}
        isTotalMovement={form.isTotalMovement}
        onTotalMovementSwitchChange={() =>
          setForm((state) => flipTotalMovement(state, availableAmount))
        }
        onContinueButtonPress={() =>
          navigateAfterAmountSelected(
            params,
            form.selectedAmount,
            reinvestmentTypeToSend(form.selectedAmount, availableAmount),
          )
        }
      />
    </SafeAreaView>
  );
}
