/*
 * Runs the queries behind the screen, sums their states up as one phase and hands back values
 * picked out of the answers. Two queries depend on earlier results: the sticky alert on the stored
 * close date, the first investment details on the banner. Coming back into focus asks four reads
 * again, while retry asks again only for content reads that carry an error.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAsyncStorage } from '#/core/storage/useAsyncStorage';
import {
  useDollarMxInvestmentFundInformationQuery,
  useDollarsMxAvailableWithdrawalCapitalQuery,
  useDollarsMxDaysSinceFirstInvestmentQuery,
  useDollarsMxFirstInvestmentDetailsBannerQuery,
  useDollarsMxFirstInvestmentDetailsQuery,
  useDollarsMxInvestmentBalanceQuery,
  useDollarsMxLastUpdatedSeriePriceQuery,
  useDollarsMxPendingMovementsQuery,
  useDollarsMxPerformanceMxnDataQuery,
  useDollarsMxPerformanceMxnQuery,
  useDollarsMxPerformanceUsdDataQuery,
  useDollarsMxPerformanceUsdQuery,
  useDollarsMxWithdrawalStickyAlertQuery,
  useFeatureEnabledQuery,
  useLastDollarExchangeInformationQuery,
} from '#/realms/mexico/graphql';
import {
  CLOSE_STICKY_ALERT_DATE_KEY,
  stickyAlertVariables,
} from '#/realms/mexico/graphql/logic/dollars';

import { showDetailsPhase } from './showDetails';

export const MXN_VIEW_FLAG = 'dollars_mx_show_details_mxn_currency';

/**
 * Asks the server rather than answering from the cache. The fund query is the one read that goes
 * without it and follows the client's default policy.
 */
const fresh = { fetchPolicy: 'network-only' } as const;

/**
 * Asking for nothing but refetch lets results with different data types share one list.
 */
type Refetchable = { refetch: () => Promise<unknown> };

// A failed refetch shows through its hook's error; the promise itself has nothing to add.
const quietly = (read: Refetchable) => void read.refetch().catch(() => undefined);

/** Everything the dollars show screen reads, and where its waiting stands. */
export function useShowDetailsReads() {
  const [closedOn, setClosedOn, storageLoading] = useAsyncStorage(CLOSE_STICKY_ALERT_DATE_KEY);

  const exchange = useLastDollarExchangeInformationQuery(fresh);
  const balance = useDollarsMxInvestmentBalanceQuery(fresh);
  const fund = useDollarMxInvestmentFundInformationQuery();
  const usdSeries = useDollarsMxPerformanceUsdDataQuery(fresh);
  const mxnSeries = useDollarsMxPerformanceMxnDataQuery(fresh);
  const pending = useDollarsMxPendingMovementsQuery(fresh);
  // A missing, null or failed answer leaves isMxnViewEnabled false, since only an explicit true
  // turns the view on.
  const mxnView = useFeatureEnabledQuery({ ...fresh, variables: { featureSymbol: MXN_VIEW_FLAG } });
  // Asked only once the device has said when the notice was last closed, so the back end decides
  // from the right day and the notice never shows on a guess.
  const stickyAlert = useDollarsMxWithdrawalStickyAlertQuery({
    ...fresh,
    variables: stickyAlertVariables(closedOn),
    skip: closedOn === undefined,
  });
  const withdrawable = useDollarsMxAvailableWithdrawalCapitalQuery(fresh);
  const banner = useDollarsMxFirstInvestmentDetailsBannerQuery(fresh);
  // Stays skipped while the banner loads, has failed or says anything but true. It belongs to none
  // of the phase groups, so firstInvestment may still be undefined when the phase is 'ready'.
  // Listed as a switch it would hold the screen in 'waiting' whenever the banner is off, because a
  // skipped read counts as unanswered.
  const firstInvestment = useDollarsMxFirstInvestmentDetailsQuery({
    ...fresh,
    skip: banner.data?.dollarsMxFirstInvestmentDetails?.show !== true,
  });
  const usdPerformance = useDollarsMxPerformanceUsdQuery(fresh);
  const mxnPerformance = useDollarsMxPerformanceMxnQuery(fresh);
  const daysSinceFirstInvestment = useDollarsMxDaysSinceFirstInvestmentQuery(fresh);
  const lastPrice = useDollarsMxLastUpdatedSeriePriceQuery(fresh);

  // This list feeds both the phase and retry, so a read added here can fail the whole screen and
  // is also asked again by the retry.
  const content = [
    exchange,
    balance,
    fund,
    usdSeries,
    mxnSeries,
    pending,
    withdrawable,
    daysSinceFirstInvestment,
  ];
  // If balance fails while the rest still load, the phase is 'failed' at once; if mxnView fails,
  // the phase can still reach 'ready'.
  const phase = showDetailsPhase({
    content,
    switches: [mxnView, stickyAlert, banner],
    extras: [usdPerformance, mxnPerformance, lastPrice],
    storageLoading,
  });

  // What may have moved since the screen was last in front; the mount has just read it the
  // first time.
  const focusReads = { balance, pending, withdrawable, banner };
  // The focus callback has no dependencies and would otherwise keep the reads of the first render.
  // The effect below has no dependency list, so it renews the ref after every committed render.
  const latest = useRef(focusReads);
  useEffect(() => {
    latest.current = focusReads;
  });
  // A ref rather than state, because flipping it must not cause a render. Without it, mounting
  // would request these four reads a second time.
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      // The first investment details are not asked again here; a new banner answer that changes
      // show lifts or restores their skip.
      Object.values(latest.current).forEach(quietly);
    }, []),
  );

  // Goes by the error alone, so reads that answered are left as they are and a failed switch or
  // extra is not asked again.
  const retry = () => content.filter((read) => read.error).forEach(quietly);

  // Fields can be undefined until the phase is 'ready', and null even then, because an answer with
  // a null field counts as an answer.
  return {
    phase,
    retry,
    setClosedOn,
    exchange: exchange.data?.lastDollarExchangeInformation,
    balance: balance.data?.dollarsMxInvestmentBalanceQuery,
    fund: fund.data?.dollarMxInvestmentFundInformation,
    usdSeries: usdSeries.data?.dollarsMxPerformanceUsdData,
    mxnSeries: mxnSeries.data?.dollarsMxPerformanceMxnData,
    pending: pending.data,
    isMxnViewEnabled: mxnView.data?.featureEnabled?.isEnabled === true,
    stickyAlert: stickyAlert.data?.dollarsMxWithdrawalStickyAlert,
    withdrawableAmount: withdrawable.data?.dollarsMxAvailableWithdrawalCapital?.amount,
    firstInvestment: firstInvestment.data?.dollarsMxFirstInvestmentDetails,
    usdPerformance: usdPerformance.data?.dollarsMxPerformanceUsd?.deAnnualizedXirr,
    mxnPerformance: mxnPerformance.data?.dollarsMxPerformanceMxn?.deAnnualizedXirr,
    daysSinceFirstInvestment: daysSinceFirstInvestment.data?.dollarsMxDaysSinceFirstInvestment,
    lastPriceAt: lastPrice.data?.dollarsMxLastUpdatedSeriePrice,
  };
}
