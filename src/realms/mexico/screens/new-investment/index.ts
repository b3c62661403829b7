export { NewInvestmentSelectionScreen } from './new-investment-selection';
