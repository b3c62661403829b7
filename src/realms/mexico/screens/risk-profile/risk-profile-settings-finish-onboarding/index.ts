export { RiskProfileSettingsFinishOnboardingScreen } from './RiskProfileSettingsFinishOnboardingScreen';
