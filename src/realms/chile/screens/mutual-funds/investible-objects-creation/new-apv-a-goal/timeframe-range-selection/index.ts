export { ApvAOrIndividualSelectionScreen } from './ApvAOrIndividualSelectionScreen';
