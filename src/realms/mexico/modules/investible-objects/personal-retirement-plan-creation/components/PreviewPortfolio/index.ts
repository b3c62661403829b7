export {
  getPortfolioBrochureUrl,
  PreviewPortfolio,
  type PreviewPortfolioProps,
} from './PreviewPortfolio';
