export {
  InvestAndWithdrawButtons,
  type InvestAndWithdrawButtonsProps,
} from './InvestAndWithdrawButtons';
