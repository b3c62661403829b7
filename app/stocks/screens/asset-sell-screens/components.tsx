/*
 * Supplies the sell wording to the order components shared with other flows. Each component builds
 * translation keys from one common prefix and hands texts, or the prefix itself, to its shared
 * counterpart, which does the drawing.
 */
import { translateText } from '#app/i18n';
import type { MarketStatusInfo } from '#app/stocks/components/market-time-status';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

import { OrderDisclaimers, OrderMarketStatusInfo, OrderSummaryRows } from '../asset-order-flows';

/**
 * Exported as a key prefix, not a text: it must be extended with a further segment before it is
 * translated.
 */
export const CONFIRMATION_SCREEN =
  'stocks.withdrawalsScreens.assetToWalletScreens.confirmationScreen';
const SUMMARY = `${CONFIRMATION_SCREEN}.components.confirmationSummary`;
const DISCLAIMERS = `${CONFIRMATION_SCREEN}.components.assetWithdrawalConfirmationDisclaimers`;

export function AssetsSellMarketStatusInfo({
  assetsMarketInfo,
}: {
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <OrderMarketStatusInfo
      assetsMarketInfo={assetsMarketInfo}
      i18nMarketInfoPrefix={`${CONFIRMATION_SCREEN}.marketTimeExplanations`}
    />
  );
}

/**
 * Lists the amount asked for, the asset it comes from and a fixed destination label. The execution
 * time is passed as a key prefix along with the market information, so its wording is picked
 * inside `OrderSummaryRows`.
 */
export function ConfirmationSummary({
  assetsMarketInfo,
  assetSymbol,
  requestedCapital,
}: {
  assetsMarketInfo: MarketStatusInfo;
  assetSymbol: string;
  requestedCapital: Money;
}) {
  return (
    <OrderSummaryRows
      rows={[
        {
          title: translateText(`${SUMMARY}.willRequest`),
          label: formatMoney({ money: requestedCapital, withCurrencyLabel: true }),
        },
        { title: translateText(`${SUMMARY}.origin`), label: assetSymbol },
        {
          title: translateText(`${SUMMARY}.destination`),
          label: translateText(`${SUMMARY}.destinationLabel`),
        },
      ]}
      executionTimePrefix={`${SUMMARY}.executionTime`}
      assetsMarketInfo={assetsMarketInfo}
    />
  );
}

export function AssetSellConfirmationDisclaimers() {
  return (
    <OrderDisclaimers
      texts={[
        translateText(`${DISCLAIMERS}.amountVariation`),
        translateText(`${DISCLAIMERS}.noCancellations`),
      ]}
    />
  );
}
