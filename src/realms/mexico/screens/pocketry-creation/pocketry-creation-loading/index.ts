export { PocketryCreationLoadingScreen } from './PocketryCreationLoadingScreen';
