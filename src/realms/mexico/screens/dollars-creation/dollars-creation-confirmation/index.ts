export { DollarsCreationConfirmationScreen } from './DollarsCreationConfirmationScreen';
