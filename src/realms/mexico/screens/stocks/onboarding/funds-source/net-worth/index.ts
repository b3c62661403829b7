export { StocksFundsSourceNetWorthScreen } from './StocksFundsSourceNetWorthScreen';
