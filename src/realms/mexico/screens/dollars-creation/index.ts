export { DollarsCreationConfirmationScreen } from './dollars-creation-confirmation';
export { DollarsCreationInformationScreen } from './dollars-creation-information';
export { DollarsCreationIntroScreen } from './dollars-creation-intro';
