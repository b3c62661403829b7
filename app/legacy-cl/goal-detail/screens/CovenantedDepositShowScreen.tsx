/*
 * Loads one covenanted deposit by the route's id and draws its overview, investments, activity and
 * options. Three queries gate the content: the permission to invest, the goal and its enabled
 * operations; the performance arrives on its own and does not hold the screen back. The header
 * opens the options through a shared ref, and the withdraw button opens a sheet instead of
 * navigating.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import {
  GoalDetailFrame,
  GoalOverview,
  investInGoal,
  retryEach,
} from '#app/legacy-cl/goal-detail/frame';
import { useGoalDetailHeader } from '#app/legacy-cl/goal-detail/header';
import {
  useGoal,
  useGoalEnabledOperations,
  useGoalPerformance,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { Activity, Investments } from '#app/legacy-cl/goal-detail/sections';
import { emojify } from '#app/utils/emoji';

type Props = AuthenticatedScreenProps<'CovenantedDepositShowScreen'>;

/** The detail of a covenanted deposit: payroll savings that stay until retirement. */
export const CovenantedDepositShowScreen = observer(function CovenantedDepositShowScreen({
  navigation,
  route,
}: Props) {
  const { params } = route;
  // The hooks below all receive the id as a string, whatever type the route carried.
  const id = String(params.id);
  const watched = params.watched ?? false;
  const { userStore } = useStores();
  const optionsRef = useRef<GoalOptionsHandle>(null);
  const [isWithdrawalSheetOpen, setWithdrawalSheetOpen] = useState(false);

  // With network-only the permission is asked of the server on mount instead of being answered
  // from the cache.
  const canInvest = useCanInvestInMutualFundsClQuery({ fetchPolicy: 'network-only' });
  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  // The performance hook is left out on purpose of this flag, so the overview can be drawn while
  // performanceData is still undefined.
  const loading = canInvest.loading || loadingGoal || loadingGoalEnabledOperations;
  const performanceData = useGoalPerformance(id);

  // This runs before the early return because hooks must be called in the same order on each
  // render. It also gives the header a title from the start: the route's name, such as "Aporte
  // empleador - DC", stands in until the goal brings its own.
  useGoalDetailHeader(navigation, {
    title: emojify(goal?.name ?? params.name ?? ''),
    loading,
    goal,
    watched,
    optionsRef,
  });

  // Once loading is over, a missing goal or missing operations counts as a failure. A failed
  // permission query does not lead here by itself, yet the retry includes it, since otherwise
  // investing would stay disabled after a successful retry.
  if (loading || !goal || !goalEnabledOperations) {
    return (
      <GoalDetailFrame
        loading={loading}
        failed
        onRetry={retryEach(refetchGoal, refetchGoalEnabledOperations, canInvest.refetch)}
      />
    );
  }

  const { canChangeRisk, hasPendingGoalRiskChange, hasEnqueuedTotalWithdrawal } =
    goalEnabledOperations;
  // The options are mounted in this branch alone, so optionsRef is null during loading and
  // failure. A watched deposit loses the two buttons, and with them the one way to open the sheet.
  return (
    <GoalDetailFrame
      footer={
        <>
          {watched ? null : (
            <InvestAndWithdrawButtons
              investDisabled={canInvest.data?.canInvestInMutualFundsCl !== true}
              investCallback={() => investInGoal(goal)}
              // Money in a covenanted deposit stays until retirement: the button only explains why.
              withdrawCallback={() => setWithdrawalSheetOpen(true)}
            />
          )}
          <WithdrawalNotAllowedBottomSheet
            isOpen={isWithdrawalSheetOpen}
            closeBottomSheet={() => setWithdrawalSheetOpen(false)}
            withdrawalNotAllowedReasonCode="is_covenanted_deposit"
          />
        </>
      }
    >
      <GoalOverview goal={goal} performanceData={performanceData} />
      <Investments
        {...goal}
        riskChangeEnabled
        canChangeRisk={canChangeRisk}
        hasPendingGoalRiskChange={hasPendingGoalRiskChange}
        realmBaseUrl={userStore.realmBaseUrl}
        testID="goal-show-investments"
      />
      <Activity
        {...goal}
        hasEnqueuedTotalWithdrawal={hasEnqueuedTotalWithdrawal}
        hasPendingGoalRiskChange={hasPendingGoalRiskChange}
        watched={watched}
      />
      <GoalOptionsScreen
        {...goal}
        ref={optionsRef}
        isGroupGoal={false}
        isKidGoal={false}
        navigation={navigation}
        watched={watched}
      />
    </GoalDetailFrame>
  );
});
