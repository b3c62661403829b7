/*
 * Gives the reception stack its navigation types: `undefined` marks a screen opened without
 * parameters.
 */
import type { NestedRouteParams } from '#/realms/chile/core/navigation/types';

/** The routes of the reception and the parameters each screen reads. */
export type ReceptionStackParamList = {
  VerificationStack: NestedRouteParams;
  OnboardingChecklistScreen: undefined;
  RiskProfileIntroScreen: undefined;
  /**
   * The one screen here that needs data of its own, the question's `id`.
   */
  RiskProfileQuestionScreen: { question: { id: string } };
  RiskProfileResultScreen: undefined;
  SalaryRangeQuestionScreen: undefined;
  GoalsLanding: undefined;
  InboxLanding: undefined;
  ApvLanding: undefined;
  UsdWalletLanding: undefined;
  StocksLanding: undefined;
};

/**
 * Derived by `keyof`, so it follows the list above.
 */
export type ReceptionRouteName = keyof ReceptionStackParamList;
