export { DollarsShowPendingMovementsScreen } from './DollarsShowPendingMovementsScreen';
