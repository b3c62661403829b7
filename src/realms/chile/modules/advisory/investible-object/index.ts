// The goal widgets the detail screens share. The withdrawal rule beside them is not part of this
// list: screens import it from ./withdrawalRules.
export { ApvWithdrawalDisclaimerBottomSheet } from './components/ApvWithdrawalDisclaimerBottomSheet';
export { InvestAndWithdrawButtons } from './components/InvestAndWithdrawButtons';
export { WithdrawalNotAllowedBottomSheet } from './components/WithdrawalNotAllowedBottomSheet';
export {
  PerformanceChart,
  type IPerformanceData,
} from '#/realms/chile/modules/advisory/investible-objects/performance-chart';
