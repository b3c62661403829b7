export { MainBalanceScreen } from './MainBalanceScreen';
