export { StocksLoader, type StocksLoaderProps } from './StocksLoader';
