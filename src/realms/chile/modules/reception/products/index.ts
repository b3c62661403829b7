export {
  useCheckIfClientHasVisitedEachProductLanding,
  type ProductsVisited,
  type VisitedProduct,
} from './hooks/useCheckIfClientHasVisitedEachProductLanding';
export {
  checkIfOnboardingIsCompleted,
  checkIfUserHasPendingVerification,
  useUserOnboardingChecklistInfoWithSummaryStatusQuery,
  type OnboardingChecklistSummary,
} from './hooks/useUserOnboardingChecklistInfoWithSummaryStatusQuery';
export { APV_FUND_CODE, VERY_CONSERVATIVE_DOVRANE_FUND_CODE } from './constants';
export { ProductLanding, type ProductLandingProps } from './components/ProductLanding';
export {
  InfoWithEmphasisRow,
  PressableInfoWithEmphasisRow,
  type InfoWithEmphasisRowProps,
  type PressableInfoWithEmphasisRowProps,
} from './components/InfoWithEmphasisRow';
export {
  CompleteAccountOnboardingBottomSheet,
  type CompleteAccountOnboardingBottomSheetProps,
} from './components/complete-account-onboarding-bottom-sheet/CompleteAccountOnboardingBottomSheet';
export type { CompleteAccountStepsInfo } from './components/complete-account-onboarding-bottom-sheet/stepIconStates';
export {
  ProductLandingScreen,
  querySource,
  type LandingSource,
  type ProductLandingScreenProps,
} from './landing/ProductLandingScreen';
export { LandingDetailSheet, type LandingDetailSheetProps } from './landing/LandingDetailSheet';
