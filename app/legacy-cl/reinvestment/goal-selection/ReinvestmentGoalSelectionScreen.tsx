/*
 * Lets a person choose the goal that receives money moved out of the origin goal in the route
 * parameters. The query hook supplies the candidate goals, local state holds the picked id, and
 * submitting hands the origin parameters plus the destination's id and name to the amount screen.
 * Loading and failure return early, so the picker is drawn only once a list exists, even an empty
 * one.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { SafeAreaView, ZentavoLoader } from '#app/components';

import { navigateAfterGoalSelected, navigateAfterNewGoalSelected } from '../navigation';
import { ReinvestmentProgress, useReinvestmentFrame } from '../reinvestmentFrame';
import type { ReinvestmentStackParamList } from '../types';
import { DESTINATION_GOAL_STEP } from '../withdrawalShared';
import { DestinationGoalPicker } from './DestinationGoalPicker';
import { useSupportedGoalsForReinvestmentCl } from './useSupportedGoalsForReinvestmentCl';
import { LoadFailure } from '#app/components/LoadFailure';

type Props = {
  navigation: Parameters<typeof useReinvestmentFrame>[0]['navigation'];
  route: RouteProp<ReinvestmentStackParamList, 'ReinvestmentGoalSelectionScreen'>;
};

/** The first step of a move between goals: which goal receives the money. */
export function ReinvestmentGoalSelectionScreen({ navigation, route }: Props) {
  // Kept whole because submit spreads it into the next route, along with any extra keys the opener
  // added.
  const params = route.params;
  const { id, goalName } = params;
  useReinvestmentFrame({ navigation, step: DESTINATION_GOAL_STEP, id, goalName });
  const {
    supportedGoalsForReinvestment: goals,
    loadingSupportedGoalsForReinvestment: loading,
    errorFetchingSupportedGoalsForReinvestment: error,
    refetchSupportedGoalsForReinvestment: refetch,
  } = useSupportedGoalsForReinvestmentCl(id);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Starts undefined like the query's missing data, so nothing is preselected until a list
  // arrives.
  const [listShown, setListShown] = useState<typeof goals>(undefined);

  // A new list preselects its first goal; the same list coming back keeps the person's choice.
  if (goals !== listShown) {
    // State is set during render, and recording the list by reference makes the next pass compare
    // equal, which ends the loop.
    setListShown(goals);
    if (goals && goals.length > 0) setSelectedId(goals[0].id);
  }

  const goalOptions = useMemo(
    () => (goals ?? []).map((goal) => ({ value: goal.id, label: goal.name })),
    [goals],
  );

  // This return must stay below every hook call, since hooks have to run in the same order on each
  // render.
  if (loading) return <ZentavoLoader loading />;

  // A failed list is not an empty one: saying "no other goals" would be wrong, so ask again.
  if (error || !goals) {
    return (
      <SafeAreaView testID="reinvestment-goal-selection-screen">
        <ReinvestmentProgress step={2} />
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </SafeAreaView>
    );
  }

  const submit = () => {
    // The name falls back to null when the id matches no goal in the list, while a null id stops
    // the submit altogether.
    const chosen = goals.find((goal) => goal.id === selectedId);
    if (selectedId === null) return;
    navigateAfterGoalSelected(params, selectedId, chosen?.name ?? null);
  };

  return (
    <SafeAreaView testID="reinvestment-goal-selection-screen">
      <ReinvestmentProgress step={2} />
      <DestinationGoalPicker
        selectedDestinationGoalId={selectedId}
        goalOptions={goalOptions}
        realmHasRetirement
        onGoalChange={setSelectedId}
        handleNewGoal={navigateAfterNewGoalSelected}
        handleSubmit={submit}
      />
    </SafeAreaView>
  );
}
