/*
 * Draws the market's open or closed status for an order screen, turning the given market info and
 * text prefix into the shared component's props, with a fixed height for its more-info sheet.
 */
import { MarketTimeStatusInfo } from '#app/stocks/components';
import {
  buildMarketInfoComponentProps,
  type MarketStatusInfo,
} from '#app/stocks/components/market-time-status';

const MORE_INFO_SHEET_HEIGHT = 310;

export function OrderMarketStatusInfo({
  assetsMarketInfo,
  i18nMarketInfoPrefix,
}: {
  assetsMarketInfo: MarketStatusInfo;
  i18nMarketInfoPrefix: string;
}) {
  return (
    <MarketTimeStatusInfo
      {...buildMarketInfoComponentProps({
        marketInfo: assetsMarketInfo,
        i18nMarketInfoPrefix,
        moreInfoBottomSheetFixedHeight: MORE_INFO_SHEET_HEIGHT,
      })}
    />
  );
}
