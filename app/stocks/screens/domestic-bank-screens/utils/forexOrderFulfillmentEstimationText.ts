import { translate } from '#app/i18n';
import { formatDatetimeAsDateWithYearAndTime } from '#app/stocks/utils/formatters';

export type ForexMarketBaseInfo = {
  isMarketOpen: boolean;
  nextMarketOpenTime: string;
};

const KEYS = 'stocks.walletShowScreens.forexOrderFulfillmentEstimation';

/**
 * When a waiting conversion will run. The market state is the one read with the record: no clock
 * runs here, so the text changes only when the customer reads the record again.
 */
export function forexOrderFulfillmentEstimationText({
  forexMarketInfo,
}: {
  forexMarketInfo: ForexMarketBaseInfo;
}): string {
  if (forexMarketInfo.isMarketOpen) return translate(`${KEYS}.marketIsOpen`);
  return translate(`${KEYS}.marketIsClosed`, {
    formattedNextMarketOpenTime: formatDatetimeAsDateWithYearAndTime(
      forexMarketInfo.nextMarketOpenTime,
    ),
  });
}
