/** The youngest a customer may be, in whole calendar years. */
export const ADULT_MIN_AGE = 18;

/** The state code of a person born outside Mexico. */
export const BORN_ABROAD_STATE_CODE = 'NE';

/**
 * 4 letters, birth date (YYMMDD), H or M, state code (2 letters), 3 consonants, the century mark
 * (a digit before 2000, a letter from 2000 on) and the check digit.
 */
const CURP_PATTERN = /^[A-Z]{4}\d{6}[HM][A-Z]{5}[A-Z\d]\d$/;

/**
 * The form in which a CURP is checked, sent and kept. People type it in either case; keeping the
 * typed case would store a second spelling of the same key, let the uniqueness check miss it and
 * hide the born-abroad code "NE" behind "ne".
 */
export function normalizeCurp(curp: string): string {
  return curp.toUpperCase();
}

// The values of a CURP's characters in its check digit's sum, in order ("Ñ" after "N").
const CHECK_ALPHABET = '0123456789ABCDEFGHIJKLMNÑOPQRSTUVWXYZ';

/** The check digit that the first 17 characters of a CURP call for. */
export function curpCheckDigit(curp: string): string {
  let sum = 0;
  for (let index = 0; index < 17; index += 1) {
    sum += CHECK_ALPHABET.indexOf(curp.charAt(index)) * (18 - index);
  }
  return String((10 - (sum % 10)) % 10);
}

/** The form of a CURP, its last character the check digit of the others: a mistyped one fails. */
export function hasCurpFormat(curp: string): boolean {
  const normalized = normalizeCurp(curp);
  return CURP_PATTERN.test(normalized) && curpCheckDigit(normalized) === normalized.charAt(17);
}

/** The two characters after the sex mark: the RENAPO state code. */
export function getCurpStateCode(curp: string): string {
  return normalizeCurp(curp).slice(11, 13);
}

export function isBornAbroad(curp: string): boolean {
  return getCurpStateCode(curp) === BORN_ABROAD_STATE_CODE;
}

/**
 * The birth date a CURP encodes, "YYYY-MM-DD". A digit in the century mark means the 1900s, a
 * letter the 2000s. Not checked: see `isCalendarDate`.
 */
export function getBirthdateFromCurp(curp: string): string {
  const century = /\d/.test(curp.charAt(16)) ? '19' : '20';
  return `${century}${curp.slice(4, 6)}-${curp.slice(6, 8)}-${curp.slice(8, 10)}`;
}

type CalendarDay = { year: number; month: number; day: number };

function parseIsoDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

export function isRealDay({ year, month, day }: CalendarDay): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Whether a "YYYY-MM-DD" text names a day that exists (no 13th month, no 30 February). */
export function isCalendarDate(text: string): boolean {
  const day = parseIsoDay(text);
  return day !== undefined && isRealDay(day);
}

/**
 * Whether someone born on `birthdate` ("YYYY-MM-DD", a real day) is at least `ADULT_MIN_AGE`
 * at `now`. The threshold is `now` moved back that many calendar years, on the same day of the
 * month or the month's last day when it is shorter: a birthday counts from the start of the day in
 * local time, and 29 February birthdays come of age on 1 March in common years.
 */
export function isAdultOn(birthdate: string, now: Date): boolean {
  const born = parseIsoDay(birthdate);
  if (!born) return false;
  const year = now.getFullYear() - ADULT_MIN_AGE;
  const month = now.getMonth();
  const day = Math.min(now.getDate(), daysInMonth(year, month + 1));
  const threshold = new Date(now.getTime());
  threshold.setFullYear(year, month, day);
  const startOfBirthday = new Date(0);
  // Set as a whole, so a year below 100 is not read as 19YY.
  startOfBirthday.setFullYear(born.year, born.month - 1, born.day);
  startOfBirthday.setHours(0, 0, 0, 0);
  return startOfBirthday.getTime() <= threshold.getTime();
}

export type CurpLocalError =
  'required' | 'invalid_format' | 'invalid_birthdate' | 'below_minimum_age';

/**
 * The tests a CURP must pass before the server is asked about it, in order; the first that fails
 * is returned. So only complete, well-formed CURPs of adults reach the server.
 */
export function checkCurpLocally(curp: string, now: Date): CurpLocalError | undefined {
  if (curp.length === 0) return 'required';
  if (!hasCurpFormat(curp)) return 'invalid_format';
  const birthdate = getBirthdateFromCurp(curp);
  if (!isCalendarDate(birthdate)) return 'invalid_birthdate';
  if (!isAdultOn(birthdate, now)) return 'below_minimum_age';
  return undefined;
}
