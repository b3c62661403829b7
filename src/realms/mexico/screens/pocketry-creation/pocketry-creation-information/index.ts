export { PocketryCreationInformationScreen } from './PocketryCreationInformationScreen';
