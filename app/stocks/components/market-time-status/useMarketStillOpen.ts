import { useContext, useEffect, useState } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { UseLiveDatetime } from '#app/stocks/hooks';

import { checkIfMarketStillOpen } from './checkIfMarketStillOpen';
import type { MarketStatusInfo } from './types';

// Outside a navigator (a sheet, a test) the component counts as always in view.
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return focused;
}

/** The live decision shared by the strip and the row: both tick once a second while in view. */
export function useMarketStillOpen(marketInfo: MarketStatusInfo) {
  const now = UseLiveDatetime({ paused: !useIsScreenFocused() });
  const nextMarketOpenDateTime = new Date(marketInfo.nextMarketOpenTime);
  const currentMarketCloseDateTime = new Date(marketInfo.currentMarketCloseTime);
  const isStillOpen = checkIfMarketStillOpen({
    isMarketOpen: marketInfo.isMarketOpen,
    currentDate: now,
    nextMarketOpenDateTime,
    currentMarketCloseDateTime,
  });
  return { now, isStillOpen, nextMarketOpenDateTime, currentMarketCloseDateTime };
}
