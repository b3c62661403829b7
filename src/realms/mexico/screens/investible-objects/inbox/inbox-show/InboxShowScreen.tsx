/*
 * Sends six requests on mounting and shows a loader until five of them have settled. It then ends
 * in one of three ways: a retry page when an answer it cannot do without failed, the error screen
 * when the user has no account, or the account itself. The account record supplies the amounts and
 * the ids handed to other screens, and the profit answer supplies the percentages. A failed chart
 * series is dealt with in the chart's own place, so the rest of the page stays usable.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Banner, Box, Divider, ScreenLayout, VSpacer } from '@zentavo/components-mobile';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translate } from '#app/i18n';
import { color } from '#app/theme';
import {
  useInboxMxFirstInvestmentDetailsQuery,
  useInboxPerformanceQuery,
  useInboxProfitQuery,
  useInboxQuery,
  usePendingInboxMovementsQuery,
  useSupportedGoalsForInboxReinvestmentQuery,
} from '#/realms/mexico/graphql';
import {
  DepositButton,
  ReinvestButton,
  WithdrawButton,
} from '#/realms/mexico/modules/investible-objects/common';
import { Activity, onError } from '#/realms/mexico/modules/investible-objects/goal';
import {
  EmptyPerformanceChart,
  InboxInvestments,
  InboxPerformanceChart,
  ProfitSummary,
} from '#/realms/mexico/modules/investible-objects/inbox/components';
import { InvestmentNotices } from '#/realms/mexico/modules/investible-objects/pending-operations';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

const bannerPicture = require('#/realms/mexico/mx/modules/common/assets/logo.png');

type Navigation = StackNavigationProp<AuthenticatedStackParamList>;

/**
 * The cache is not read, so a newly mounted screen waits for fresh figures. The const assertion
 * keeps the literal type; widened to string, it would not fit the policy option.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

export const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: color.white, margin: 0, padding: 0 },
  footer: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
});

/**
 * The part of a query result that a retry needs, so queries with different data fit in one list.
 */
type Refetchable = { error?: unknown; refetch: () => Promise<unknown> };

/** Asks again for what failed, leaving the answers that arrived as they are. */
function retryFailed(queries: readonly Refetchable[]) {
  for (const query of queries) {
    // The rejection is swallowed because the failure is read from the query's own error; left
    // alone it would surface as an unhandled rejection.
    if (query.error) void query.refetch().catch(() => undefined);
  }
}

