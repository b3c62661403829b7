import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import { withdrawalNotAllowedReason } from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
import { ZentavoLoader } from '#app/components';
import { FirstDepositNegativeProfitCard } from '#app/legacy-cl/goal-detail/first-deposit';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import { type GoalHeaderNavigation } from '#app/legacy-cl/goal-detail/header';
import {
  buildProfitMessage,
  useGoal,
  useGoalEnabledOperations,
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { PerformanceCard } from '#app/legacy-cl/goal-detail/performance-card';
import { Activity, Investments, Summary } from '#app/legacy-cl/goal-detail/sections';
import { withdrawalRequestParams } from '#app/legacy-cl/goal-detail/withdrawal/withdrawalRequestParams';

type Props = AuthenticatedScreenProps<'InboxShowScreen'>;

/** The older detail of the user's reserve: no chart, no options, and withdrawals go to the bank. */
export const InboxShowScreen = observer(function InboxShowScreen({ navigation, route }: Props) {
  const id = String(route.params.id);
  const watched = route.params.watched === true;
  const { userStore } = useStores();
  const scheme = useColorScheme();

  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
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

  if (loading) {
    return <ZentavoLoader loading />;
  }

  if (!goal || !goalEnabledOperations) {
    // A failed load offers a retry instead of a loader that never ends.
    return (
      <GoalDetailLoadError
        onRetry={() => {
          void refetchGoal().catch(() => undefined);
          void refetchGoalEnabledOperations().catch(() => undefined);
          void canInvest.refetch().catch(() => undefined);
        }}
      />
    );
  }

  const notAllowedReason = withdrawalNotAllowedReason(
    goalEnabledOperations,
    goal.withdrawableAmount,
  );
  const isInvestDisabled = canInvest.data?.canInvestInMutualFundsCl !== true;
  const showsFirstDepositCard =
    goal.hasFirstDepositProfitOnlyFromNonWorkingDays === true && (goal.profit ?? 0) <= 0;

  const onInvest = () =>
    navigationService.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
      portfolioId: goal.id,
      portfolioName: goal.name ?? '',
    });

  // The reserve is already the safest place, so there is no lower-risk choice to offer first.
  const onWithdraw = () => {
    if (notAllowedReason !== null) {
      setNotAllowedSheetOpen(true);
      return;
    }
    navigationService.navigate('WithdrawalRequestStack', {
      screen: 'WithdrawalRequestScreen',
      params: withdrawalRequestParams(goal),
    });
  };

  return (
    <View
      style={[goalShowStyles.screen, { backgroundColor: scheme.background['default-primary'] }]}
    >
      <ScrollView
        testID="goals-show-scroll-view"
        contentContainerStyle={goalShowStyles.scrollContent}
      >
        {showsFirstDepositCard ? (
          <FirstDepositNegativeProfitCard />
        ) : (
          <PerformanceCard
            profitCalculationMethod={goal.profitCalculationMethod}
            profitMessage={buildProfitMessage(goal) ?? ''}
          />
        )}
        <Summary
          nav={goal.nav}
          invested={goal.invested}
          profit={goal.profit}
          withdrawn={goal.withdrawn}
          isGroupSummary={false}
          testID="goal-show-summary"
        />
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
      </ScrollView>
      {watched ? null : (
        <InvestAndWithdrawButtons
          investDisabled={isInvestDisabled}
          investCallback={onInvest}
          withdrawCallback={onWithdraw}
        />
      )}
      <WithdrawalNotAllowedBottomSheet
        isOpen={isNotAllowedSheetOpen}
        withdrawalNotAllowedReasonCode={notAllowedReason ?? ''}
        closeBottomSheet={() => setNotAllowedSheetOpen(false)}
      />
    </View>
  );
});
