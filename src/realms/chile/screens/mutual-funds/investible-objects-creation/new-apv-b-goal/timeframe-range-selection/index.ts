export { ApvBOrIndividualSelectionScreen } from './ApvBOrIndividualSelectionScreen';
