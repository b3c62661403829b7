export {
  isUnknownOutcome,
  sendMoneyOrder,
  orderStanding,
  type MoneyOrderResult,
} from './moneyOrder';
export {
  UnknownOutcomeNotice,
  type UnknownOutcomeNoticeProps,
  type UnknownOutcomeTexts,
} from './UnknownOutcomeNotice';
export {
  useMoneyOrder,
  type MoneyOrder,
  type MoneyOrderCheck,
  type UseMoneyOrderOptions,
} from './useMoneyOrder';
