export { RiskProfileErrorScreen } from './RiskProfileErrorScreen';
