export { ReserveCreationConfirmationScreen } from './confirmation';
export { ReserveCreationLoadingScreen } from './loading';
