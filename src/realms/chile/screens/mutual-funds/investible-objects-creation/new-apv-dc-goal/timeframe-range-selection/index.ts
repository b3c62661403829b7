export { ApvDcOrIndividualSelectionScreen } from './ApvDcOrIndividualSelectionScreen';
