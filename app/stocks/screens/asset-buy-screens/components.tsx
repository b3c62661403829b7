/*
 * Fills the shared order components with the texts of a purchase. Each piece adds the
 * confirmation's translation prefix and passes the market status through, so layout and market
 * logic stay in asset-order-flows.
 */
import { translateText } from '#app/i18n';
import type { MarketStatusInfo } from '#app/stocks/components/market-time-status';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

import { OrderDisclaimers, OrderMarketStatusInfo, OrderSummaryRows } from '../asset-order-flows';

/**
 * Root of the translation keys here and in ConfirmInvestmentScreen, which also hands it to
 * useSendOrderOnce for the toasts. Changing it moves all of those keys together.
 */
export const CONFIRM_INVESTMENT_SCREEN =
  'stocks.investScreens.assetInvestScreens.confirmInvestmentScreen';

export function AssetBuyMarketTimeStatusInfo({
  assetsMarketInfo,
}: {
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <OrderMarketStatusInfo
      assetsMarketInfo={assetsMarketInfo}
      i18nMarketInfoPrefix={`${CONFIRM_INVESTMENT_SCREEN}.marketTimeExplanations`}
    />
  );
}

/**
 * The two rows keep this order: the money used, with its currency label, then the destination,
 * drawn exactly as received.
 */
export function ConfirmationSummary({
  capital,
  destinationLabel,
  assetsMarketInfo,
}: {
  capital: Money;
  destinationLabel: string;
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <OrderSummaryRows
      rows={[
        {
          title: translateText(`${CONFIRM_INVESTMENT_SCREEN}.youWillUse`),
          label: formatMoney({ money: capital, withCurrencyLabel: true }),
        },
        {
          title: translateText(`${CONFIRM_INVESTMENT_SCREEN}.destination`),
          label: destinationLabel,
        },
      ]}
      executionTimePrefix={`${CONFIRM_INVESTMENT_SCREEN}.executionTime`}
      assetsMarketInfo={assetsMarketInfo}
    />
  );
}

export function AssetBuyConfirmationDisclaimer() {
  return (
    <OrderDisclaimers
      texts={[translateText(`${CONFIRM_INVESTMENT_SCREEN}.investNoCancellationsDisclaimer`)]}
    />
  );
}
