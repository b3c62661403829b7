export { AmountField } from './AmountField';
export { TransactionsLoader } from './TransactionsLoader';
export { truncateText } from './truncateText';
