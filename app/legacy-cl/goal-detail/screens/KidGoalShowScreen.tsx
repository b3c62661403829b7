import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import { ZentavoLoader } from '#app/components';
import { PerformanceGoalChart } from '#app/legacy-cl/goal-detail/charts';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import { type GoalHeaderNavigation } from '#app/legacy-cl/goal-detail/header';
import {
  buildProfitMessage,
  useGoal,
  useGoalEnabledOperations,
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { KidInfoCard } from '#app/legacy-cl/goal-detail/kid-goal/KidInfoCard';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { PerformanceCard } from '#app/legacy-cl/goal-detail/performance-card';
import { Activity, Investments, Summary } from '#app/legacy-cl/goal-detail/sections';
import { useZentavoKidsKidCl } from '#app/legacy-cl/zentavo-kids/graphql';

type Props = AuthenticatedScreenProps<'KidGoalShowScreen'>;
type Performance = Parameters<typeof PerformanceGoalChart>[0]['performanceData'];

/**
 * The detail of a goal a parent holds for a child: money goes in, but never out before the child
 * comes of age, so "Retirar" only explains why.
 */
export const KidGoalShowScreen = observer(function KidGoalShowScreen({ navigation, route }: Props) {
  const id = String(route.params.id);
  const kidId = route.params.kidId === undefined ? undefined : String(route.params.kidId);
  const { goalStore, userStore } = useStores();
  const scheme = useColorScheme();

  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  const canInvest = useCanInvestInMutualFundsClQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { getKidData, kidData } = useZentavoKidsKidCl();

  const [performance, setPerformance] = useState<Performance>(undefined);
  const [isNotAllowedSheetOpen, setNotAllowedSheetOpen] = useState(false);
  const optionsRef = useRef<GoalOptionsHandle>(null);

  const loading = loadingGoal || loadingGoalEnabledOperations || canInvest.loading;

  useEffect(() => {
    let isMounted = true;
    // Asked once per visit; a failure leaves the chart empty rather than asking again.
    Promise.resolve(goalStore.getPerformance(id))
      .then((record) => {
        if (isMounted && record) setPerformance(record as Performance);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [goalStore, id]);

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

  const isInvestDisabled = canInvest.data?.canInvestInMutualFundsCl !== true;

  const onInvest = () =>
    navigationService.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
      portfolioId: goal.id,
      portfolioName: goal.name ?? '',
    });

  return (
    <View
      style={[goalShowStyles.screen, { backgroundColor: scheme.background['default-primary'] }]}
    >
      <ScrollView
        testID="goals-show-scroll-view"
        contentContainerStyle={goalShowStyles.scrollContent}
      >
        <PerformanceCard
          profitCalculationMethod={goal.profitCalculationMethod}
          profitMessage={buildProfitMessage(goal) ?? ''}
        />
        <Summary
          nav={goal.nav}
          invested={goal.invested}
          profit={goal.profit}
          withdrawn={goal.withdrawn}
          isGroupSummary={false}
          testID="goal-show-summary"
        />
        <PerformanceGoalChart
          performanceData={performance}
          revaluationDate={goal.lastRevaluation}
        />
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
      </ScrollView>
      <InvestAndWithdrawButtons
        investDisabled={isInvestDisabled}
        investCallback={onInvest}
        withdrawCallback={() => setNotAllowedSheetOpen(true)}
      />
      <WithdrawalNotAllowedBottomSheet
        isOpen={isNotAllowedSheetOpen}
        withdrawalNotAllowedReasonCode="is_kid_goal"
        closeBottomSheet={() => setNotAllowedSheetOpen(false)}
      />
    </View>
  );
});
