export { StocksMissingData, type StocksMissingDataProps } from './StocksMissingData';
