export { PersonalInformationOverviewScreen } from './PersonalInformationOverviewScreen';
