import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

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
import { ZentavoLoader } from '#app/components';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';
import { ApvBonusProgress } from '#app/legacy-cl/goal-detail/apv-bonus';
import { PerformanceGoalChart, type GoalPerformanceData } from '#app/legacy-cl/goal-detail/charts';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import { type GoalHeaderNavigation } from '#app/legacy-cl/goal-detail/header';
import {
  buildProfitMessage,
  useApvProgressBarInfo,
  useGoal,
  useGoalEnabledOperations,
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { PerformanceCard } from '#app/legacy-cl/goal-detail/performance-card';
import { Activity, Investments, Summary } from '#app/legacy-cl/goal-detail/sections';
import { withdrawalRequestParams } from '#app/legacy-cl/goal-detail/withdrawal/withdrawalRequestParams';
import { emojify } from '#app/utils/emoji';

type Props = AuthenticatedScreenProps<'ApvGoalShowScreen'>;
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** The detail of an APV goal of regime A or B. */
export const ApvGoalShowScreen = observer(function ApvGoalShowScreen({ navigation, route }: Props) {
  const id = String(route.params.id);
  const watched = route.params.watched === true;
  const { goalStore, userStore } = useStores();
  const scheme = useColorScheme();

  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { apvProgressBarInfo, loadingApvProgressBarInfo, refetchApvProgressBarInfo } =
    useApvProgressBarInfo(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  const canInvest = useCanInvestInMutualFundsClQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const [performance, setPerformance] = useState<GoalPerformanceData | undefined>(undefined);
  const [isRetentionSheetOpen, setRetentionSheetOpen] = useState(false);
  const [isNotAllowedSheetOpen, setNotAllowedSheetOpen] = useState(false);
  const optionsRef = useRef<GoalOptionsHandle>(null);

  const loading =
    loadingGoal || loadingApvProgressBarInfo || loadingGoalEnabledOperations || canInvest.loading;

  useEffect(() => {
    let isMounted = true;
    // Fetched once per visit; a failure leaves the chart without data rather than retrying.
    Promise.resolve(goalStore.getPerformance(id))
      .then((record) => {
        if (isMounted && record) setPerformance(record as GoalPerformanceData);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [goalStore, id]);

  const title = emojify(route.params.name ?? '');
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false, headerBackTitle: '' });
  }, [navigation]);
  // Back leads to the main tabs whichever screen opened this one.
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    { title, onGoBack: () => navigationService.navigate('MainScreen') },
    [title],
  );
  useGoalShowHeaderConfig(
    navigation as unknown as GoalHeaderNavigation,
    loading,
    goal,
    watched,
    optionsRef,
  );

  if (loading) {
    return <ZentavoLoader loading />;
  }

  const background = { backgroundColor: scheme.background['default-primary'] };
  if (!goal || !goalEnabledOperations) {
    // A failed load offers a retry instead of a loader that never ends.
    return (
      <View style={[goalShowStyles.screen, background]}>
        <GoalDetailLoadError
          onRetry={() => {
            void refetchGoal().catch(() => undefined);
            void refetchGoalEnabledOperations().catch(() => undefined);
            void refetchApvProgressBarInfo().catch(() => undefined);
            void canInvest.refetch().catch(() => undefined);
          }}
        />
      </View>
    );
  }

  const notAllowedReason = withdrawalNotAllowedReason(
    goalEnabledOperations,
    goal.withdrawableAmount,
  );
  const isInvestDisabled = canInvest.data?.canInvestInMutualFundsCl !== true;

  const onInvest = () =>
    navigationService.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
      portfolioId: goal.id,
      portfolioName: goal.name ?? '',
    });

  const onWithdraw = () => {
    if (notAllowedReason === null) setRetentionSheetOpen(true);
    else setNotAllowedSheetOpen(true);
  };

  const onContinueWithdrawal = () => {
    setRetentionSheetOpen(false);
    navigationService.navigate('WithdrawalRequestStack', {
      screen: 'WithdrawalRequestScreen',
      params: withdrawalRequestParams(goal),
    });
  };

  return (
    <View style={[goalShowStyles.screen, background]}>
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
      </ScrollView>
      {watched ? null : (
        <InvestAndWithdrawButtons
          investDisabled={isInvestDisabled}
          investCallback={onInvest}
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
    </View>
  );
});
