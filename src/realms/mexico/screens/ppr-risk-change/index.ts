export { PprRiskChangeConfirmationScreen } from './ppr-risk-change-confirmation';
export { PprRiskChangeIntroductionScreen } from './ppr-risk-change-introduction';
export { PprRiskChangeSelectionScreen } from './ppr-risk-change-selection';
