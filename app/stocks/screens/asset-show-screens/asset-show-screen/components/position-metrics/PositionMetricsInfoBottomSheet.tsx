/*
 * Explains the three position figures, in the order of their rows. The exchange rate arrives
 * already computed, is turned into text first and is used only in the description of the balance
 * in the user's currency. The other sections need just the asset name.
 */
import { translate } from '#app/i18n';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

import { MetricsInfoBottomSheet } from '../MetricsInfoBottomSheet';

const PREFIX =
  'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.positionMetrics.infoBottomSheet';

export type PositionMetricsInfoBottomSheetProps = {
  assetName: string;
  /** None when the position has no dollar balance to divide by. */
  exchangeRate: Money | null;
  open: boolean;
  close: () => void;
};

export function PositionMetricsInfoBottomSheet({
  assetName,
  exchangeRate,
  open,
  close,
}: PositionMetricsInfoBottomSheetProps) {
  // Either branch gives a string, so the description never interpolates null. A rate whose amount
  // is 0 is still an object and is printed as money. The placeholder key sits one level above
  // `PREFIX`, which is why it is written out in full.
  const formattedExchangeRate = exchangeRate
    ? formatMoney({ money: exchangeRate, customDecimalPrecision: 2 })
    : translate(
        'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.notAvailablePlaceholder',
      );
  return (
    <MetricsInfoBottomSheet
      open={open}
      close={close}
      i18nPrefix={PREFIX}
      sections={[
        {
          title: translate(`${PREFIX}.balance.title`),
          description: translate(`${PREFIX}.balance.description`, { assetName }),
        },
        {
          title: translate(`${PREFIX}.balanceInUserCurrency.title`),
          description: translate(`${PREFIX}.balanceInUserCurrency.description`, {
            assetName,
            exchangeRate: formattedExchangeRate,
          }),
        },
        {
          title: translate(`${PREFIX}.shares.title`),
          description: translate(`${PREFIX}.shares.description`, { assetName }),
        },
      ]}
    />
  );
}
