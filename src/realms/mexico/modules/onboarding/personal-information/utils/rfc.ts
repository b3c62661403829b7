import { isRealDay } from './curp';

/**
 * 3 letters (companies) or 4 (people), among them "Ñ" and "&", the date (YYMMDD), a two-character
 * homonym key and a check character that is a digit or "A".
 */
const RFC_PATTERN = /^[A-ZÑ&]{3,4}(\d{2})(\d{2})(\d{2})[A-Z\d]{2}[\dA]$/;

export type RfcError = 'required' | 'invalid';

/**
 * The century of a two-digit RFC year: the 2000s while that year is not in the future, else the
 * 1900s. An RFC carries no century mark, and "00" is 2000 (a leap year) for anyone born then, so
 * a key dated 29 February 2000 is valid.
 */
function rfcYear(twoDigits: number, now: Date): number {
  const inThe2000s = 2000 + twoDigits;
  return inThe2000s <= now.getFullYear() ? inThe2000s : 1900 + twoDigits;
}

/** The RFC's message key, or undefined when it is valid. Lower case is accepted. */
export function validateRfc(rfc: string, now: Date = new Date()): RfcError | undefined {
  if (rfc.length === 0) return 'required';
  const match = RFC_PATTERN.exec(rfc.toUpperCase());
  if (!match) return 'invalid';
  const [, year, month, day] = match;
  const date = { year: rfcYear(Number(year), now), month: Number(month), day: Number(day) };
  return isRealDay(date) ? undefined : 'invalid';
}

/** The part of an RFC that a CURP gives: its first ten characters. */
export function getRfcPrefixFromCurp(curp: string): string {
  return curp.slice(0, 10);
}
