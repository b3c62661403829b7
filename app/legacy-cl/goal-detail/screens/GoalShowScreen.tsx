/*
 * Loads an ordinary goal and joins its details, options, bottom bar and withdrawal sheet. The
 * invest permission, the goal and its enabled operations must settle before the content is drawn;
 * performance and risk change come from a separate fetch and fill in later. A press on withdraw
 * asks goalWithdrawal for a decision and then either navigates or opens the sheet with a reason.
 * The group goal screen also embeds this one, with its header switched off.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import type { WithdrawalNotAllowedReason } from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
import { useRefetchOnBackToActive } from '#app/hooks';
import { GoalDetailFrame, investInGoal, retryEach } from '#app/legacy-cl/goal-detail/frame';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import { useGoalDetailHeader } from '#app/legacy-cl/goal-detail/header';
import {
  useGoal,
  useGoalEnabledOperations,
  useGoalPerformanceAndRiskChange,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { goalWithdrawal } from '#app/legacy-cl/goal-detail/withdrawal/goalWithdrawal';
import { emojify } from '#app/utils/emoji';

import { GoalShowDetailsScreen } from './GoalShowDetailsScreen';

type Props = AuthenticatedScreenProps<'GoalShowScreen'>;

/** The detail of an ordinary investment goal. */
export const GoalShowScreen = observer(function GoalShowScreen({ navigation, route }: Props) {
  const { params } = route;
  const id = String(params.id);
  const watched = params.watched ?? false;
  const showHeader = params.showHeader ?? true;
  const colorScheme = useColorScheme();
  const optionsRef = useRef<GoalOptionsHandle>(null);
  const [withdrawalReason, setWithdrawalReason] = useState<WithdrawalNotAllowedReason>('');
  // Closing the sheet resets this flag alone; the reason stays as it was until the next refusal
  // replaces it.
  const [isWithdrawalSheetOpen, setWithdrawalSheetOpen] = useState(false);

  const canInvest = useCanInvestInMutualFundsClQuery({ fetchPolicy: 'network-only' });
  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  // The enabled operations feed goalWithdrawal, so an old answer could lead to the wrong decision;
  // of the three queries, this is the one handed to the hook.
  useRefetchOnBackToActive(refetchGoalEnabledOperations);
  const loading = canInvest.loading || loadingGoal || loadingGoalEnabledOperations;

  const { performanceData, riskChangeEnabled, fetchPerformanceAndRiskChange } =
    useGoalPerformanceAndRiskChange(id);
  // Having loadingGoal among the dependencies makes this run on mount and again each time the flag
  // flips. A first load that goes from true to false therefore asks twice, the second time with
  // the goal's query settled.
  useEffect(() => {
    void fetchPerformanceAndRiskChange();
  }, [fetchPerformanceAndRiskChange, loadingGoal]);
  // The whole params object serves as the dependency, not the refresh value. A second navigation
  // with the same refresh value still brings a new object and so a new fetch, while params without
  // refresh collapse to undefined and cause none.
  const refreshParams = params.refresh ? params : undefined;
  useEffect(() => {
    if (refreshParams) void fetchPerformanceAndRiskChange();
  }, [fetchPerformanceAndRiskChange, refreshParams]);

  // Called before the early return to keep the hook order fixed, and to title the header from the
  // route's name while the goal loads.
  useGoalDetailHeader(navigation, {
    title: emojify(goal?.name ?? params.name ?? ''),
    loading,
    goal,
    watched,
    optionsRef,
    // Embedded in the group goal, the header belongs to the group's screen.
    shown: showHeader,
  });

  // The performance is not checked here, so its failure does not replace the goal with an error.
  // The retry covers the three gating queries.
  if (loading || !goal || !goalEnabledOperations) {
    return (
      <GoalDetailFrame
        loading={loading}
        failed
        onRetry={retryEach(refetchGoal, refetchGoalEnabledOperations, canInvest.refetch)}
      />
    );
  }

  // Defined below the early return, where the goal and its operations are known to exist. For goal
  // 9102 the decision is allowed and leads to WithdrawalOperationTypeScreen with
  // showMattressOption set to true; for the covenanted deposit 9106 it is refused and the sheet
  // explains why.
  const onWithdraw = () => {
    const withdrawal = goalWithdrawal(goal, goalEnabledOperations);
    if (withdrawal.allowed) {
      navigation.navigate('WithdrawalRequestStack', {
        screen: withdrawal.screen,
        params: withdrawal.params,
      });
      return;
    }
    // Both updates come from the same press and are batched, so the sheet opens with the new
    // reason already in place.
    setWithdrawalReason(withdrawal.reason);
    setWithdrawalSheetOpen(true);
  };

  // The details draw their own scrolling column; the options and the bottom bar sit under it.
  return (
    <View
      style={[
        goalShowStyles.screen,
        { backgroundColor: colorScheme.background['default-primary'] },
      ]}
    >
      <GoalShowDetailsScreen
        goalDetails={goal}
        goalEnabledOperations={goalEnabledOperations}
        performanceData={performanceData}
        riskChangeEnabled={riskChangeEnabled}
        watched={watched}
      />
      <GoalOptionsScreen
        {...goal}
        ref={optionsRef}
        isGroupGoal={false}
        navigation={navigation}
        watched={watched}
      />
      {watched ? null : (
        <InvestAndWithdrawButtons
          investDisabled={canInvest.data?.canInvestInMutualFundsCl !== true}
          investCallback={() => investInGoal(goal)}
          withdrawCallback={onWithdraw}
        />
      )}
      <WithdrawalNotAllowedBottomSheet
        isOpen={isWithdrawalSheetOpen}
        closeBottomSheet={() => setWithdrawalSheetOpen(false)}
        withdrawalNotAllowedReasonCode={withdrawalReason}
      />
    </View>
  );
});
