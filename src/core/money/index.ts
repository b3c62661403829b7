export {
  isReadableAnswer,
  isUnknownOutcome,
  isUnknownRestOutcome,
  sendMoneyOrder,
  orderStanding,
  unansweredRestAsError,
  UnansweredRestError,
  type MoneyOrderNotSentReason,
  type MoneyOrderResult,
  type SentMoneyOrderResult,
  type RestOutcome,
} from './moneyOrder';
export {
  DEFAULT_MONEY_ORDER_TIMING,
  MoneyOrderUnsettledError,
  forgetMoneyOrders,
  holdMoneyOrder,
  isMoneyOrderBlocked,
  isMoneyOrderBookLoaded,
  keptIdempotencyKey,
  moneyOrderKey,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  runMoneyOrder,
  setMoneyOrderTiming,
  settleShownMoneyOrder,
  shownMoneyOrders,
  subscribeMoneyOrder,
  verifyMoneyOrder,
  type MoneyOrderCheck,
  type MoneyOrderTiming,
  type RunMoneyOrderOptions,
} from './moneyOrderRegistry';
export { setMoneyOrderOwner } from './moneyOrderOwner';
export {
  UnknownOutcomeNotice,
  unknownOutcomeTexts,
  type UnknownOutcomeNoticeProps,
  type UnknownOutcomeTexts,
} from './UnknownOutcomeNotice';
export {
  useMoneyOrder,
  useMoneyOrderStanding,
  type MoneyOrder,
  type UseMoneyOrderOptions,
} from './useMoneyOrder';
