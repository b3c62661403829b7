export { DescriptionListRow } from './description-list-row/DescriptionListRow';
export type { DescriptionListRowProps } from './description-list-row/DescriptionListRow';
export { EmojiPicker } from './emoji-picker/EmojiPicker';
export type { EmojiPickerProps } from './emoji-picker/EmojiPicker';
export { HiddenAmount } from './hidden-amount/HiddenAmount';
export type { HiddenAmountProps } from './hidden-amount/HiddenAmount';
export { InvestmentSimpleExplanation } from './simple-investment-explanation/InvestmentSimpleExplanation';
export { InvestmentTickerBreakdownCard } from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/investment-ticker-breakdown-card/InvestmentTickerBreakdownCard';
export type {
  InvestmentTickerBreakdownCardProps,
  TickerAmount,
  TickerSharesQuantity,
} from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/investment-ticker-breakdown-card/InvestmentTickerBreakdownCard';
export { LargeMetricCard } from './large-metric-card/LargeMetricCard';
export { MetricCard } from './metric-card/MetricCard';
export type { MetricCardProps } from './metric-card/MetricCard';
export { PortfolioPerformanceCard } from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-card/PortfolioPerformanceCard';
export type {
  PortfolioPerformanceCardProps,
  PortfolioPerformanceMetrics,
} from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-card/PortfolioPerformanceCard';
export { PortfolioPerformanceExplanation } from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-explanation/PortfolioPerformanceExplanation';
export { RiskLevelCard } from './risk-level-card/RiskLevelCard';
export type { RiskLevelCardProps } from './risk-level-card/RiskLevelCard';
export { RiskLevelCurveImage } from './risk-level-curve-image/RiskLevelCurveImage';
export type { RiskLevelCurveImageProps } from './risk-level-curve-image/RiskLevelCurveImage';
export { UnrealizedGainOrLossCard } from './unrealized-gain-or-loss-card/UnrealizedGainOrLossCard';
export type { UnrealizedGainOrLossCardProps } from './unrealized-gain-or-loss-card/UnrealizedGainOrLossCard';
