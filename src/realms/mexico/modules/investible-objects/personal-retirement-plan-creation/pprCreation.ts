import {
  GOAL_RISKS,
  VERY_CONSERVATIVE_RISK_ID,
} from '#/realms/mexico/modules/investible-objects/common/constants';
import { MONTHS_IN_A_YEAR } from '#app/utils/goals/constants';

/** The age the plan saves towards; its whole horizon is measured up to it. */
export const RETIREMENT_AGE = 65;

export const PPR_GOAL_TYPE = 'personal_retirement_plan';
export const PPR_GOAL_CATEGORY = 'personalRetirementPlanCategory';
/** The fund series every plan is invested in. */
export const PPR_FUND_SERIE = 'E10F';

/**
 * Whole years left until retirement, or null when there are none: an applicant at or past the
 * retirement age (or an age the back end could not give) has no horizon to save over.
 */
export function getYearsUntilRetirement(currentAge: number | null | undefined): number | null {
  if (typeof currentAge !== 'number' || !Number.isFinite(currentAge)) return null;
  const years = RETIREMENT_AGE - Math.floor(currentAge);
  return years > 0 ? years : null;
}

/** The months a plan of so many whole years runs. */
export function timeframeInMonths(years: number): number {
  return years * MONTHS_IN_A_YEAR;
}

/** A plan is only ever created or completed with a horizon still ahead of it. */
export function isCreatableTimeframe(months: number): boolean {
  return Number.isFinite(months) && months > 0;
}

/** What a deposit field may hold: "$", twelve digits and their three separators. */
export const MONEY_TEXT_MAX_LENGTH = 16;

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The deposit field's text after a change: whole pesos grouped in thousands, "$0" when nothing
 * readable is left, and null for an empty change, which leaves the field as it was.
 */
export function format(text: string): string | null {
  const cut = text.slice(0, MONEY_TEXT_MAX_LENGTH);
  if (cut === '') return null;
  const digits = cut
    .split('.')[0]
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  if (digits === '') return '$0';
  return `$${groupThousands(digits)}`;
}

/** The whole number of pesos a deposit text shows. */
export function clean(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** The profile keys as the risk levels name them. */
export const RISK_PROFILE_NAMES: Readonly<Record<string, string>> = {
  very_conservative: 'Muy conservador',
  conservative: 'Conservador',
  moderate: 'Moderado',
  aggressive: 'Agresivo',
  very_aggressive: 'Muy agresivo',
};

/** The name of the user's profile, empty for a key outside the five. */
export function getRiskProfileName(profileKey: string | null | undefined): string {
  return profileKey && Object.hasOwn(RISK_PROFILE_NAMES, profileKey)
    ? RISK_PROFILE_NAMES[profileKey]
    : '';
}

/** The level a simulation starts at: the profile's, or the safest for a profile outside the five. */
export function getInitialGoalRiskId(profileKey: string | null | undefined): string {
  const name = getRiskProfileName(profileKey);
  return GOAL_RISKS.find((risk) => risk.name === name)?.id ?? VERY_CONSERVATIVE_RISK_ID;
}
