export { GroupOrIndividualSelectionScreen } from './GroupOrIndividualSelectionScreen';
