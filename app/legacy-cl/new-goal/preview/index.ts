export {
  InvestmentCard,
  splitCompositionName,
  type CompositionEntry,
  type InvestmentCardProps,
} from './InvestmentCard';
export {
  getLast,
  PreviewCases,
  previewCasesHeadline,
  type PreviewCasesProps,
  type PreviewSeries,
} from './PreviewCases';
export {
  FundProfitRow,
  getBrochureURL,
  getComposition,
  hasShowableFundProfit,
  PreviewPortfolio,
  type AssetInvestments,
  type PreviewPortfolioProps,
} from './PreviewPortfolio';
