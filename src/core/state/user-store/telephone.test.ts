/*
 * Checks that a leading country code is removed only when the digit count shows it is there, with
 * punctuation and spaces ignored in that count.
 */
import { chileTelephoneWithoutCountryCode, formattedTelephone, rawTelephone } from './telephone';

describe('rawTelephone and formattedTelephone (Mexico)', () => {
  it.each([
    ['(+52) 55 1234 5678', '5512345678'],
    ['+525512345678', '5512345678'],
    ['52 5212345678', '5212345678'],
    // Without the country code every digit stays, even one that begins with 52.
    ['5512345678', '5512345678'],
    ['5212345678', '5212345678'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, digits) => {
    expect(rawTelephone(text)).toBe(digits);
    expect(formattedTelephone(text)).toBe(`(+52) ${digits}`);
  });
});

describe('chileTelephoneWithoutCountryCode', () => {
  // The last row begins with 56 but has nine digits, not eleven, so those two belong to the number
  // and stay.
  it.each([
    ['56911112222', '911112222'],
    ['+56 9 1111 2222', '911112222'],
    ['911112222', '911112222'],
    ['561112222', '561112222'],
  ])('%p gives %p', (text, expected) => {
    expect(chileTelephoneWithoutCountryCode(text)).toBe(expected);
  });
});
