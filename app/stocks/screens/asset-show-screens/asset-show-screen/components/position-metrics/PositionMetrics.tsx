/*
 * Shows a position as three rows: its balance, the same balance in the user's currency and the
 * number of shares. The two balances also yield an implied exchange rate, which has no row of its
 * own and goes to the info sheet. Because the rate is derived from the very amounts on screen, the
 * explanation agrees with the rows.
 */
import { translate } from '#app/i18n';
import { MetricRow } from '#app/stocks/components';
import { formatMoney, formatShares, type Money } from '#app/stocks/utils/formatters';

import { MetricsBlock } from '../MetricsBlock';
import { PositionMetricsInfoBottomSheet } from './PositionMetricsInfoBottomSheet';

const PREFIX =
  'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.positionMetrics';

export type PositionMetricsProps = {
  assetName: string;
  assetShares: number;
  assetBalance: Money;
  assetBalanceInUserCurrency: Money;
};

/** Pesos per dollar of the position; none while the dollar balance is zero. */
export function positionExchangeRate(
  assetBalance: Money,
  assetBalanceInUserCurrency: Money,
): Money | null {
  // Without this check 0 / 0 would give NaN and any other amount over zero would give Infinity,
  // and the formatter would receive it as a number.
  if (assetBalance.amount === 0) return null;
  // The rate is in the user's currency and is not rounded here: 9500 CLP over 10 USD gives 950
  // CLP.
  return {
    amount: assetBalanceInUserCurrency.amount / assetBalance.amount,
    currency: assetBalanceInUserCurrency.currency,
  };
}

export function PositionMetrics({
  assetName,
  assetShares,
  assetBalance,
  assetBalanceInUserCurrency,
}: PositionMetricsProps) {
  return (
    <MetricsBlock
      title={translate(`${PREFIX}.title`)}
      infoAccessibilityLabel={translate(`${PREFIX}.infoAccessibilityLabel`)}
      renderInfoSheet={({ open, close }) => (
        <PositionMetricsInfoBottomSheet
          assetName={assetName}
          exchangeRate={positionExchangeRate(assetBalance, assetBalanceInUserCurrency)}
          open={open}
          close={close}
        />
      )}
    >
      <MetricRow
        title={translate(`${PREFIX}.balanceTitle`)}
        label={formatMoney({ money: assetBalance })}
      />
      <MetricRow
        title={translate(`${PREFIX}.balanceInUserCurrencyTitle`)}
        label={formatMoney({ money: assetBalanceInUserCurrency })}
      />
      <MetricRow title={translate(`${PREFIX}.balanceShares`)} label={formatShares(assetShares)} />
    </MetricsBlock>
  );
}
