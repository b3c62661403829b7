import type {
  ChecklistOnboardingFullStatusQuery,
  SaveUserMxSourceMutationVariables,
} from '../__generated__/operations';

export type ChecklistItemState = 'pending' | 'current' | 'waiting' | 'done';

export type OnboardingChecklist = {
  fundsSource: ChecklistItemState;
  address: ChecklistItemState;
  interview: ChecklistItemState;
};

/**
 * The full-onboarding checklist is walked in order: the funds source first, then the proof of
 * address, then the interview, and no step opens before the one above it is done. An address
 * under review shows as waiting, and the interview stays closed until the address is verified.
 */
export function onboardingChecklist(
  status: ChecklistOnboardingFullStatusQuery | null | undefined,
): OnboardingChecklist {
  if (status?.userFundsSourceCompletionStatus?.status !== 'COMPLETED') {
    return { fundsSource: 'current', address: 'pending', interview: 'pending' };
  }
  const address = status.userAddressVerificationStatus?.status;
  if (address === 'VERIFIED') {
    const interviewDone = status.userInterviewCompletionStatus?.status === 'VERIFIED';
    return { fundsSource: 'done', address: 'done', interview: interviewDone ? 'done' : 'current' };
  }
  return {
    fundsSource: 'done',
    address: address === 'PENDING' ? 'waiting' : 'current',
    interview: 'pending',
  };
}

// Four letters, the birth date, the sex, five letters (state and consonants), the character that
// tells the century and the check digit.
const CURP_PATTERN = /^[A-Z]{4}\d{6}[HM][A-Z]{5}[A-Z0-9]\d$/;

const ADULT_AGE = 18;

/** The two-letter state code of a CURP; "NE" stands for a birth abroad. */
export function curpStateCode(curp: string): string {
  return curp.toUpperCase().slice(11, 13);
}

export function isBornAbroad(curp: string): boolean {
  return curpStateCode(curp) === 'NE';
}

/** The first ten characters of a CURP are also the first ten of its holder's RFC. */
export function rfcPrefix(curp: string): string {
  return curp.toUpperCase().slice(0, 10);
}

/** Without a suffix from the back end the proposal stays at the prefix, which the RFC step rejects. */
export function proposedRfc(curp: string, suffix: string | null | undefined): string {
  return rfcPrefix(curp) + (suffix ?? '');
}

type CalendarDay = { year: number; month: number; day: number };

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function curpBirthDay(curp: string): CalendarDay | null {
  const text = curp.toUpperCase();
  const digits = /^\d{6}$/.test(text.slice(4, 10)) ? text.slice(4, 10) : null;
  if (!digits || text.length < 17) return null;
  // A digit in the 17th place marks a birth in the 1900s, a letter one from 2000 on.
  const century = /\d/.test(text[16]!) ? 1900 : 2000;
  const year = century + Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const day = Number(digits.slice(4, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The holder's birth date as "yyyy-MM-dd", or null when the CURP holds no real date. */
export function curpBirthdate(curp: string): string | null {
  const birth = curpBirthDay(curp);
  return birth && `${birth.year}-${pad(birth.month)}-${pad(birth.day)}`;
}

function isAdultOn(birth: CalendarDay, today: Date): boolean {
  const [year, month, day] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const adultYear = birth.year + ADULT_AGE;
  if (adultYear !== year) return adultYear < year;
  if (birth.month !== month) return birth.month < month;
  return birth.day <= day;
}

export type CurpProblem = 'required' | 'format' | 'birthdate' | 'underage' | 'state' | 'registered';

/** What the CURP step finds wrong without asking the back end, or null. */
export function localCurpProblem(curp: string, today: Date): CurpProblem | null {
  const text = curp.toUpperCase();
  if (text === '') return 'required';
  if (!CURP_PATTERN.test(text)) return 'format';
  const birth = curpBirthDay(text);
  if (!birth) return 'birthdate';
  if (!isAdultOn(birth, today)) return 'underage';
  return null;
}

export type CurpLookups = {
  /** The state named by the CURP's state code; null when the code names none. */
  stateByRenapoCode(renapoCode: string): Promise<unknown>;
  /** Whether the CURP already belongs to an account. */
  existingCurp(curp: string): Promise<boolean | null | undefined>;
};

/**
 * The whole CURP check. The back end is asked only once the text passes the local checks, and
 * only about the state while the state is still in doubt, so a CURP that is wrong on its face
 * never leaves the phone and one with an unknown state is never looked up as an account. A failed
 * lookup rejects, so the step shows its error rather than passing the CURP.
 */
export async function checkCurp(
  curp: string,
  today: Date,
  lookups: CurpLookups,
): Promise<CurpProblem | null> {
  const local = localCurpProblem(curp, today);
  if (local) return local;
  const text = curp.toUpperCase();
  const state = await lookups.stateByRenapoCode(curpStateCode(text));
  if (state == null) return 'state';
  if ((await lookups.existingCurp(text)) === true) return 'registered';
  return null;
}

export type UserSource =
  'social_media' | 'google' | 'recommendation' | 'acquaintance' | 'company_talk' | 'news';

// The back end keeps the texts the user saw next to the key, so they must be the ones shown.
const SOURCE_PHRASES: Record<UserSource, string> = {
  social_media: 'Lo vi en redes sociales',
  google: 'Lo encontré en Google',
  recommendation: 'Por alguien cercano',
  acquaintance: 'Por alguien que apenas conozco',
  company_talk: 'Una plática en mi empresa',
  news: 'Lo vi en una noticia',
};

export const SOURCE_QUESTION_PHRASE = '¿Cómo nos conociste?';

/** The choices the source question offers, in order; "news" keeps its phrase but is not offered. */
export const OFFERED_USER_SOURCES: readonly UserSource[] = [
  'social_media',
  'google',
  'recommendation',
  'acquaintance',
  'company_talk',
];

export function userSourcePhrase(source: UserSource): string {
  return SOURCE_PHRASES[source];
}

/** What the source question sends for a choice; an unknown key sends nothing. */
export function saveUserMxSourceVariables(
  source: string,
): SaveUserMxSourceMutationVariables | null {
  if (!Object.prototype.hasOwnProperty.call(SOURCE_PHRASES, source)) return null;
  return {
    source,
    sourcePhrase: SOURCE_PHRASES[source as UserSource],
    questionPhrase: SOURCE_QUESTION_PHRASE,
  };
}
