import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import { ZentavoLoader } from '#app/components';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';
import { PerformanceGoalChart } from '#app/legacy-cl/goal-detail/charts';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import {
  buildProfitMessage,
  useGoal,
  useGoalEnabledOperations,
  useGoalPerformance,
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { PerformanceCard } from '#app/legacy-cl/goal-detail/performance-card';
import { Activity, Investments, Summary } from '#app/legacy-cl/goal-detail/sections';
import { emojify } from '#app/utils/emoji';

type Props = AuthenticatedScreenProps<'CovenantedDepositShowScreen'>;
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** The detail of a covenanted deposit: payroll savings that stay until retirement. */
export const CovenantedDepositShowScreen = observer(function CovenantedDepositShowScreen({
  navigation,
  route,
}: Props) {
  const { params } = route;
  const id = String(params.id);
  const watched = params.watched ?? false;
  const { userStore } = useStores();
  const colorScheme = useColorScheme();
  const optionsRef = useRef<GoalOptionsHandle>(null);
  const [isWithdrawalSheetOpen, setWithdrawalSheetOpen] = useState(false);

  const canInvest = useCanInvestInMutualFundsClQuery({ fetchPolicy: 'network-only' });
  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  const loading = canInvest.loading || loadingGoal || loadingGoalEnabledOperations;
  const performanceData = useGoalPerformance(id);

  const title = emojify(goal?.name ?? params.name ?? '');
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false, headerBackTitle: '' });
  }, [navigation]);
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    { title, onGoBack: () => navigation.navigate('MainScreen') },
    [title],
  );
  useGoalShowHeaderConfig(navigation, loading, goal, watched, optionsRef);

  const background = { backgroundColor: colorScheme.background['default-primary'] };
  if (loading) return <ZentavoLoader loading />;
  if (!goal || !goalEnabledOperations) {
    return (
      <View style={[goalShowStyles.screen, background]}>
        <GoalDetailLoadError
          onRetry={() => {
            void refetchGoal();
            void refetchGoalEnabledOperations();
          }}
        />
      </View>
    );
  }

  const { canChangeRisk, hasPendingGoalRiskChange, hasEnqueuedTotalWithdrawal } =
    goalEnabledOperations;
  return (
    <View style={[goalShowStyles.screen, background]}>
      <ScrollView
        testID="goals-show-scroll-view"
        contentContainerStyle={goalShowStyles.scrollContent}
      >
        <PerformanceCard
          profitCalculationMethod={goal.profitCalculationMethod}
          profitMessage={buildProfitMessage(goal)}
        />
        <Summary
          invested={goal.invested}
          nav={goal.nav}
          profit={goal.profit}
          withdrawn={goal.withdrawn}
          isGroupSummary={false}
          testID="goal-show-summary"
        />
        <PerformanceGoalChart
          performanceData={performanceData}
          revaluationDate={goal.lastRevaluation}
        />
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
      </ScrollView>
      {watched ? null : (
        <InvestAndWithdrawButtons
          investDisabled={canInvest.data?.canInvestInMutualFundsCl !== true}
          investCallback={() =>
            navigation.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
              portfolioId: goal.id,
              portfolioName: goal.name ?? '',
            })
          }
          // Money in a covenanted deposit stays until retirement: the button only explains why.
          withdrawCallback={() => setWithdrawalSheetOpen(true)}
        />
      )}
      <WithdrawalNotAllowedBottomSheet
        isOpen={isWithdrawalSheetOpen}
        closeBottomSheet={() => setWithdrawalSheetOpen(false)}
        withdrawalNotAllowedReasonCode="is_covenanted_deposit"
      />
    </View>
  );
});
