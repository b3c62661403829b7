export {
  CurrentBalanceBreakdownCard,
  CurrentBalanceBreakdownExplanationBottomSheet,
  ProfitProjectionExplanationBottomSheet,
  RealizedGainOrLossBreakdown,
  UnrealizedGainOrLossBreakdown,
} from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components';
export type {
  CurrentBalanceBreakdownCardProps,
  CurrentBalanceBreakdownExplanationBottomSheetProps,
  GainOrLossBreakdownProps,
  LatestInvestedBalance,
  ProfitProjectionExplanationBottomSheetProps,
} from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components';
export {
  OptionsBottomSheet,
  type OptionsBottomSheetProps,
} from './components/options-bottom-sheet/OptionsBottomSheet';
export { RESERVE_DEFAULT_RISK_LEVEL } from './constants';
export { calculateReserveOneYearProfitProjection } from './calculateReserveOneYearProfitProjection';
export * from './blockingReasons';
export * from './hooks/use-option-blocking-reason-formatters/useOptionBlockingReasonFormatters';
