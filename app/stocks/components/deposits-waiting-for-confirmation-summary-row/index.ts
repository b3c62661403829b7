export {
  DepositsWaitingForConfirmationSummaryRow,
  type DepositWaitingForConfirmation,
  type DepositsWaitingForConfirmationSummaryRowProps,
} from './DepositsWaitingForConfirmationSummaryRow';
