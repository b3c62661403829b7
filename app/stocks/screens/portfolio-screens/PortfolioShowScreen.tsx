/*
 * Shows the customer's stock portfolio: balance summary, optional chart, metrics, inheritance
 * warning and positions. `useStocksPortfolioInfo` delivers the account and the portfolio,
 * `usePortfolioFigures` derives the amounts the sections share, and the component then picks the
 * loader, the failure, the missing-data notice or the full page. Missing amounts are replaced by
 * zeros before they reach the sections. The only state kept here is whether the inheritance
 * explanation is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useColorScheme } from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { ChatButtonWhenFeatureEnabled } from '#/realms/chile/modules/stocks/chat';
import {
  InheritanceExplanationWhenCloseToLimit,
  InheritanceExplanationWhenOverLimit,
  InheritanceWarningCard,
} from '#/realms/chile/modules/stocks/portfolio/components/inheritance-warning';
import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { designTokens } from '#app/theme/designTokens';

import { AssetPositions } from './components/AssetPositions';
import { BalanceSummary } from './components/BalanceSummary';
import { PortfolioChart } from './components/PortfolioChart';
import { PortfolioMetrics } from './components/PortfolioMetrics';
import { SettingsIconButton } from './components/SettingsIconButton';
import { useStocksPortfolioInfo, type StocksPortfolioInfo } from './portfolioData';
import {
  computeExchangeRate,
  computeSummaryFigures,
  inheritanceWarningLevel,
} from './portfolioFigures';

const KEY = 'stocks.portfolioScreen';

/**
 * Used as it is when the balance is missing, and as the template for other missing amounts, whose
 * currency is then replaced.
 */
const ZERO_USD = { amount: 0, currency: 'USD' };

/** A figure the back end left out counts as nothing in the portfolio's currency. */
function moneyOrZero(
  money: { amount: number; currency: string } | null | undefined,
  currency: string,
) {
  // Only null and undefined are replaced, so a real amount of 0 keeps its own currency. The spread
  // builds a new object and leaves the shared `ZERO_USD` untouched.
  return money ?? { ...ZERO_USD, currency };
}

/**
 * Derives everything the page needs from one portfolio, or null when there is none. The result is
 * recomputed only when the portfolio object itself changes, not when the sheet opens or closes.
 */
function usePortfolioFigures(portfolio: StocksPortfolioInfo | null) {
  return useMemo(() => {
    if (!portfolio) return null;
    // A missing balance has wide effects: the currency becomes USD, the weights of the positions
    // are taken against zero, and the warning level is judged on an amount of 0.
    const balance = portfolio.balance ?? ZERO_USD;
    const currency = balance.currency;
    // The local balance falls back to pesos, not to the portfolio's currency, since it is the
    // other side of the exchange rate.
    const balanceInUserCurrency = moneyOrZero(portfolio.balanceInUserCurrency, 'CLP');
    return {
      balance,
      currency,
      balanceInUserCurrency,
      ...computeSummaryFigures({
        balance: balance.amount,
        completedSubscriptionCapital: portfolio.completedSubscriptionCapital?.amount ?? 0,
        completedRedemptionCapital: portfolio.completedRedemptionCapital?.amount ?? 0,
      }),
      exchangeRate: computeExchangeRate(balance, balanceInUserCurrency),
      warningLevel: inheritanceWarningLevel(balance.amount),
    };
  }, [portfolio]);
}

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on every render, whether the data is loading, failed or ready.
 */
