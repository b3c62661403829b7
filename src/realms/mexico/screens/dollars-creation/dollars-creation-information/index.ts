export { DollarsCreationInformationScreen } from './DollarsCreationInformationScreen';
