/*
 * Shows the detail of an APV goal by joining several queries: the goal, its bonus figures, its
 * enabled operations and whether the user can invest. Until these settle, or when the goal or its
 * operations are missing, a frame with a retry stands in for the content. Once loaded, the footer
 * offers investing and withdrawing, and a withdrawal leads either to the retention warning or to
 * the reason it is not allowed. The options sheet is opened through a ref shared with the header.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import {
  ApvWithdrawalDisclaimerBottomSheet,
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import { withdrawalNotAllowedReason } from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
import { ApvBonusProgress } from '#app/legacy-cl/goal-detail/apv-bonus';
import {
  GoalDetailFrame,
  GoalOverview,
  investInGoal,
  retryEach,
} from '#app/legacy-cl/goal-detail/frame';
import { useGoalDetailHeader } from '#app/legacy-cl/goal-detail/header';
import {
  useApvProgressBarInfo,
  useGoal,
  useGoalEnabledOperations,
  useGoalPerformance,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { Activity, Investments } from '#app/legacy-cl/goal-detail/sections';
import { withdrawalRequestParams } from '#app/legacy-cl/goal-detail/withdrawal/withdrawalRequestParams';
import { emojify } from '#app/utils/emoji';

type Props = AuthenticatedScreenProps<'ApvGoalShowScreen'>;

/** The detail of an APV goal of regime A or B. */
export const ApvGoalShowScreen = observer(function ApvGoalShowScreen({ navigation, route }: Props) {
  // The param may be a number, so it is turned into a string once and the hooks below all receive
  // the same form.
  const id = String(route.params.id);
  const watched = route.params.watched === true;
  const { userStore } = useStores();

  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { apvProgressBarInfo, loadingApvProgressBarInfo, refetchApvProgressBarInfo } =
    useApvProgressBarInfo(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  // network-only asks the server on mount instead of trusting a cached answer.
  // notifyOnNetworkStatusChange makes loading true again during a refetch, so a retry shows as
  // loading.
  const canInvest = useCanInvestInMutualFundsClQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Its state is not part of loading, so slow or failed performance data does not hold back the
  // rest of the detail.
  const performance = useGoalPerformance(id);
  const [isRetentionSheetOpen, setRetentionSheetOpen] = useState(false);
  const [isNotAllowedSheetOpen, setNotAllowedSheetOpen] = useState(false);
  // Shared by the header and GoalOptionsScreen. It stays null while the loading or failure frame
  // is shown, because the options are mounted with the loaded content.
  const optionsRef = useRef<GoalOptionsHandle>(null);

  const loading =
    loadingGoal || loadingApvProgressBarInfo || loadingGoalEnabledOperations || canInvest.loading;

  // The title is the route's name, so it shows before the goal arrives.
  useGoalDetailHeader(navigation, {
    title: emojify(route.params.name ?? ''),
    loading,
    goal,
    watched,
    optionsRef,
  });

  // Missing bonus figures do not count as a failure here; the card alone is left out further down.
  // The retry repeats the four queries that make up loading, and past this point goal and
  // goalEnabledOperations are known to exist.
  if (loading || !goal || !goalEnabledOperations) {
    return (
      <GoalDetailFrame
        loading={loading}
        failed
        onRetry={retryEach(
          refetchGoal,
          refetchGoalEnabledOperations,
          refetchApvProgressBarInfo,
          canInvest.refetch,
        )}
      />
    );
  }

  // null means the withdrawal may go ahead; any other value is the code that the explaining sheet
  // receives.
  const notAllowedReason = withdrawalNotAllowedReason(
    goalEnabledOperations,
    goal.withdrawableAmount,
  );
  // Compared with true so that a failed query, which leaves data undefined, disables investing
  // instead of allowing it.
  const isInvestDisabled = canInvest.data?.canInvestInMutualFundsCl !== true;

  // Exactly one of the two sheets opens per press. With a withdrawable amount of 0 the reason is
  // set, so the user gets the explanation and never reaches the retention warning.
  const onWithdraw = () => {
    if (notAllowedReason === null) setRetentionSheetOpen(true);
    else setNotAllowedSheetOpen(true);
  };

  // Reached from the retention sheet's continue button. The sheet's flag lives in this screen, so
  // it is cleared before leaving; otherwise the sheet would still be marked open on return.
  const onContinueWithdrawal = () => {
    setRetentionSheetOpen(false);
    navigationService.navigate('WithdrawalRequestStack', {
      screen: 'WithdrawalRequestScreen',
      params: withdrawalRequestParams(goal),
    });
  };

  // Props written after a spread win over the goal's own fields, so the order matters: the
  // risk-change state comes from the enabled operations, and the options are told this is neither
  // a group nor a kid goal whatever the record says. For a watched goal the buttons are gone, and
  // with them the one way to open either withdrawal sheet.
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
          <ApvWithdrawalDisclaimerBottomSheet
            isOpen={isRetentionSheetOpen}
            apvRegime={goal.regime ?? ''}
            closeBottomSheet={() => setRetentionSheetOpen(false)}
            continueCallback={onContinueWithdrawal}
          />
          <WithdrawalNotAllowedBottomSheet
            isOpen={isNotAllowedSheetOpen}
            withdrawalNotAllowedReasonCode={notAllowedReason ?? ''}
            closeBottomSheet={() => setNotAllowedSheetOpen(false)}
          />
        </>
      }
    >
      <GoalOverview goal={goal} performanceData={performance} />
      {/* Without its figures the bonus card has nothing true to show, so it stays out. */}
      {apvProgressBarInfo ? (
        <ApvBonusProgress
          {...apvProgressBarInfo}
          regime={goal.regime}
          depositedThisYear={apvProgressBarInfo.annualNetDepositedValue}
        />
      ) : null}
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
        blockedWithdrawalsByUser={goalEnabledOperations.blockedWithdrawalsByUser}
        blockedWithdrawalsByAdmin={goalEnabledOperations.blockedWithdrawalsByAdmin}
        watched={watched}
      />
      <GoalOptionsScreen
        {...goal}
        ref={optionsRef}
        navigation={navigation}
        watched={watched}
        isGroupGoal={false}
        isKidGoal={false}
      />
    </GoalDetailFrame>
  );
});
