export { StocksFundsSourceIntroScreen } from './StocksFundsSourceIntroScreen';
