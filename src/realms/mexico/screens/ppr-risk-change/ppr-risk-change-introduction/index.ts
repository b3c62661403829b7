export { PprRiskChangeIntroductionScreen } from './PprRiskChangeIntroductionScreen';
