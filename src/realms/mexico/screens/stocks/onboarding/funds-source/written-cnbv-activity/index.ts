export { StocksFundsSourceWrittenCnbvActivityScreen } from './StocksFundsSourceWrittenCnbvActivityScreen';
