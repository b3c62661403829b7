export { TransactionsLoader } from './TransactionsLoader';
