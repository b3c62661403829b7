export { PocketryCreationValidationScreen } from './PocketryCreationValidationScreen';
