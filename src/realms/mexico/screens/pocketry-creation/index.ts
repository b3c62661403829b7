export { PocketryCreationConfirmationScreen } from './pocketry-creation-confirmation';
export { PocketryCreationInformationScreen } from './pocketry-creation-information';
export { PocketryCreationLoadingScreen } from './pocketry-creation-loading';
export { PocketryCreationValidationScreen } from './pocketry-creation-validation';
