import { useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useCanInvestInMutualFundsClQuery } from '#/realms/chile/graphql';
import {
  InvestAndWithdrawButtons,
  WithdrawalNotAllowedBottomSheet,
} from '#/realms/chile/modules/advisory/investible-object';
import type { WithdrawalNotAllowedReason } from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
import { ZentavoLoader } from '#app/components';
import {
  buildLayoutNavigationOptions,
  useRefetchOnBackToActive,
  type useLayoutNavigationOptionsEffect,
} from '#app/hooks';
import { goalShowStyles } from '#app/legacy-cl/goal-detail/goalShowStyles';
import {
  useGoal,
  useGoalEnabledOperations,
  useGoalPerformanceAndRiskChange,
  useGoalShowHeaderConfig,
} from '#app/legacy-cl/goal-detail/hooks';
import { GoalDetailLoadError } from '#app/legacy-cl/goal-detail/load-error';
import { GoalOptionsScreen, type GoalOptionsHandle } from '#app/legacy-cl/goal-detail/options';
import { goalWithdrawal } from '#app/legacy-cl/goal-detail/withdrawal/goalWithdrawal';
import { emojify } from '#app/utils/emoji';

import { GoalShowDetailsScreen } from './GoalShowDetailsScreen';

type Props = AuthenticatedScreenProps<'GoalShowScreen'>;
// The older header options are typed for the older kit's own header, which this stack draws.
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** The detail of an ordinary investment goal. */
export const GoalShowScreen = observer(function GoalShowScreen({ navigation, route }: Props) {
  const { params } = route;
  const id = String(params.id);
  const watched = params.watched ?? false;
  const showHeader = params.showHeader ?? true;
  const colorScheme = useColorScheme();
  const optionsRef = useRef<GoalOptionsHandle>(null);
  const [withdrawalReason, setWithdrawalReason] = useState<WithdrawalNotAllowedReason>('');
  const [isWithdrawalSheetOpen, setWithdrawalSheetOpen] = useState(false);

  const canInvest = useCanInvestInMutualFundsClQuery({ fetchPolicy: 'network-only' });
  const { goal, loadingGoal, refetchGoal } = useGoal(id);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(id);
  useRefetchOnBackToActive(refetchGoalEnabledOperations);
  const loading = canInvest.loading || loadingGoal || loadingGoalEnabledOperations;

  const { performanceData, riskChangeEnabled, fetchPerformanceAndRiskChange } =
    useGoalPerformanceAndRiskChange(id);
  useEffect(() => {
    void fetchPerformanceAndRiskChange();
  }, [fetchPerformanceAndRiskChange, loadingGoal]);
  const refreshParams = params.refresh ? params : undefined;
  useEffect(() => {
    if (refreshParams) void fetchPerformanceAndRiskChange();
  }, [fetchPerformanceAndRiskChange, refreshParams]);

  const title = emojify(goal?.name ?? params.name ?? '');
  useLayoutEffect(() => {
    // Embedded in the group goal, the header belongs to the group's screen.
    if (!showHeader) return;
    (navigation as unknown as LayoutNavigationTarget).setOptions({
      ...buildLayoutNavigationOptions(navigation, {
        title,
        onGoBack: () => navigation.navigate('MainScreen'),
      }),
      headerShadowVisible: false,
      headerBackTitle: '',
    });
  }, [navigation, showHeader, title]);
  useGoalShowHeaderConfig(navigation, loading || !showHeader, goal, watched, optionsRef);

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

  const onWithdraw = () => {
    const withdrawal = goalWithdrawal(goal, goalEnabledOperations);
    if (withdrawal.allowed) {
      navigation.navigate('WithdrawalRequestStack', {
        screen: withdrawal.screen,
        params: withdrawal.params,
      });
      return;
    }
    setWithdrawalReason(withdrawal.reason);
    setWithdrawalSheetOpen(true);
  };

  return (
    <View style={[goalShowStyles.screen, background]}>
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
          investCallback={() =>
            navigation.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
              portfolioId: goal.id,
              portfolioName: goal.name ?? '',
            })
          }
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
