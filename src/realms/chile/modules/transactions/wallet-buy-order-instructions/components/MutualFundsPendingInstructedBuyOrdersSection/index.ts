export {
  MutualFundsPendingInstructedBuyOrdersSection,
  type MutualFundsPendingInstructedBuyOrder,
  type MutualFundsPendingInstructedBuyOrdersSectionProps,
} from './MutualFundsPendingInstructedBuyOrdersSection';
export { closureDateLabel, type ClosureDateLabel } from './closureDateLabel';
