export { StocksFundsSourceCnbvActivityScreen } from './StocksFundsSourceCnbvActivityScreen';
