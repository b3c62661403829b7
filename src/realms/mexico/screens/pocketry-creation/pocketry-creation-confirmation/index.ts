export { PocketryCreationConfirmationScreen } from './PocketryCreationConfirmationScreen';
