export { mexicoMoneyRefreshTable } from './moneyRefreshTable';
