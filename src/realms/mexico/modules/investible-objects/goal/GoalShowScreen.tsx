/*
 * Gathers what is known about one goal from six reads and lays it out as a scrolling detail with
 * withdraw and deposit buttons in the footer. Nothing but a loader shows until every read has
 * settled. Then a missing goal hands over to the error handler, while gaps in the other answers
 * fall back to empty or zero values. The header's options button and the options sheet are drawn
 * in different places and meet through a shared ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Banner, Box, Divider, ScreenLayout, VSpacer } from '@zentavo/components-mobile';
import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderRight } from '#app/components/HeaderRight';
import { useRefetchOnBackToActive } from '#app/hooks/useRefetchOnBackToActive';
import { useBlurryMode } from '#app/components/BlurryMode';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translate } from '#app/i18n';
import {
  useGoalPerformanceQuery,
  useGoalsMxGoalFirstInvestmentDetailsQuery,
  usePendingGoalMovementsQuery,
} from '#/realms/mexico/graphql';
import {
  DepositButton,
  ReinvestButton,
  WithdrawButton,
} from '#/realms/mexico/modules/investible-objects/common';
import { InvestmentNotices } from '#/realms/mexico/modules/investible-objects/pending-operations';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { Activity } from './components/Activity';
import { GoalOptionsScreen, type GoalOptionsHandle } from './components/GoalOptions';
import { InvestibleObjectSummary } from './components/InvestibleObjectSummary';
import { InvestmentDetails } from './components/InvestmentDetails';
import { liquidityFromRedemptionDelay } from './components/LiquidityCard';
import { EmptyPerformanceChart, PerformanceChart } from './components/PerformanceChart';
import { useGoal, useGoalEnabledOperations, useSupportedGoalsForReinvestment } from './hooks';
import { onError } from './onError';

const bannerPicture = require('./assets/goals-banner.png');

export type GoalShowScreenProps = StackScreenProps<AuthenticatedStackParamList, 'GoalShowScreen'>;

type Navigation = StackNavigationProp<AuthenticatedStackParamList>;

/**
 * Both footer slots have flex 1, so the two buttons share the width equally.
 */
const styles = StyleSheet.create({ footer: { flexDirection: 'row', gap: 8 }, slot: { flex: 1 } });

