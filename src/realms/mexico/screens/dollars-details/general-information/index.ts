export { GeneralInformationScreen } from './GeneralInformationScreen';
export { generalInformationStyles } from './generalInformationStyles';
