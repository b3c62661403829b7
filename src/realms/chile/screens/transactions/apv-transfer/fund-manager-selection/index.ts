export { FundManagerSelectionScreen } from './FundManagerSelectionScreen';
