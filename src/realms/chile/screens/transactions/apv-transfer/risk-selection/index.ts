export { RiskSelectionScreen } from './RiskSelectionScreen';
