export { ReserveCreationLoadingScreen } from './ReserveCreationLoadingScreen';
