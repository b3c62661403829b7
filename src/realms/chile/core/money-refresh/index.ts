export { chileMoneyRefreshTable } from './moneyRefreshTable';
