export { BankDetailsWithStocks, type BankDetailsWithStocksProps } from './BankDetailsWithStocks';
