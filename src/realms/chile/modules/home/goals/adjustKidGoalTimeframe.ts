import {
  LEGAL_ADULT_AGE,
  MONTHS_IN_A_YEAR,
  SIMULATION_SLIDER_MAX_OFFSET,
  SIMULATION_SLIDER_OFFSET,
} from '#/realms/chile/modules/home/goals/constants';

const BIRTH_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS_OF_A_KID_GOAL = LEGAL_ADULT_AGE * MONTHS_IN_A_YEAR;
const LONGEST_TIMEFRAME = SIMULATION_SLIDER_MAX_OFFSET + SIMULATION_SLIDER_OFFSET;

function readLocalDate(text: string | null | undefined): { year: number; month: number } | null {
  const match = BIRTH_DATE_PATTERN.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Rejects days that do not exist, such as 2020-02-31.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return { year, month };
}

/**
 * The goal-inputs timeframe with which a kid's goal resumes: the months left until the kid comes
 * of age below a year, else the years (half up) plus the slider offset; 0 for a kid of age.
 * Without a readable birth date the goal runs the whole term, as for a newborn.
 */
export function adjustKidGoalTimeframe(birthDate: string | null | undefined): number {
  const birth = readLocalDate(birthDate);
  const today = new Date();
  const monthsLived = birth
    ? MONTHS_IN_A_YEAR * (today.getFullYear() - birth.year) + (today.getMonth() + 1 - birth.month)
    : 0;
  const monthsLeft = Math.max(0, MONTHS_OF_A_KID_GOAL - monthsLived);
  if (monthsLeft < MONTHS_IN_A_YEAR) return monthsLeft;
  const years = Math.floor(monthsLeft / MONTHS_IN_A_YEAR + 0.5);
  return Math.min(years + SIMULATION_SLIDER_OFFSET, LONGEST_TIMEFRAME);
}
