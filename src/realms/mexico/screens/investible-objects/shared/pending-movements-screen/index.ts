export { PendingMovementsScreen } from './PendingMovementsScreen';
