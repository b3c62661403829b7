export { ShowPendingReinvestmentScreen } from './ShowPendingReinvestmentScreen';
