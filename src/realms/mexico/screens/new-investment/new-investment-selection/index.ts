export { NewInvestmentSelectionScreen } from './NewInvestmentSelectionScreen';