export function PortfolioShowScreen() {
  const navigation = useNavigation();
  const { background, border } = useColorScheme();
  const {
    stocksAccountInfo,
    stocksPortfolioInfo,
    loadingPortfolioInfo,
    errorFetchingPortfolioInfo,
    refetchPortfolioInfo,
  } = useStocksPortfolioInfo();
  // Held by the screen and not by the card, since the card opens the sheet while the sheet itself
  // asks to be closed.
  const [isInheritanceSheetOpen, setIsInheritanceSheetOpen] = useState(false);
  // Called with null until a portfolio arrives; the hook handles that case, so the call need not
  // be conditional.
  const figures = usePortfolioFigures(stocksPortfolioInfo);

  // Shared by the retry button and the pull to refresh. Neither awaits the promise, so a rejection
  // is swallowed here and does not surface as unhandled.
  const refetch = () => void refetchPortfolioInfo().catch(() => undefined);

  const topBar = (
    <StocksTopBar
      title={translateText(`${KEY}.title`)}
      backgroundTokenColor="accent"
      hasBorderBottom={false}
      onBack={() => navigation.goBack()}
      customIconButton={<SettingsIconButton navigation={navigation} />}
    />
  );

  // Loading comes before the other checks, otherwise a first read with no data yet would show the
  // missing-data notice.
  if (loadingPortfolioInfo) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <StocksLoader backgroundTokenColor="accent" />
      </ScreenTemplate>
    );
  }

  // A failure gets its own body with a retry, apart from missing data, which offers none.
  if (errorFetchingPortfolioInfo) {
    return (
      <ScreenTemplate topBar={topBar}>
        <LoadFailure onRetry={refetch} />
      </ScreenTemplate>
    );
  }

  // Without an account or a portfolio there is nothing to value; the bar's back button leaves.
  if (!stocksAccountInfo || !stocksPortfolioInfo || !figures) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksMissingData />
      </ScreenTemplate>
    );
  }

  // From here on the account, the portfolio and the figures are all known to be present.
  const portfolio = stocksPortfolioInfo;
  // A level of `none` also selects the close-to-limit variant, but that has no effect: the sheet
  // is rendered only inside the block that excludes `none`.
  const InheritanceExplanation =
    figures.warningLevel === 'overLimit'
      ? InheritanceExplanationWhenOverLimit
      : InheritanceExplanationWhenCloseToLimit;

  // The chart needs an account with deposits, and a missing series reaches it as an empty array.
  // The positions are weighed against the portfolio balance, not against the sum of the rows, so
  // leaving out an incomplete position does not change the weights of the others. With a balance
  // of 360, a position of 300 shows 83,3% whatever else is listed.
  return (
    <ScreenTemplate topBar={topBar}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refetch}
            style={{ backgroundColor: background['accent-tertiary'] }}
          />
        }
      >
        <View
          style={[
            styles.accentBlock,
            {
              backgroundColor: background['accent-tertiary'],
              borderBottomColor: border['accent-secondary'],
            },
          ]}
        >
          <BalanceSummary
            balanceAmount={figures.balance.amount}
            netSubscriptionsAmount={figures.netSubscriptionsAmount}
            variationAmount={figures.variationAmount}
            summaryCurrency={figures.currency}
          />
          {stocksAccountInfo.hasDeposits ? (
            <PortfolioChart
              chartSeries={portfolio.performance ?? []}
              currency={figures.currency}
              revaluationDatetime={portfolio.revaluationDatetime}
            />
          ) : null}
        </View>
        <PortfolioMetrics
          balanceInUserCurrency={figures.balanceInUserCurrency}
          exchangeRate={figures.exchangeRate}
          realizedProfitLoss={moneyOrZero(portfolio.realizedPl, figures.currency)}
          realizedProfitLossPercentage={portfolio.realizedPlPercentage ?? 0}
          totalReceivedDividends={moneyOrZero(
            portfolio.totalReceivedDividendsCapital,
            figures.currency,
          )}
          unrealizedProfitLoss={moneyOrZero(portfolio.unrealizedPl, figures.currency)}
          unrealizedProfitLossPercentage={portfolio.unrealizedPlPercentage ?? 0}
        />
        {figures.warningLevel !== 'none' ? (
          <View style={styles.warning}>
            <InheritanceWarningCard onCallToActionPress={() => setIsInheritanceSheetOpen(true)} />
            <InheritanceExplanation
              open={isInheritanceSheetOpen}
              onCloseIntent={() => setIsInheritanceSheetOpen(false)}
            />
          </View>
        ) : null}
        <AssetPositions
          currentPositions={portfolio.positions}
          oldPositionsAssets={portfolio.oldPositionsAssets ?? []}
          totalPositionsBalance={figures.balance.amount}
        />
        <ChatButtonWhenFeatureEnabled containerStyle={styles.chatButton} />
      </ScrollView>
    </ScreenTemplate>
  );
}

// The screen draws its own bar with back and settings buttons, so the navigator's header would be
// a second one.
PortfolioShowScreen.navigationOptions = { headerShown: false };

/**
 * `flexGrow` lets the content fill the viewport when it is short and still scroll when it is long;
 * the bottom inset keeps the last element clear of the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, gap: designTokens.space.l, paddingBottom: bottomSafeAreaInset },
  accentBlock: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.xs,
    paddingBottom: designTokens.space.l,
    borderBottomWidth: 1,
    gap: designTokens.space.m,
  },
  warning: { paddingHorizontal: designTokens.space.s },
  chatButton: { paddingHorizontal: designTokens.space.s },
});
