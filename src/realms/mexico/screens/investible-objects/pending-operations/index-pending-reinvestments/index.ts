export { IndexPendingReinvestmentsScreen } from './IndexPendingReinvestmentsScreen';
