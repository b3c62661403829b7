/** The fields of the market-status fragment, as the stocks screens load them. */
export type MarketStatusInfo = {
  isMarketOpen: boolean;
  nextMarketOpenTime: string;
  currentMarketCloseTime: string;
};

export type MoreInfoContentTexts = {
  tradingHourExplanation: string;
  investmentDateTimeWithOpenMarket: string;
  investmentDateTimeWithClosedMarket: string;
};
