export { StocksSection, type StocksSectionProps } from './StocksSection';
export type { IAssetExample, IBalance, IBrokerAccountState, IPortfolioAsset } from './types';
