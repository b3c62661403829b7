/*
 * Loads a child's goal, its enabled operations and the permission to invest, and holds the page
 * back until these have settled. The performance and the child's data are read alongside but do
 * not block: the page appears without them and fills in when they arrive. Investing follows the
 * permission, while withdrawing opens the same explanation whatever the amount. One ref joins the
 * header to the options sheet at the bottom of the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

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
import { type GoalHeaderNavigation } from '#app/legacy-cl/goal-detail/header';
import {
  useGoal,
  useGoalEnabledOperations,
  useGoalPerformance,
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { KidInfoCard } from '#app/legacy-cl/goal-detail/kid-goal/KidInfoCard';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { Activity, Investments } from '#app/legacy-cl/goal-detail/sections';
import { useZentavoKidsKidCl } from '#app/legacy-cl/zentavo-kids/graphql';

type Props = AuthenticatedScreenProps<'KidGoalShowScreen'>;

/**
 * The detail of a goal a parent holds for a child: money goes in, but never out before the child
 * comes of age, so "Retirar" only explains why.
 */
export const KidGoalShowScreen = observer(function KidGoalShowScreen({ navigation, route }: Props) {
  const id = String(route.params.id);
  // The missing id is kept as undefined, because String(undefined) would give the text 'undefined'
  // and the effect below would ask for a child with that id.
  const kidId = route.params.kidId === undefined ? undefined : String(route.params.kidId);
  const { userStore } = useStores();

  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  // The permission is read from the network rather than the cache, and loading turns true again
  // during a refetch, so a retry is visible.
  const canInvest = useCanInvestInMutualFundsClQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // This read waits until getKidData is called, which the effect below does once a kid id is
  // known.
  const { getKidData, kidData } = useZentavoKidsKidCl();

  const performance = useGoalPerformance(id);
  const [isNotAllowedSheetOpen, setNotAllowedSheetOpen] = useState(false);
  // Handed to the header here and filled by GoalOptionsScreen at the end of the page, so it is
  // null until the goal has loaded and the page is rendered.
  const optionsRef = useRef<GoalOptionsHandle>(null);

  // The performance and the child's data are left out on purpose of this flag: including the child
  // would let a failed or slow card hold back the goal.
  const loading = loadingGoal || loadingGoalEnabledOperations || canInvest.loading;

  // Runs on mount and again when the kid id changes. The empty catch keeps a failed read from
  // becoming an unhandled rejection.
  useEffect(() => {
    if (kidId === undefined) return;
    // A child that cannot be read leaves the card out; it is not asked again.
    getKidData({ variables: { kidId } }).catch(() => undefined);
  }, [getKidData, kidId]);

  // A kid goal is never shared, and it is always the parent's own.
  useGoalShowHeaderConfig(
    navigation as unknown as GoalHeaderNavigation,
    loading,
    goal,
    false,
    optionsRef,
    false,
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Past it, goal and goalEnabledOperations are known to be present.
  if (loading || !goal || !goalEnabledOperations) {
    return (
      <GoalDetailFrame
        loading={loading}
        failed
        onRetry={retryEach(refetchGoal, refetchGoalEnabledOperations, canInvest.refetch)}
      />
    );
  }

  // Anything but an explicit true, including the missing data of a failed query, disables the
  // invest button.
  const isInvestDisabled = canInvest.data?.canInvestInMutualFundsCl !== true;

  // The sheet's reason code is fixed and the withdraw button merely opens it, so neither the
  // amount nor the enabled operations is consulted for a withdrawal. The card appears only once
  // kidData has arrived.
  return (
    <GoalDetailFrame
      footer={
        <>
          <InvestAndWithdrawButtons
            investDisabled={isInvestDisabled}
            investCallback={() => investInGoal(goal)}
            withdrawCallback={() => setNotAllowedSheetOpen(true)}
          />
          <WithdrawalNotAllowedBottomSheet
            isOpen={isNotAllowedSheetOpen}
            withdrawalNotAllowedReasonCode="is_kid_goal"
            closeBottomSheet={() => setNotAllowedSheetOpen(false)}
          />
        </>
      }
    >
      <GoalOverview goal={goal} performanceData={performance} />
      {kidData ? <KidInfoCard kidData={kidData} /> : null}
      <Investments
        {...goal}
        canChangeRisk={goalEnabledOperations.canChangeRisk}
        hasPendingGoalRiskChange={goalEnabledOperations.hasPendingGoalRiskChange}
        riskChangeEnabled
        realmBaseUrl={userStore.realmBaseUrl}
        testID="goal-show-investments"
      />
      <Activity
        {...goal}
        hasPendingGoalRiskChange={goalEnabledOperations.hasPendingGoalRiskChange}
        hasEnqueuedTotalWithdrawal={goalEnabledOperations.hasEnqueuedTotalWithdrawal}
        kidData={kidData}
        watched={false}
      />
      <GoalOptionsScreen
        {...goal}
        ref={optionsRef}
        navigation={navigation}
        watched={false}
        isGroupGoal={false}
        isKidGoal
      />
    </GoalDetailFrame>
  );
});
