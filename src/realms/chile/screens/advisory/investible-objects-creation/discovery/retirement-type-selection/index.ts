export { RetirementTypeSelectionScreen } from './RetirementTypeSelectionScreen';
