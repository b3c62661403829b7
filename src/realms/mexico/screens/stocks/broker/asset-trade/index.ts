export { ConfirmTradeScreen, type ConfirmTradeScreenProps } from './ConfirmTradeScreen';
export { TradeAmountScreen, type TradeAmountScreenProps } from './TradeAmountScreen';
export { purchaseSide, sellSide, type TradeSide } from './tradeSides';
