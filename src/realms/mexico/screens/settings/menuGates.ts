import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

/**
 * Where the settings menus send a row, from the server's answers as they stand at the press. An
 * answer that is absent, loading or failed has already been read with its default: onboarded
 * counts as true, completed goals and the right to assign a referrer as false.
 */

/** A route of the stack and its parameters; the risk-profile screen is the one that takes any. */
export type MenuDestination = { name: AuthenticatedRouteName; params?: object };

/** Opens a gate's destination, whose parameters the gate built for that very route. */
export function openDestination(
  navigation: { navigate: unknown },
  { name, params }: MenuDestination,
): void {
  (navigation.navigate as (route: AuthenticatedRouteName, routeParams?: object) => void)(
    name,
    params,
  );
}

export function favoriteInvestmentDestination(answers: {
  isOnboarded: boolean;
  hasCompletedGoals: boolean;
}): MenuDestination {
  if (!answers.isOnboarded) return { name: 'CompleteOnboardingBeforeDefaultInvestmentScreen' };
  return answers.hasCompletedGoals
    ? { name: 'DefaultInvestmentScreen' }
    : { name: 'CreateInvestmentBeforeDefaultInvestmentScreen' };
}

export function riskProfileDestination(answers: {
  isOnboarded: boolean;
  riskProfile: string | null | undefined;
}): MenuDestination {
  if (!answers.isOnboarded) return { name: 'RiskProfileSettingsFinishOnboardingScreen' };
  if (answers.riskProfile === null || answers.riskProfile === undefined) {
    return { name: 'RiskProfileSettingsIntroductionScreen' };
  }
  return { name: 'RiskProfileInformationScreen', params: { riskProfile: answers.riskProfile } };
}

export function beneficiariesDestination(answers: {
  isOnboarded: boolean;
  hasSignedAssignation: boolean | null | undefined;
  beneficiaries: readonly unknown[] | null | undefined;
}): MenuDestination {
  if (!answers.isOnboarded) return { name: 'CompleteOnboardingBeforeBeneficiariesScreen' };
  if (answers.hasSignedAssignation === true) return { name: 'BeneficiariesMainScreen' };
  if (!answers.beneficiaries || answers.beneficiaries.length === 0) {
    return { name: 'BeneficiariesOnboardingScreen' };
  }
  // Registered but not signed: the list, to share out the percentages and sign.
  return { name: 'AddBeneficiariesScreen' };
}

export function referrerDestination(answers: {
  referrerName: string | undefined;
  canAssignReferrer: boolean;
}): MenuDestination {
  if (answers.referrerName !== undefined) return { name: 'ReferrerDetailsScreen' };
  return answers.canAssignReferrer
    ? { name: 'AssignReferrerScreen' }
    : { name: 'CantAssignReferrerScreen' };
}

type Person = { firstName?: string | null; lastName?: string | null };

/** The referrer as the account menu names them; none without a referrer. */
export function referrerName(referrer: Person | null | undefined): string | undefined {
  if (!referrer) return undefined;
  return `${referrer.firstName ?? ''} ${referrer.lastName ?? ''}`;
}

/**
 * The menu's greeting: the nickname when there is one, else the first name as it is (an empty
 * one stays empty); undefined when neither is known, for the caller's "Hola".
 */
export function displayName(
  me: { nickname?: string | null; firstName?: string | null } | null | undefined,
): string | undefined {
  if (typeof me?.nickname === 'string' && me.nickname !== '') return me.nickname;
  return me?.firstName ?? undefined;
}

const MENU_RISK_PROFILE_KEYS: Record<string, string> = {
  very_conservative: 'veryConservative',
  conservative: 'conservative',
  moderate: 'moderate',
  aggressive: 'aggressive',
  very_aggressive: 'veryAggressive',
};

// An own key only: a value such as "toString" must not find the record's inherited members.
const isRiskProfile = (value: string | null | undefined): value is string =>
  typeof value === 'string' && Object.hasOwn(MENU_RISK_PROFILE_KEYS, value);

/** The key of the settings menu's subtitle for a risk profile; none for an unknown or no value. */
export function menuRiskProfileKey(riskProfile: string | null | undefined): string | undefined {
  if (!isRiskProfile(riskProfile)) return undefined;
  return `settings.menu.menuScreen.riskProfile.${MENU_RISK_PROFILE_KEYS[riskProfile]}`;
}

/** The key of the account menu's risk-profile row subtitle; none for a value it does not know. */
export function accountRiskProfileKey(riskProfile: string | null | undefined): string | undefined {
  const prefix = 'accountScreen.rows.riskProfile.subtitle.';
  if (riskProfile === null || riskProfile === undefined) return `${prefix}missing`;
  return isRiskProfile(riskProfile) ? `${prefix}${riskProfile}` : undefined;
}
