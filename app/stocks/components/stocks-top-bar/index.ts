export { StocksTopBar, type StocksTopBarProps } from './StocksTopBar';