export function GoalShowScreen({ route }: GoalShowScreenProps) {
  const navigation = useNavigation<Navigation>();
  // The param may be a number, while the reads take the id as text.
  const goalId = String(route.params.id);
  const { active: blurryMode } = useBlurryMode();
  // The navigator draws the header button outside this component's own output, so the button
  // reaches the sheet through this ref when pressed.
  const optionsSheet = useRef<GoalOptionsHandle>(null);

  const { goal, loadingGoal } = useGoal(goalId);
  const { goalEnabledOperations, loadingGoalEnabledOperations, refetchGoalEnabledOperations } =
    useGoalEnabledOperations(goalId);
  // network-only skips Apollo's cached answer, so opening the screen again doesn't show figures
  // from an earlier visit. The pending movements and first-investment queries below do the same.
  const performance = useGoalPerformanceQuery({
    variables: { goalId },
    fetchPolicy: 'network-only',
  });
  // Used only for its length, to tell the reinvest button whether there is a goal to move the
  // money to.
  const { supportedGoalsForReinvestment, loadingSupportedGoalsForReinvestment } =
    useSupportedGoalsForReinvestment(goalId);
  const pending = usePendingGoalMovementsQuery({
    variables: { goalId },
    fetchPolicy: 'network-only',
  });
  const firstInvestment = useGoalsMxGoalFirstInvestmentDetailsQuery({
    variables: { goalId },
    fetchPolicy: 'network-only',
  });

  // Operations may have changed while the app was in the background. This refreshes them alone,
  // and a failed refresh is swallowed so that it doesn't surface as an unhandled rejection.
  useRefetchOnBackToActive(() => void refetchGoalEnabledOperations().catch(() => undefined));

  // One slow read holds back the whole screen, but a failed one doesn't: a query that ends in
  // error stops loading too, and its data then falls back below.
  const loading =
    loadingGoal ||
    loadingGoalEnabledOperations ||
    performance.loading ||
    loadingSupportedGoalsForReinvestment ||
    pending.loading ||
    firstInvestment.loading;
  // Failed or answered without it, a goal that cannot be read is not shown at all.
  const missingGoal = !loading && !goal;

  // Runs again when loading changes, because the options sheet isn't mounted until then and the
  // button would have nothing to open. As a layout effect it updates the header before the new
  // content is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: loading
        ? () => null
        : () => (
            <HeaderRight
              config={[
                {
                  iconName: 'Configuration',
                  accessibilityLabel: translate('accessibility.goalShow.options'),
                  // With loading over but no goal, the sheet was never mounted and the ref is
                  // null, so a press does nothing.
                  onPress: () => optionsSheet.current?.open(),
                },
              ]}
            />
          ),
    });
  }, [navigation, loading]);

  // Leaving is a side effect and can't happen during render. Depending on missingGoal alone keeps
  // later renders from calling onError again.
  useLayoutEffect(() => {
    if (missingGoal) onError();
  }, [missingGoal]);

  // Both early returns must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (loading) return <ZentavoLoader loading />;
  // Draws nothing while onError takes the user away.
  if (!goal) return null;

  // Undefined when the query failed or had no details; the notices receive it as it is.
  const details = firstInvestment.data?.goalsMxGoalFirstInvestmentDetails;
  const pendingMovements = pending.data?.pendingGoalMovements;
  // A failed performance query gives an empty list, which leads to the empty chart below instead
  // of an error.
  const points = performance.data?.goalPerformance ?? [];
  // The summary and the reinvest button see 0 for a missing balance, while the withdraw button
  // gets goal.nav itself and can still tell null from zero.
  const nav = goal.nav ?? 0;
  // Comes from the goal that was read, not from the route's name param.
  const name = goal.name ?? '';
  const timeSinceFirstDeposit = goal.timeSinceFirstDeposit ?? '';

  // The chart needs at least two points: with 0 or 1 the empty version is drawn, and it treats the
  // goal as without deposits unless goalWithInvestment is exactly true. Flags compared with ===
  // true count null as false, so a goal is deletable only when the answer says so. A missing list
  // of reinvestment goals counts as length 0, meaning none. The options sheet sits in a view one
  // point high at the end. After a rename or delete the stack is reset to MainScreen, because this
  // goal's data is then outdated or gone.
  return (
    <ScreenLayout
      footer={{
        component: (
          <View>
            <Divider />
            <Box padding="s">
              <View style={styles.footer}>
                <View style={styles.slot}>
                  <WithdrawButton
                    balanceAmount={goal.nav}
                    withdrawableAmount={goal.withdrawableAmount}
                    onContinue={() =>
                      navigation.navigate('WithdrawalBankSelectionScreen', {
                        goalId: String(goal.id),
                        goalName: name,
                        goalType: goal.goalType,
                        withdrawableAmount: goal.withdrawableAmount,
                      })
                    }
                  />
                </View>
                <View style={styles.slot}>
                  <DepositButton
                    name={name}
                    onOnlineUnlockDepositLimitPress={() =>
                      navigation.navigate('OnboardingFullChecklistScreen')
                    }
                  />
                </View>
              </View>
            </Box>
          </View>
        ),
      }}
    >
      <InvestmentNotices
        firstInvestment={details}
        bannerKey="goalShowScreen.firstInvestmentDetailsBanner"
        onFirstInvestmentPress={() =>
          navigation.navigate('GoalsFirstInvestmentDetailsScreen', { goalId })
        }
        pendingMovements={pendingMovements}
        blurryMode={blurryMode}
      />
      <InvestibleObjectSummary
        nav={nav}
        profitPercentage={goal.profitPercentage}
        timeSinceFirstDeposit={timeSinceFirstDeposit}
        blurryMode={blurryMode}
      />
      <VSpacer space="s" />
      {points.length < 2 ? (
        <EmptyPerformanceChart investibleObjectWithoutDeposits={goal.goalWithInvestment !== true} />
      ) : (
        <PerformanceChart
          performanceData={points}
          timeframe={goal.timeframe ?? 0}
          invested={goal.invested}
          profit={goal.profit}
          withdrawn={goal.withdrawn}
        />
      )}
      <Box padding="s">
        <Banner
          // Named by the words it shows: a label of other words would hide them from voice control.
          title={translate('goalShowScreen.moreInformationBanner.title')}
          subtitle={translate('goalShowScreen.moreInformationBanner.subtitle')}
          image={{ Component: Image, props: { source: bannerPicture, accessible: false } }}
          onPress={() => navigation.navigate('GoalsGeneralInformationScreen')}
        />
      </Box>
      <InvestmentDetails
        investments={goal.investments ?? []}
        risk={goal.risk}
        timeframe={goal.timeframe ?? 0}
        timeSinceFirstDeposit={timeSinceFirstDeposit}
        liquidity={liquidityFromRedemptionDelay(goal.redemptionDelay)}
        onPressFund={(id) => navigation.navigate('FundInformationScreen', { id })}
      />
      <VSpacer space="m" />
      <Activity
        onMovementsPress={() => navigation.navigate('GoalMovementsScreen', { id: route.params.id })}
      />
      <Box padding="s">
        <ReinvestButton
          balance={nav}
          eligibleForInternalMlt={goal.eligibleForInternalMlt === true}
          hasEnqueuedTotalWithdrawal={
            goalEnabledOperations?.hasEnqueuedTotalWithdrawal ?? undefined
          }
          hasSupportedGoalsForReinvestment={(supportedGoalsForReinvestment?.length ?? 0) > 0}
          onPressCreateGoal={() => navigation.navigate('NewGoalCategoryScreen')}
          onPressReinvest={() =>
            navigation.navigate('ReinvestmentGoalSelectionScreen', {
              id: String(goal.id),
              goalName: name,
              balance: nav,
            })
          }
        />
      </Box>
      <View style={{ height: 1 }}>
        <GoalOptionsScreen
          ref={optionsSheet}
          id={goal.id}
          name={name}
          nameChangeable
          deletable={goal.deletable === true}
          onGoalStateChange={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
        />
      </View>
    </ScreenLayout>
  );
}