/** The user's Pocketry: its return and balance, its chart, its funds and the ways to move money. */
export function InboxShowScreen() {
  const navigation = useNavigation<Navigation>();
  const { active: blurryMode } = useBlurryMode();

  // The hooks all stand above the early returns, since React needs the same hooks in the same
  // order on each render.
  const inbox = useInboxQuery(NETWORK_ONLY);
  const performance = useInboxPerformanceQuery(NETWORK_ONLY);
  const profit = useInboxProfitQuery(NETWORK_ONLY);
  const pending = usePendingInboxMovementsQuery(NETWORK_ONLY);
  const supportedGoals = useSupportedGoalsForInboxReinvestmentQuery(NETWORK_ONLY);
  // Neither awaited nor counted as a failure: until it arrives, or if it fails, the notices simply
  // receive undefined.
  const firstInvestment = useInboxMxFirstInvestmentDetailsQuery(NETWORK_ONLY);

  // The profit is awaited too: without it the summary would show a return of 0% that nobody
  // earned.
  const loading =
    inbox.loading ||
    performance.loading ||
    profit.loading ||
    pending.loading ||
    supportedGoals.loading;
  // Without the supported goals the move button would claim there is no other investment.
  const blockingQueries = [inbox, profit, supportedGoals];
  // The chart series and the pending movements are left out on purpose: the series has its own
  // retry below, and without the movements the notices get undefined while the page still opens.
  const failed = blockingQueries.some((query) => query.error !== undefined);
  const account = inbox.data?.inboxMx;
  // Only a settled answer without errors can prove that there is no account. Without the first two
  // checks the very first render, which has no data yet, would already send the user away.
  const missingAccount = !loading && !failed && !account;

  // Navigating is a side effect and cannot happen during render. A layout effect runs before the
  // screen is painted, so the empty render below is not left standing.
  useLayoutEffect(() => {
    // A user without Pocketry has nothing to see here; the error screen takes this one's place.
    if (missingAccount) onError();
  }, [missingAccount]);

  // Loading is tested before failure, so an early error stays behind the loader until the other
  // awaited requests have settled too.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ZentavoLoader loading />
      </View>
    );
  }
  if (failed) {
    return <LoadFailure onRetry={() => retryFailed(blockingQueries)} />;
  }
  // Covers the render in which the effect above leaves for the error screen, and lets the code
  // below rely on an account.
  if (!account) return null;

  const profitAnswer = profit.data?.inboxMxProfit;
  // A failed request also ends up as an empty list here, which is why the error has to be tested
  // before the number of points.
  const points = performance.data?.inboxPerformance ?? [];
  const name = account.name ?? '';
  // The zero serves the summary and the reinvestment; the withdraw button gets account.nav as it
  // came, null included.
  const nav = account.nav ?? 0;

  // The texts go on unformatted, and the target adds sign and decimals: "10.52%" is headed
  // "+10.52%" there. An empty time makes that page leave out its section on the account's own
  // profit.
  const goToInboxAnnualProfitExplanationScreen = () =>
    navigation.navigate('InboxAnnualProfitExplanationScreen', {
      annualFundPerformancePercentage: profitAnswer?.annualFundPerformancePercentage ?? '0%',
      profitPercentage: profitAnswer?.profitPercentage ?? '0%',
      timeSinceFirstInvestment: profitAnswer?.timeSinceFirstInvestment ?? '',
    });
  const goToInboxInformationScreen = () => navigation.navigate('InboxGeneralInformationScreen');

  // The chart's place is settled in order: an error gets a retry for that request alone, fewer
  // than two points get the empty chart, and the rest get the line. Flags and lists that may be
  // null are read strictly: eligibility has to be exactly true, and missing supported goals count
  // as none.
  return (
    <ScreenLayout
      footer={{
        component: (
          <View>
            <Divider />
            <Box paddingX="s" paddingTop="s">
              <View style={styles.footer}>
                <View style={styles.slot}>
                  <WithdrawButton
                    balanceAmount={account.nav}
                    withdrawableAmount={account.withdrawableAmount}
                    onContinue={() =>
                      navigation.navigate('WithdrawalBankSelectionScreen', {
                        goalId: account.id,
                        goalName: name,
                        goalType: account.goalType,
                        withdrawableAmount: account.withdrawableAmount,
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
        firstInvestment={firstInvestment.data?.inboxMxFirstInvestmentDetails}
        bannerKey="inboxShowScreen.firstInvestmentDetailsBanner"
        onFirstInvestmentPress={() => navigation.navigate('InboxFirstInvestmentDetailsScreen')}
        pendingMovements={pending.data?.pendingInboxMovements}
        blurryMode={blurryMode}
      />
      <Box padding="s">
        <ProfitSummary
          annualFundPerformancePercentage={profitAnswer?.annualFundPerformancePercentage ?? '0%'}
          balance={nav}
          onInformationIconButtonPress={goToInboxAnnualProfitExplanationScreen}
        />
        {performance.error ? (
          // A series that did not arrive is not an account without history.
          <LoadFailure onRetry={() => retryFailed([performance])} />
        ) : points.length < 2 ? (
          <EmptyPerformanceChart investibleObjectWithoutDeposits={!account.goalWithInvestment} />
        ) : (
          <InboxPerformanceChart
            performanceData={points}
            invested={account.invested}
            profit={profitAnswer?.profit}
            withdrawn={account.withdrawn}
          />
        )}
        <VSpacer space="s" />
        {/* Named by the texts it shows, so what is read on screen is what reaches it by voice. */}
        <Banner
          type="small"
          title={translate('inboxShowScreen.moreInformationBanner.title')}
          subtitle={translate('inboxShowScreen.moreInformationBanner.subtitle')}
          image={{ Component: Image, props: { source: bannerPicture, accessible: false } }}
          onPress={goToInboxInformationScreen}
        />
        <InboxInvestments
          investments={account.investments ?? []}
          onPressFund={(id) => navigation.navigate('FundInformationScreen', { id })}
        />
      </Box>
      <Activity
        onMovementsPress={() => navigation.navigate('GoalMovementsScreen', { id: account.id })}
      />
      <Box padding="s">
        <ReinvestButton
          balance={nav}
          eligibleForInternalMlt={account.eligibleForInternalMlt === true}
          hasEnqueuedTotalWithdrawal={account.hasEnqueuedTotalWithdrawal ?? undefined}
          hasSupportedGoalsForReinvestment={
            (supportedGoals.data?.supportedGoalsForInboxMxReinvestment?.length ?? 0) > 0
          }
          onPressCreateGoal={() => navigation.navigate('NewGoalCategoryScreen')}
          onPressReinvest={() =>
            navigation.navigate('ReinvestmentGoalSelectionScreen', {
              id: account.id,
              goalName: name,
              balance: nav,
              isPocketryOrigin: true,
            })
          }
        />
      </Box>
    </ScreenLayout>
  );
}
