/*
 * Shows a person's dollar investment, with the fund's figures, pending orders, notice, and actions
 * to deposit or withdraw. One hook supplies the server data together with a phase: the screen
 * draws a skeleton while waiting, a retry page after a failure, and the full content otherwise.
 * Local state holds the chosen currency, the two open sheets and whether the notice is visible.
 * The currency choice selects which balance, profit, return and chart series reach the summary,
 * while pending orders and the first-investment banner do not depend on it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import {
  Box,
  Divider,
  Row,
  RowCard,
  RowGroup,
  ScreenLayout,
  SectionHeader,
  SegmentedControl,
  Stack,
  StickyAlert,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { analytics } from '#/ports/analytics';
import {
  stickyAlertClosedOn,
  timeSinceFirstInvestment,
} from '#/realms/mexico/graphql/logic/dollars';
import { DepositButton, WithdrawButton } from '#/realms/mexico/modules/investible-objects/common';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import {
  FundAvailabilityDaysBottomSheet,
  FundInformationBottomSheet,
  InvestmentDetails,
  PendingMovementsCard,
} from '#/realms/mexico/mx/modules/investible-objects/dollars';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { DollarsShowDetailsSkeleton } from './DollarsShowDetailsSkeleton';
import { capitalByCurrency, profitInCurrency } from './showDetails';
import { useShowDetailsReads } from './useShowDetailsReads';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-show/dollars-show-details';

// What the design system's masked texts show in place of a hidden figure.
const HIDDEN_AMOUNT = '•••••';

/**
 * Position of the peso label in the segmented control, after dollars at 0; reordering the labels
 * means changing this too.
 */
const MXN_SEGMENT = 1;

export type DollarsShowDetailsScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'DollarsShowDetailsScreen'
>;

type Navigation = StackNavigationProp<AuthenticatedStackParamList>;

