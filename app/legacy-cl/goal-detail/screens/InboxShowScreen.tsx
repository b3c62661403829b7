/*
 * Loads the reserve, its enabled operations and the permission to invest, and shows the page once
 * none of the three is loading and the first two have data. Until then, or when either is missing,
 * the frame gets a retry that covers all three reads. The enabled operations and the withdrawable
 * amount together give a refusal reason, which decides whether the withdraw button opens an
 * explanation sheet or the withdrawal request. Watching the reserve takes away the buttons and is
 * passed on to the header and the activity section.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import { withdrawalNotAllowedReason } from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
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
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { Activity, Investments } from '#app/legacy-cl/goal-detail/sections';
import { withdrawalRequestParams } from '#app/legacy-cl/goal-detail/withdrawal/withdrawalRequestParams';

type Props = AuthenticatedScreenProps<'InboxShowScreen'>;

/** The older detail of the user's reserve: no chart, no options, and withdrawals go to the bank. */
export const InboxShowScreen = observer(function InboxShowScreen({ navigation, route }: Props) {
  // Both goal hooks get the id in the same string form, whatever form the route carries it in.
  const id = String(route.params.id);
  // Strictly the boolean true counts; a missing param or the text 'true' leaves the reserve as the
  // user's own, with its buttons.
  const watched = route.params.watched === true;
  const { userStore } = useStores();

  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  // The permission is asked from the network on each mount instead of being read from the cache.
  // Notifying on status changes turns loading true again during a refetch, so a retry shows as
  // loading.
  const canInvest = useCanInvestInMutualFundsClQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [isNotAllowedSheetOpen, setNotAllowedSheetOpen] = useState(false);

  const loading = loadingGoal || loadingGoalEnabledOperations || canInvest.loading;

  // Sharing the reserve is a Chile feature only; the reserve has no options sheet.
  useGoalShowHeaderConfig(
    navigation as unknown as GoalHeaderNavigation,
    loading,
    goal,
    watched,
    undefined,
    userStore.realm === 'chile',
  );

  // The hooks above have to run on every render, so this return must stay below them. It also
  // narrows goal and goalEnabledOperations to present values for the rest. A failed permission
  // query does not end up here; it only disables investing.
  if (loading || !goal || !goalEnabledOperations) {
    return (
      <GoalDetailFrame
        loading={loading}
        failed
        onRetry={retryEach(refetchGoal, refetchGoalEnabledOperations, canInvest.refetch)}
      />
    );
  }

  // Null means that withdrawing is allowed; another value is the code that the sheet below turns
  // into its explanation.
  const notAllowedReason = withdrawalNotAllowedReason(
    goalEnabledOperations,
    goal.withdrawableAmount,
  );
  // Only an explicit true enables investing, so missing data after a failed query counts as no
  // permission.
  const isInvestDisabled = canInvest.data?.canInvestInMutualFundsCl !== true;
  // Unlike the ordinary detail's rule, the fund does not matter: any reserve in that case qualifies.
  const showsFirstDepositCard =
    goal.hasFirstDepositProfitOnlyFromNonWorkingDays === true && (goal.profit ?? 0) <= 0;

  // The reserve is already the safest place, so there is no lower-risk choice to offer first.
  const onWithdraw = () => {
    // The refusal is tested before navigating, so a withdrawable amount of 0 opens the sheet and
    // the request is never reached with it.
    if (notAllowedReason !== null) {
      setNotAllowedSheetOpen(true);
      return;
    }
    navigationService.navigate('WithdrawalRequestStack', {
      screen: 'WithdrawalRequestScreen',
      params: withdrawalRequestParams(goal),
    });
  };

  // The sheet is rendered for a watched reserve too, but stays closed there: onWithdraw is what
  // opens it, and its button is left out.
  return (
    <GoalDetailFrame
      footer={
        <>
          {watched ? null : (
            <InvestAndWithdrawButtons
              investDisabled={isInvestDisabled}
              investCallback={() => investInGoal(goal)}
              withdrawCallback={onWithdraw}
            />
          )}
          <WithdrawalNotAllowedBottomSheet
            isOpen={isNotAllowedSheetOpen}
            withdrawalNotAllowedReasonCode={notAllowedReason ?? ''}
            closeBottomSheet={() => setNotAllowedSheetOpen(false)}
          />
        </>
      }
    >
      {/* The reserve reads no performance, so it has no chart. */}
      <GoalOverview goal={goal} firstDepositNotice={showsFirstDepositCard} withChart={false} />
      <Investments
        {...goal}
        canChangeRisk={goalEnabledOperations.canChangeRisk}
        hasPendingGoalRiskChange={goalEnabledOperations.hasPendingGoalRiskChange}
        riskChangeEnabled={false}
        realmBaseUrl={userStore.realmBaseUrl}
        testID="goal-show-investments"
      />
      <Activity
        {...goal}
        hasPendingGoalRiskChange={goalEnabledOperations.hasPendingGoalRiskChange}
        hasEnqueuedTotalWithdrawal={goalEnabledOperations.hasEnqueuedTotalWithdrawal}
        blockedWithdrawalsByUser={goalEnabledOperations.blockedWithdrawalsByUser}
        blockedWithdrawalsByAdmin={goalEnabledOperations.blockedWithdrawalsByAdmin}
        watched={watched}
      />
    </GoalDetailFrame>
  );
});
