export { FintocNotice, type FintocNoticeProps } from './FintocNotice';
export { FintocPaymentWebview, type FintocPaymentWebviewProps } from './FintocPaymentWebview';
export {
  useCancelFintocPaymentDepositIntention,
  useFintocInitializePaymentForGoal,
  useFintocReturnPayment,
} from './hooks';
export {
  InvestFintocPaymentForMutualFundGoalScreen,
  type InvestFintocPaymentForMutualFundGoalScreenProps,
} from './InvestFintocPaymentForMutualFundGoalScreen';
export { FINTOC_STARTED_PAYMENT_EVENT_NAME } from './widgetMessages';
