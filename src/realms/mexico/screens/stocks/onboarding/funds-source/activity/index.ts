export { StocksFundsSourceActivityScreen } from './StocksFundsSourceActivityScreen';
