export {
  StocksPendingInstructedBuyOrdersSection,
  type StocksPendingInstructedBuyOrder,
  type StocksPendingInstructedBuyOrdersSectionProps,
} from './StocksPendingInstructedBuyOrdersSection';
