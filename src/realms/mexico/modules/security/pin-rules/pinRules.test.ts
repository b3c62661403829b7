/*
 * Checks the PIN rules as plain functions, from the form of the text, through the deny-lists, to
 * the verdict that combines them.
 */
import {
  FORBIDDEN_PINS_4_DIGITS,
  FORBIDDEN_PINS_6_DIGITS,
  checkNewPin,
  hasOnlyFourNumbers,
  hasOnlySixNumbers,
  hasSameDigitRepeated,
  isForbiddenPin4Digits,
  isForbiddenPin6Digits,
} from './index';

// The digit tests accept ASCII 0 to 9 alone, so full-width digits fail. A single digit counts as
// repeated because the pattern allows zero further copies; length is judged separately.
describe('the form of a PIN', () => {
  it.each([
    // pin, six digits, four digits, one digit repeated
    ['482913', true, false, false],
    ['4829', false, true, false],
    ['000000', true, false, true],
    ['7777', false, true, true],
    ['48291', false, false, false],
    ['4829130', false, false, false],
    ['48a913', false, false, false],
    ['48 913', false, false, false],
    ['４８２９', false, false, false],
    ['482\n', false, false, false],
    ['', false, false, false],
    ['77777a', false, false, false],
    ['1', false, false, true],
  ])('%j: six %p, four %p, repeated %p', (pin, six, four, repeated) => {
    expect(hasOnlySixNumbers(pin)).toBe(six);
    expect(hasOnlyFourNumbers(pin)).toBe(four);
    expect(hasSameDigitRepeated(pin)).toBe(repeated);
  });
});

describe('the deny-lists', () => {
  it('hold nine six-digit and three four-digit PINs, each of its length and distinct', () => {
    // A set drops duplicates, so its size falls below the expected number if an entry is listed
    // twice.
    expect(new Set(FORBIDDEN_PINS_6_DIGITS).size).toBe(9);
    expect(new Set(FORBIDDEN_PINS_4_DIGITS).size).toBe(3);
    // An entry of the wrong length would never take effect, because `checkNewPin` tests the form
    // before it looks at the list.
    expect(FORBIDDEN_PINS_6_DIGITS.every(hasOnlySixNumbers)).toBe(true);
    expect(FORBIDDEN_PINS_4_DIGITS.every(hasOnlyFourNumbers)).toBe(true);
  });

  // Entries match as a whole: `12345` and `1234567` are near `123456` but on neither list.
  it.each([
    ['123456', true, false],
    ['654321', true, false],
    ['1234', false, true],
    ['12345', false, false],
    ['1234567', false, false],
    ['482913', false, false],
  ])('%j: six-digit list %p, four-digit list %p', (pin, six, four) => {
    expect(isForbiddenPin6Digits(pin)).toBe(six);
    expect(isForbiddenPin4Digits(pin)).toBe(four);
  });
});

// Form is judged first, so `1234` at six digits is incomplete, not guessable. `999999` and `0000`
// are on no list; the repeated-digit rule catches them.
describe('a newly chosen PIN', () => {
  it.each([
    ['48291', 6, 'incomplete'],
    ['482913', 6, 'accepted'],
    ['123456', 6, 'guessable'],
    ['999999', 6, 'guessable'],
    ['48a913', 6, 'incomplete'],
    // A four-digit entry is refused only at four digits.
    ['1234', 6, 'incomplete'],
    ['1234', 4, 'guessable'],
    ['0000', 4, 'guessable'],
    ['4829', 4, 'accepted'],
    ['48a9', 4, 'incomplete'],
    // A six-digit entry cannot be a four-digit PIN at all.
    ['123456', 4, 'incomplete'],
  ] as const)('%j at %p digits is %p', (pin, length, verdict) => {
    expect(checkNewPin(pin, length)).toBe(verdict);
  });
});
