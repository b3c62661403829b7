export { DollarsShowMovementsScreen } from './DollarsShowMovementsScreen';
