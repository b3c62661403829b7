export { StocksLanding } from './StocksLanding';
