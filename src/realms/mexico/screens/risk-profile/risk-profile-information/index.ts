export { RiskProfileInformationScreen } from './RiskProfileInformationScreen';
