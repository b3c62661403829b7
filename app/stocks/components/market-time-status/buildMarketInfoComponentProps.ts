/*
 * Builds the props of the market strip from a market record and a screen's translation prefix. The
 * prefix selects the market, the market completes the translation keys, and the record's two
 * instants fill in the hours of the first text.
 */
import { translateText } from '#app/i18n';

import type { MarketStatusInfo, MoreInfoContentTexts } from './types';

// The record does not say which market it describes; the dollar screens' prefixes do.
const DOLLAR_MARKET_PREFIXES = [
  'stocks.investScreens.walletInvestScreens.',
  'stocks.withdrawalsScreens.wallet.',
];

// The trading hours are explained to customers in Chile, in Chile's wall-clock time.
const CLOCK = new Intl.DateTimeFormat('es-CL', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: 'America/Santiago',
});

function clockTime(dateTime: string): string {
  // Formatting an invalid Date with Intl throws a RangeError, so an unreadable instant becomes a
  // dash instead.
  const instant = new Date(dateTime);
  return Number.isNaN(instant.getTime()) ? '—' : CLOCK.format(instant);
}

export function marketKeyForPrefix(i18nMarketInfoPrefix: string): 'us' | 'cl' {
  // The added dot makes the comparison work on whole key segments: a prefix equal to
  // 'stocks.withdrawalsScreens.wallet' matches, while one continuing as 'walletOther' does not.
  const prefix = `${i18nMarketInfoPrefix}.`;
  return DOLLAR_MARKET_PREFIXES.some((dollarPrefix) => prefix.startsWith(dollarPrefix))
    ? 'cl'
    : 'us';
}

export function buildMarketInfoComponentProps({
  marketInfo,
  i18nMarketInfoPrefix,
  moreInfoBottomSheetFixedHeight,
}: {
  marketInfo: MarketStatusInfo;
  i18nMarketInfoPrefix: string;
  moreInfoBottomSheetFixedHeight: number;
}): {
  marketInfo: MarketStatusInfo;
  moreInfoContent: MoreInfoContentTexts;
  moreInfoBottomSheetFixedHeight: number;
} {
  // For example, 'stocks.withdrawalsScreens.wallet.marketTimeExplanations' gives keys under
  // 'stocks.withdrawalsScreens.wallet.marketTimeExplanations.cl'.
  const keys = `${i18nMarketInfoPrefix}.${marketKeyForPrefix(i18nMarketInfoPrefix)}`;
  return {
    marketInfo,
    moreInfoContent: {
      tradingHourExplanation: translateText(`${keys}.tradingHours`, {
        openingTime: clockTime(marketInfo.nextMarketOpenTime),
        closingTime: clockTime(marketInfo.currentMarketCloseTime),
      }),
      investmentDateTimeWithOpenMarket: translateText(`${keys}.investmentTimeWhenMarketIsOpen`),
      investmentDateTimeWithClosedMarket: translateText(`${keys}.investmentTimeWhenMarketIsClosed`),
    },
    moreInfoBottomSheetFixedHeight,
  };
}
