export { PprRiskChangeConfirmationScreen } from './PprRiskChangeConfirmationScreen';
