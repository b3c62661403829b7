/*
 * Shows the market strip and holds the sheet that explains the trading hours. One call to
 * useMarketStillOpen supplies the current time, the decision and both parsed instants, so the
 * chosen variant and its countdown rest on the same reading of the clock. Either variant opens the
 * same sheet through one shared ref.
 */
import { useRef } from 'react';

import type { BottomSheetType } from '#app/components/BottomSheet';

import {
  MarketTimeStatusInfoWhenMarketIsClosed,
  MarketTimeStatusInfoWhenMarketIsOpen,
} from './MarketTimeStatusInfoVariants';
import { MoreInfoBottomSheet } from './MoreInfoBottomSheet';
import { MoreInfoContent } from './MoreInfoContent';
import type { MarketStatusInfo, MoreInfoContentTexts } from './types';
import { useMarketStillOpen } from './useMarketStillOpen';

export type MarketTimeStatusInfoProps = {
  marketInfo: MarketStatusInfo;
  moreInfoContent: MoreInfoContentTexts;
  moreInfoBottomSheetFixedHeight: number;
};

export function MarketTimeStatusInfo({
  marketInfo,
  moreInfoContent,
  moreInfoBottomSheetFixedHeight,
}: MarketTimeStatusInfoProps) {
  const bottomSheetRef = useRef<BottomSheetType>(null);
  const { now, isStillOpen, nextMarketOpenDateTime, currentMarketCloseDateTime } =
    useMarketStillOpen(marketInfo);
  const openMoreInfo = () => bottomSheetRef.current?.open();
  // The sheet sits beside the conditional, not inside a variant, so it stays mounted when the
  // strip turns from open to closed while a customer is reading.
  return (
    <>
      {isStillOpen ? (
        <MarketTimeStatusInfoWhenMarketIsOpen
          now={now}
          todayMarketClosingDateTime={currentMarketCloseDateTime}
          onPress={openMoreInfo}
        />
      ) : (
        <MarketTimeStatusInfoWhenMarketIsClosed
          now={now}
          nextMarketOpenDateTime={nextMarketOpenDateTime}
          onPress={openMoreInfo}
        />
      )}
      <MoreInfoBottomSheet
        bottomSheetRef={bottomSheetRef}
        fixedHeight={moreInfoBottomSheetFixedHeight}
        moreInfoComponent={<MoreInfoContent {...moreInfoContent} />}
      />
    </>
  );
}
