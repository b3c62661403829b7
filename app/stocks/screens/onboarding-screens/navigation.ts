import { CommonActions } from '@react-navigation/native';

import {
  logAgreedToInvestAbroad,
  logNetWorthRangeCompleted,
  logNoAffiliations,
  logOnboardingStarted,
} from '#app/stocks/utils/analytics';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

/** The chosen net-worth band, as it rides from the question to the contract. */
export type NetWorthRangeParams = { netWorthRangeMin: number; netWorthRangeMax: number | null };

type Range = { min: number; max: number | null };

function toParams({ min, max }: Range): NetWorthRangeParams {
  return { netWorthRangeMin: min, netWorthRangeMax: max };
}

// `pop` returns to a route already in the history instead of stacking a second copy of it.
function navigate(navigation: StocksNavigation, name: string, params?: object) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Leaves the onboarding for the main tabs as they were, without resetting the history. */
export function resetNavigationToGoalsIndex(navigation: StocksNavigation): void {
  navigate(navigation, 'MainScreen');
}

export function navigateToNetWorthQuestionScreen(navigation: StocksNavigation): void {
  logOnboardingStarted();
  navigate(navigation, 'NetWorthQuestionScreen');
}

export function navigateToAffiliationsQuestionScreen(
  navigation: StocksNavigation,
  range: Range,
): void {
  logNetWorthRangeCompleted();
  navigate(navigation, 'AffiliationsQuestionScreen', toParams(range));
}

export function navigateToAboutInvestingAbroadScreen(
  navigation: StocksNavigation,
  range: Range,
): void {
  logNoAffiliations();
  navigate(navigation, 'AboutInvestingAbroadScreen', toParams(range));
}

export function navigateToContractScreen(navigation: StocksNavigation, range: Range): void {
  logAgreedToInvestAbroad();
  navigate(navigation, 'ContractScreen', toParams(range));
}

export function navigateToTermsAndConditions(navigation: StocksNavigation): void {
  navigate(navigation, 'TermsAndConditionsScreen');
}

export function navigateToW8Explanation(navigation: StocksNavigation): void {
  navigate(navigation, 'W8ExplanationScreen');
}

export function navigateToElectronicSignatureExplanation(navigation: StocksNavigation): void {
  navigate(navigation, 'ElectronicSignatureScreen');
}

/** The range a screen received, back in the shape the operations above take. */
export function rangeFromParams({
  netWorthRangeMin,
  netWorthRangeMax,
}: NetWorthRangeParams): Range {
  return { min: netWorthRangeMin, max: netWorthRangeMax ?? null };
}
