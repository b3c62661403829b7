export { CompanyOrIndividualSelectionScreen } from './CompanyOrIndividualSelectionScreen';
