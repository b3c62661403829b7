export { OldPositionsAssetsScreen } from './OldPositionsAssetsScreen';
export { PortfolioShowScreen } from './PortfolioShowScreen';
