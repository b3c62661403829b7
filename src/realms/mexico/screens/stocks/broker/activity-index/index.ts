export { StocksActivityIndexScreen } from './StocksActivityIndexScreen';
