import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

export type StartChoiceId = 'inboxChoice' | 'dollarChoice' | 'investmentChoice' | 'pprChoice';

/** The texts' key of each choice under `choices`. */
export const START_CHOICE_TEXT_KEYS: Record<StartChoiceId, string> = {
  inboxChoice: 'inbox',
  dollarChoice: 'dollar',
  investmentChoice: 'goal',
  pprChoice: 'personal_retirement_plan',
};

type StartRoute = Extract<
  AuthenticatedRouteName,
  | 'PocketryCreationInformationScreen'
  | 'DollarsCreationIntroScreen'
  | 'RiskProfileGoalsIntroductionScreen'
  | 'GoalCreationOverviewScreen'
  | 'RiskProfilePPRIntroductionScreen'
  | 'PprCreationIntroScreen'
>;

/**
 * The risk-profile read as the choice sees it: absent when the read failed, `null` inside for a
 * customer without a Mexico risk profile, any other value for one with a profile.
 */
export type StartRiskProfile = { userRiskProfileMx?: unknown } | undefined;

/**
 * Where a choice leads. Pocketry and dollars never ask for a risk profile; a goal or a retirement
 * plan first needs one, so without a profile they start at its questionnaire. When the profile
 * could not be read there is no telling which, and the choice leads nowhere.
 */
export function startChoiceRoute(
  choice: StartChoiceId,
  riskProfile: StartRiskProfile,
): StartRoute | null {
  if (choice === 'inboxChoice') return 'PocketryCreationInformationScreen';
  if (choice === 'dollarChoice') return 'DollarsCreationIntroScreen';
  if (!riskProfile) return null;
  const hasProfile = riskProfile.userRiskProfileMx != null;
  if (choice === 'investmentChoice') {
    return hasProfile ? 'GoalCreationOverviewScreen' : 'RiskProfileGoalsIntroductionScreen';
  }
  return hasProfile ? 'PprCreationIntroScreen' : 'RiskProfilePPRIntroductionScreen';
}

/** The retirement plan is offered only to an eligible customer whose age the back end knows. */
export function isRetirementPlanOffered(
  eligible: boolean | null | undefined,
  currentAge: number | null | undefined,
): boolean {
  return eligible === true && currentAge != null;
}
