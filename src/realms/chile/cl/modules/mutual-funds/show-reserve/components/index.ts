export {
  CurrentBalanceBreakdownCard,
  type CurrentBalanceBreakdownCardProps,
  type LatestInvestedBalance,
} from './current-balance-breakdown-card/CurrentBalanceBreakdownCard';
export {
  CurrentBalanceBreakdownExplanationBottomSheet,
  type CurrentBalanceBreakdownExplanationBottomSheetProps,
} from './current-balance-breakdown-explanation-bottom-sheet/CurrentBalanceBreakdownExplanationBottomSheet';
export {
  ProfitProjectionExplanationBottomSheet,
  type ProfitProjectionExplanationBottomSheetProps,
} from './profit-projection-explanation-bottom-sheet/ProfitProjectionExplanationBottomSheet';
export { RealizedGainOrLossBreakdown } from './realized-gain-or-loss-breakdown/RealizedGainOrLossBreakdown';
export { UnrealizedGainOrLossBreakdown } from './unrealized-gain-or-loss-breakdown/UnrealizedGainOrLossBreakdown';
export type { GainOrLossBreakdownProps } from './gain-or-loss-breakdown/GainOrLossBreakdown';
