export { PprPortfolioCompostionScreen } from './PprPortfolioCompostionScreen';
