export { GeneralInformationScreen } from './GeneralInformationScreen';
