export {
  convertUnderlyingHoldingsToSubtitle,
  getFundRiskKey,
  getShowroomUrl,
  LIQUIDITY_FUND_NAME,
} from './fundPages';
export { InvestmentCard, type InvestmentCardProps } from './InvestmentCard';
export { PreviewCases, type PreviewCasesProps } from './PreviewCases';
export { PreviewGoal, type PreviewGoalProps } from './PreviewGoal';
export { PreviewPortfolio, type PreviewPortfolioProps } from './PreviewPortfolio';
