export { ReserveCreationConfirmationScreen } from './ReserveCreationConfirmationScreen';
