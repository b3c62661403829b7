import { FORBIDDEN_PINS_4_DIGITS, FORBIDDEN_PINS_6_DIGITS, type PinLength } from './constants';

const SIX_DIGITS = /^[0-9]{6}$/;
const FOUR_DIGITS = /^[0-9]{4}$/;
// One digit, then that same digit to the end of the text.
const ONE_DIGIT_REPEATED = /^([0-9])\1*$/;

export function hasOnlySixNumbers(pin: string): boolean {
  return SIX_DIGITS.test(pin);
}

export function hasOnlyFourNumbers(pin: string): boolean {
  return FOUR_DIGITS.test(pin);
}

export function hasSameDigitRepeated(pin: string): boolean {
  return ONE_DIGIT_REPEATED.test(pin);
}

export function isForbiddenPin6Digits(pin: string): boolean {
  return FORBIDDEN_PINS_6_DIGITS.includes(pin);
}

export function isForbiddenPin4Digits(pin: string): boolean {
  return FORBIDDEN_PINS_4_DIGITS.includes(pin);
}

/**
 * Where a newly chosen PIN stands: `incomplete` while it is not yet `length` digits (a shorter
 * text, or one holding anything but digits, which must never reach the back end), `guessable`
 * when it is on the deny-list of its length or one digit repeated, `accepted` otherwise.
 */
export type NewPinCheck = 'incomplete' | 'guessable' | 'accepted';

export function checkNewPin(pin: string, length: PinLength): NewPinCheck {
  const isShort = length === 4;
  if (!(isShort ? hasOnlyFourNumbers(pin) : hasOnlySixNumbers(pin))) return 'incomplete';
  const isForbidden = isShort ? isForbiddenPin4Digits(pin) : isForbiddenPin6Digits(pin);
  return isForbidden || hasSameDigitRepeated(pin) ? 'guessable' : 'accepted';
}

/** The length the user may switch to from `length`. */
export function otherPinLength(length: PinLength): PinLength {
  return length === 6 ? 4 : 6;
}
