export { StocksSearchScreen } from './StocksSearchScreen';
