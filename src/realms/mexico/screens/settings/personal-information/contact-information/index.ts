export { contactInformationValues, ContactInformationScreen } from './ContactInformationScreen';
