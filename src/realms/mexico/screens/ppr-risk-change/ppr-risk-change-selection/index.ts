export { PprRiskChangeSelectionScreen } from './PprRiskChangeSelectionScreen';
