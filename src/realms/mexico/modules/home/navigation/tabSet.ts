import { Status, StepNames } from '#/realms/mexico/modules/onboarding/checklist/steps';

/** An onboarding step as the user store holds it; only its status and key matter to the tabs. */
export type OnboardingStepLike = { status?: string | null; key?: string | null };

// Choosing a first goal is offered inside the home itself, so it never holds the home back.
const FIRST_GOAL = StepNames.first_goal;

export const EDUCATION_SECTION_FLAG = 'education_mx_section_enabled';
export const NEW_ARCHITECTURE_FLAG = 'mx_new_architecture_dev';

/** Steps still to do, the first goal aside; no count while the store holds no list. */
export function pendingStepCount(
  steps: readonly OnboardingStepLike[] | null | undefined,
): number | undefined {
  if (!steps) return undefined;
  return steps.filter((step) => step.status !== Status.done && step.key !== FIRST_GOAL).length;
}

export type HomeSlot = 'checklist' | 'homeScreen' | 'goalsIndex';
export type EducationSlot = 'education' | 'blog';

export type TabSetInput = {
  steps: readonly OnboardingStepLike[] | null | undefined;
  /** Answers as they stand: absent while loading, after a failure, or when the field is null. */
  newArchitectureEnabled?: boolean | null;
  educationSectionEnabled?: boolean | null;
  hasDeposited?: boolean | null;
  canSignReferralContract?: boolean | null;
};

export type TabSet = {
  home: HomeSlot;
  /** Whether the Activity tab exists. */
  activity: boolean;
  education: EducationSlot;
  /** Whether the Referral tab exists. */
  referrals: boolean;
};

/** Which screen fills each bottom tab; only an exact true turns a flag or a right on. */
export function chooseTabSet({
  steps,
  newArchitectureEnabled,
  educationSectionEnabled,
  hasDeposited,
  canSignReferralContract,
}: TabSetInput): TabSet {
  let home: HomeSlot = 'checklist';
  if (pendingStepCount(steps) === 0) {
    home = newArchitectureEnabled === true ? 'homeScreen' : 'goalsIndex';
  }
  return {
    home,
    activity: hasDeposited === true,
    education: educationSectionEnabled === true ? 'education' : 'blog',
    referrals: canSignReferralContract === true,
  };
}

/** The discover section has news for users in the experiment until its screens store "false". */
export function showsEducationBadge(
  userInDiscoverExperiment: boolean | null | undefined,
  storedShowDiscoverSection: string | null | undefined,
): boolean {
  return userInDiscoverExperiment === true && storedShowDiscoverSection !== 'false';
}

export function showsReferralBadge(activeCampaign: unknown): boolean {
  return activeCampaign !== null && activeCampaign !== undefined;
}
