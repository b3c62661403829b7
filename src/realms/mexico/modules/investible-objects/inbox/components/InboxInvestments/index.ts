export {
  InboxInvestments,
  type InboxInvestment,
  type InboxInvestmentsProps,
} from './InboxInvestments';
