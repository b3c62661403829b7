export { AboutInvestingAbroadScreen } from './AboutInvestingAbroadScreen';
export { AffiliationsQuestionScreen } from './AffiliationsQuestionScreen';
export {
  Header,
  MoreInfoBottomSheet,
  Row,
  RowsContainer,
  StatementText,
  USPersonExplanationBottomSheet,
} from './components';
export {
  baseHtmlStyles,
  classesStyles,
  customSystemFonts,
  horizontalMarginOrPadding,
  tagsStyles,
} from './contractHtmlStyles';
export { ContractScreen } from './ContractScreen';
export { ElectronicSignatureScreen } from './ElectronicSignatureScreen';
export {
  useOnboardingPrimaryScreenNavigationLayoutEffect,
  useOnboardingSecondaryScreenNavigationLayoutEffect,
} from './headers';
export {
  useAcceptProductRisk,
  useAcceptProductRiskWhenNoAggressiveProfile,
  useAlpacaNetWorthRanges,
  useAlpacaOnboardingContract,
  useCreatePortfolioWithAlpacaBroker,
} from './hooks';
export { buildI18nPrefix } from './i18n';
export { IntroScreen } from './IntroScreen';
export * from './navigation';
export { NetWorthQuestionScreen } from './NetWorthQuestionScreen';
export { RiskProfileSuitabilityBottomSheet } from './RiskProfileSuitabilityBottomSheet';
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
export { W8ExplanationScreen } from './W8ExplanationScreen';
