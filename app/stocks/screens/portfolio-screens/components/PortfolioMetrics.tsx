/*
 * Shows a block of four figures: the balance in the user's currency, unrealized and realized
 * results with their percentages, and received dividends. The amounts come in as props and are
 * only formatted here. The header's information button sets the one piece of state, which opens a
 * sheet explaining the same four figures. The exchange rate is passed through to that sheet and
 * appears in no row.
 */
import { RowGroup } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCurrency, toPercentage, translateText } from '#app/i18n';
import { HELP_CENTER_HOST } from '#app/i18n/deploymentValues';
import { MetricRow } from '#app/stocks/components';
import { MetricsBlockHeader } from '#app/stocks/screens/asset-show-screens/asset-show-screen/components/MetricsBlockHeader';
import { getCurrencyFormattingOptions, type Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { NOT_COMPUTABLE } from '../portfolioFigures';
import { ExplanationSheet } from './ExplanationSheet';

const KEY = 'stocks.portfolioScreen.metrics';
/**
 * Built on KEY, so renaming the metrics branch moves the sheet's texts along with the rows' texts.
 */
const SHEET_KEY = `${KEY}.metricsInfoBottomSheet`;

/**
 * Passed with its link text to ExplanationSheet, which draws a link only when both are non-empty.
 */
export const UNREALIZED_PL_ARTICLE_URL = `${HELP_CENTER_HOST}/es/articles/8103988-como-se-calcula-la-ganancia-perdida-no-realizada`;
export const REALIZED_PL_ARTICLE_URL = `${HELP_CENTER_HOST}/es/articles/8103995-como-se-calcula-la-ganancia-perdida-realizada`;

export type MetricsInfoBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  userCurrency: string;
  /** Null while the portfolio balance is zero: there is no rate to quote. */
  exchangeRate: Money | null;
};

export function MetricsInfoBottomSheet({
  isOpen,
  onClose,
  userCurrency,
  exchangeRate,
}: MetricsInfoBottomSheetProps) {
  // The currency code picks the texts: 'CLP' reads `.balanceInUserCurrency.clp.title` and
  // `.clp.explanation`. A further user currency therefore needs its own pair of translations.
  // Lower-casing lets the code arrive in capitals.
  const currencyKey = `${SHEET_KEY}.balanceInUserCurrency.${userCurrency.toLowerCase()}`;
  // The test is on the object, not on its amount, so a rate of 0 is still formatted as money and
  // only null reads as '-'. `precision` comes after the spread so that 2 wins over any precision
  // among the shared options. The resulting text is put into the first explanation as
  // `exchangeRate`.
  const rateText = exchangeRate
    ? toCurrency(exchangeRate.amount, {
        ...getCurrencyFormattingOptions({ currency: exchangeRate.currency }),
        precision: 2,
      })
    : NOT_COMPUTABLE;
  return (
    <ExplanationSheet
      isOpen={isOpen}
      onClose={onClose}
      title={translateText(`${SHEET_KEY}.title`)}
      closeAccessibilityLabel={translateText(`${SHEET_KEY}.closeAccessibilityLabel`)}
      explanations={[
        {
          title: translateText(`${currencyKey}.title`),
          content: translateText(`${currencyKey}.explanation`, { exchangeRate: rateText }),
        },
        {
          title: translateText(`${SHEET_KEY}.unrealizedProfitLoss.title`),
          content: translateText(`${SHEET_KEY}.unrealizedProfitLoss.explanation`),
          moreInfoLinkText: translateText(`${SHEET_KEY}.unrealizedProfitLoss.moreInfoLinkText`),
          moreInfoLinkUrl: UNREALIZED_PL_ARTICLE_URL,
        },
        {
          title: translateText(`${SHEET_KEY}.realizedProfitLoss.title`),
          content: translateText(`${SHEET_KEY}.realizedProfitLoss.explanation`),
          moreInfoLinkText: translateText(`${SHEET_KEY}.realizedProfitLoss.moreInfoLinkText`),
          moreInfoLinkUrl: REALIZED_PL_ARTICLE_URL,
        },
        {
          title: translateText(`${SHEET_KEY}.dividends.title`),
          content: translateText(`${SHEET_KEY}.dividends.explanation`),
        },
      ]}
      disclaimer={translateText(`${SHEET_KEY}.disclaimer`)}
    />
  );
}

export type PortfolioMetricsProps = {
  /**
   * May be in another currency than the other amounts: its row is formatted from its own
   * `currency`, which also chooses the sheet's texts.
   */
  balanceInUserCurrency: Money;
  unrealizedProfitLoss: Money;
  unrealizedProfitLossPercentage: number;
  realizedProfitLoss: Money;
  realizedProfitLossPercentage: number;
  totalReceivedDividends: Money;
  exchangeRate: Money | null;
};

// No metric is masked in hide-amounts mode.
export function PortfolioMetrics({
  balanceInUserCurrency,
  unrealizedProfitLoss,
  unrealizedProfitLossPercentage,
  realizedProfitLoss,
  realizedProfitLossPercentage,
  totalReceivedDividends,
  exchangeRate,
}: PortfolioMetricsProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The unrealized result's currency formats the realized result and the dividends as well; their
  // own `currency` fields are not read. All three must come in the same currency, or the latter
  // two would carry the wrong label.
  const portfolioOptions = getCurrencyFormattingOptions({
    currency: unrealizedProfitLoss.currency,
    withCurrencyLabel: true,
  });
  const money = (amount: number) => toCurrency(amount, portfolioOptions);
  // Puts the percentage in brackets after the amount, as in "amount (percentage)". The percentage
  // is handed to toPercentage as received and is not worked out from the amount, so the caller
  // must keep the two in step.
  const withPercentage = (amount: number, percentage: number) =>
    `${money(amount)} (${toPercentage(percentage)})`;

  return (
    <View style={styles.block}>
      <MetricsBlockHeader
        title={translateText(`${KEY}.sectionHeader`)}
        infoAccessibilityLabel={translateText(`${KEY}.infoAccessibilityLabel`)}
        onInfoPress={() => setIsSheetOpen(true)}
      />
      <RowGroup>
        <MetricRow
          title={translateText(`${KEY}.balanceInUserCurrencyTitle`)}
          label={toCurrency(
            balanceInUserCurrency.amount,
            getCurrencyFormattingOptions({ currency: balanceInUserCurrency.currency }),
          )}
        />
        <MetricRow
          title={translateText(`${KEY}.unrealizedProfitLoss`)}
          label={withPercentage(unrealizedProfitLoss.amount, unrealizedProfitLossPercentage)}
        />
        <MetricRow
          title={translateText(`${KEY}.realizedProfitLoss`)}
          label={withPercentage(realizedProfitLoss.amount, realizedProfitLossPercentage)}
        />
        <MetricRow
          title={translateText(`${KEY}.totalReceivedDividends`)}
          label={money(totalReceivedDividends.amount)}
        />
      </RowGroup>
      <MetricsInfoBottomSheet
        isOpen={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        userCurrency={balanceInUserCurrency.currency}
        exchangeRate={exchangeRate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: designTokens.space.s, gap: designTokens.space.s },
});
