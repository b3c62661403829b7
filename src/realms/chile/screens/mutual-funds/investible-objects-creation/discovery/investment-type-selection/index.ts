export { InvestmentTypeSelectionScreen } from './InvestmentTypeSelectionScreen';