/**
 * Both footer slots grow equally, so the withdraw and deposit buttons share the width in halves.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: designTokens.space.s, padding: designTokens.space.s },
  slot: { flex: 1 },
});

/** The home of the person's US-dollar investment: its balance, movements, fund and actions. */
export function DollarsShowDetailsScreen({ route }: DollarsShowDetailsScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<Navigation>();
  const { preferences } = useLocalPreferences();
  const reads = useShowDetailsReads();
  // Starts as true on each mount and only remembers a closing within this visit; whether the
  // notice shows at all also needs the server's answer.
  const [isAlertVisible, setAlertVisible] = useState(true);
  const [currencyIndex, setCurrencyIndex] = useState(0);
  const [isFundSheetOpen, setFundSheetOpen] = useState(false);
  const [isAvailabilitySheetOpen, setAvailabilitySheetOpen] = useState(false);

  const { balance, usdSeries, mxnSeries } = reads;
  // Both profits are computed before the early returns, because React needs the same hooks in the
  // same order on each render, including those that end in the skeleton. They also do not depend
  // on the chosen currency, so switching it recomputes nothing.
  const usdProfit = useMemo(
    () => profitInCurrency(balance?.totalAmount, usdSeries, 'usd'),
    [balance, usdSeries],
  );
  const mxnProfit = useMemo(
    () => profitInCurrency(balance?.totalAmount, mxnSeries, 'mxn'),
    [balance, mxnSeries],
  );

  // The phase is settled before any figure is read, so missing data is not drawn as zeros while
  // the answers are on their way.
  if (reads.phase === 'waiting') return <DollarsShowDetailsSkeleton />;
  if (reads.phase === 'failed') {
    return <LoadFailure onRetry={reads.retry} />;
  }

  // The flag is checked along with the index: if pesos stop being offered while they are selected,
  // the screen falls back to dollars instead of staying in a view with no switch to leave it.
  const isMxnView = reads.isMxnViewEnabled && currencyIndex === MXN_SEGMENT;
  const currency = isMxnView ? 'mxn' : 'usd';

  // Without a usable time the result is empty and the text becomes an empty string; otherwise the
  // unit picks the translation and the count its plural, as 65 days become "2 meses".
  const time = timeSinceFirstInvestment(reads.daysSinceFirstInvestment);
  const investmentTime = time
    ? t(`time_since_first_investment.${time.unit}`, { count: time.count })
    : '';

  // Stores the closing day first and hides the notice once that attempt has settled. The stored
  // day goes out with the notice's request on a later visit, which lets the server decide whether
  // to show it again.
  const closeAlert = async () => {
    try {
      await reads.setClosedOn(stickyAlertClosedOn(new Date()));
    } finally {
      // The person asked to close it; a day that could not be kept only means it may come back.
      setAlertVisible(false);
    }
  };

  const firstInvestment = reads.firstInvestment;
  // All three conditions are needed: the server's flag and two amounts above zero. With 1,500.40
  // invested and 19.60 in cash the banner shows; with a null cash amount, counted as 0, it does
  // not.
  const showsBanner =
    firstInvestment?.show === true &&
    (firstInvestment.amount ?? 0) > 0 &&
    (firstInvestment.cashAmount ?? 0) > 0;
  // Formats with two decimals, so 1500.4 reads $1,500.40. The mask has to be applied here because
  // the amount goes into a translated sentence, where no masking text component can reach it.
  const bannerAmount = (amount: number | null | undefined) =>
    preferences.blurry ? HIDDEN_AMOUNT : formatToMxnWithPrecision(amount ?? 0, 2);

  const pending = reads.pending;
  // One object serves both as props of the card and as route parameters of the full list, so its
  // keys must match what both expect. Answers that are missing become empty lists, which lets the
  // code below count without null checks.
  const pendingLists = {
    pendingPurchaseOrders: pending?.dollarsMxPendingMovements?.pendingPurchaseOrders ?? [],
    pendingCashAutoInvestmentOrders:
      pending?.dollarsMxPendingCashAutoInvestmentPurchaseOrders
        ?.pendingCashAutoInvestmentPurchaseOrders ?? [],
    pendingReferralPaymentOrders:
      pending?.dollarsMxPendingReferralPaymentPurchaseOrders
        ?.pendingReferralPaymentPurchaseOrders ?? [],
    pendingWithdrawalOrders: pending?.dollarsMxPendingMovements?.pendingWithdrawalOrders ?? [],
  };
  // A single order in one of the four lists is enough to show the card.
  const hasPending = Object.values(pendingLists).some((list) => list.length > 0);

  // Shared way to the pages that need nothing but an id; the union of names keeps routes with
  // other parameters out.
  const openById = (
    name:
      | 'DollarsShowPendingPurchaseScreen'
      | 'DollarsShowPendingCashAutoInvestmentScreen'
      | 'DollarsShowPendingReferralPaymentScreen'
      | 'DollarsShowPendingWithdrawalScreen'
      | 'ShowUninvestedDepositScreen',
    id: string | null | undefined,
  ) => {
    // An order the back end sent without its id has no page to open.
    if (id) navigation.navigate(name, { id });
  };

  const fund = reads.fund;
  // Read once so that the row and its sheet show the same number; an unknown value counts as 0
  // days in both.
  const availabilityDays = fund?.availabilityDays ?? 0;
  // A missing amount stays undefined rather than turning into 0, so the summary can tell an
  // unknown price from a real one; only the currency gets a default.
  const exchangeCapital = {
    amount: reads.exchange?.capital?.amount,
    currency: reads.exchange?.capital?.currency ?? 'mxn',
  };

  return (
    <>
      <StickyAlert
        open={isAlertVisible && reads.stickyAlert?.show === true}
        message={reads.stickyAlert?.message ?? ''}
        iconographyProps={reads.stickyAlert?.emoji ? { emoji: reads.stickyAlert.emoji } : undefined}
        closeButton={{
          accessibilityLabel: t('sticky_alert.accessibility_label.close_button'),
          // The handler is asynchronous while the button expects no result, so the promise is
          // dropped on purpose.
          onClose: () => void closeAlert(),
        }}
      />
      <ScreenLayout
        footer={{
          component: (
            <View>
              <Divider />
              <View style={styles.footer}>
                <View style={styles.slot}>
                  <WithdrawButton
                    balanceAmount={capitalByCurrency(balance?.totalAmount, 'mxn').amount}
                    withdrawableAmount={reads.withdrawableAmount}
                    onContinue={() =>
                      navigation.navigate('DollarWithdrawAmountDefinitionScreen', {
                        investmentId: route.params.id,
                      })
                    }
                  />
                </View>
                <View style={styles.slot}>
                  <DepositButton
                    name={t('bank_details.invest_name')}
                    onOnlineUnlockDepositLimitPress={() =>
                      navigation.navigate('OnboardingFullChecklistScreen')
                    }
                  />
                </View>
              </View>
            </View>
          ),
        }}
      >
        {showsBanner || hasPending ? (
          <Box padding="s">
            <Stack space="2xs" align="stretch">
              {showsBanner ? (
                <RowCard
                  variant="accent"
                  rowProps={{
                    iconographyProps: { icon: 'Coins' },
                    title: t('first_investment_details_banner.title', {
                      amount: bannerAmount(firstInvestment?.amount),
                    }),
                    subtitle: t('first_investment_details_banner.subtitle', {
                      amount: bannerAmount(firstInvestment?.cashAmount),
                    }),
                    // No record is passed along, as the details screen reads the first investment
                    // itself.
                    onPress: () => navigation.navigate('DollarsFirstInvestmentDetailsScreen'),
                  }}
                />
              ) : null}
              {hasPending ? (
                <PendingMovementsCard
                  {...pendingLists}
                  onMultipleMovementsCardPress={() =>
                    navigation.navigate('DollarsShowPendingMovementsScreen', pendingLists)
                  }
                  onSinglePurchaseOrderCardPress={(order) =>
                    (order.ordersFromDepositCount ?? 0) > 1
                      ? openById('DollarsShowPendingPurchaseScreen', order.orderId)
                      : openById('ShowUninvestedDepositScreen', order.userDepositId)
                  }
                  onSinglePendingCashAutoInvestmentOrderCardPress={(orderId) =>
                    openById('DollarsShowPendingCashAutoInvestmentScreen', orderId)
                  }
                  onSinglePendingReferralPaymentOrderCardPress={(orderId) =>
                    openById('DollarsShowPendingReferralPaymentScreen', orderId)
                  }
                  onSingleWithdrawalOrderCardPress={(orderId) =>
                    openById('DollarsShowPendingWithdrawalScreen', orderId)
                  }
                />
              ) : null}
            </Stack>
          </Box>
        ) : null}
        {reads.isMxnViewEnabled ? (
          <Box paddingX="s" paddingTop="s">
            <SegmentedControl
              segmentsLabels={[
                { label: t('investment_summary.segmented_control.usd') },
                { label: t('investment_summary.segmented_control.mxn') },
              ]}
              activeIndex={currencyIndex}
              onPress={(index) => {
                // Only the peso segment is logged, and the event is not awaited, so the switch
                // does not wait for analytics.
                if (index === MXN_SEGMENT) void analytics.logEvent('click_dollars_show_mxn');
                // Changes only what is displayed: both series and both returns are already loaded,
                // so no new request is needed.
                setCurrencyIndex(index);
              }}
            />
          </Box>
        ) : null}
        <InvestmentDetails
          totalCapital={capitalByCurrency(balance?.totalAmount, currency)}
          investedCapital={capitalByCurrency(balance?.investedAmount, currency)}
          withdrawnCapital={capitalByCurrency(balance?.withdrawnAmount, currency)}
          profitCapital={isMxnView ? mxnProfit : usdProfit}
          performance={isMxnView ? reads.mxnPerformance : reads.usdPerformance}
          performanceGraphData={(isMxnView ? mxnSeries : usdSeries) ?? []}
          investmentTime={investmentTime}
          exchangeCapital={exchangeCapital}
          dataUpdatedAt={reads.lastPriceAt}
          onPressExchangeCapital={() => {
            // Logged before navigating and not awaited, so slow analytics cannot hold back the
            // page.
            void analytics.logEvent('click_exchange_information');
            navigation.navigate('DollarsShowExchangeInformationScreen');
          }}
          onPressPerformance={() => {
            void analytics.logEvent('click_performance_usd');
            navigation.navigate(
              isMxnView ? 'DollarsShowPerformanceMxnScreen' : 'DollarsShowPerformanceUsdScreen',
            );
          }}
        />
        <Box paddingX="s">
          <SectionHeader title={t('investment_details.section_header')} />
          <RowGroup>
            <Row
              title={t('investment_details.fund_information.title')}
              label={fund?.fundName ?? ''}
              onPress={() => setFundSheetOpen(true)}
            />
            <Row
              title={t('investment_details.availability.title')}
              label={t('investment_details.availability.label', { day: availabilityDays })}
              onPress={() => setAvailabilitySheetOpen(true)}
            />
          </RowGroup>
          <SectionHeader title={t('activity.section_header')} />
          <RowCard
            rowProps={{
              title: t('activity.movements.title'),
              // The movements page opens on top of this screen, which stays mounted below it; on
              // return the old figures are still visible while fresh ones load.
              onPress: () => navigation.navigate('DollarsShowMovementsScreen'),
            }}
          />
        </Box>
      </ScreenLayout>
      <FundInformationBottomSheet
        isOpen={isFundSheetOpen}
        onClose={() => setFundSheetOpen(false)}
      />
      <FundAvailabilityDaysBottomSheet
        isOpen={isAvailabilitySheetOpen}
        onClose={() => setAvailabilitySheetOpen(false)}
        fundAvailabilityDays={availabilityDays}
      />
    </>
  );
}
