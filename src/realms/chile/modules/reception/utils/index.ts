/*
 * Single import path for the reception's utilities; the analytics functions stay grouped under one
 * namespace, the rest are exported by name.
 */
import * as ReceptionAnalytics from './ReceptionAnalytics';

export { ReceptionAnalytics };
export {
  REFETCH_IDENTITY_DOCUMENT_VERIFICATION_INTERVAL_IN_MILLISECONDS,
  ZENTAVO_DOCS_URL,
  bottomSafeAreaInset,
} from './constants';
export {
  ONBOARDING_STEPS,
  onboardingSteppedProgressCurrentStepCalculator,
  type OnboardingProgress,
  type OnboardingProgressInput,
} from './onboardingProgress';
export { percentageFormatter, type PercentageFormatterOptions } from './percentageFormatter';
