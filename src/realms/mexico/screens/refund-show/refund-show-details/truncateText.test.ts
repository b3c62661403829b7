/*
 * Pins the exact limits of the bank name's cut, then the small texts of the refund rows that build
 * on it. All of them are pure functions, so no screen or server is needed.
 */
import { accountText, reasonKey, settlementText } from './refundDetails';
import { truncateText } from './truncateText';

describe('truncateText', () => {
  // The third name is exactly 18 long, its final space included, and stays whole; the fourth has
  // 19 and is cut to 15 plus the dots.
  it.each([
    ['', ''],
    ['Banorte', 'Banorte'],
    ['Banco Azteca S.A. ', 'Banco Azteca S.A. '],
    ['BBVA Bancomer S.A.X', 'BBVA Bancomer S...'],
    ['Banco Nacional de México', 'Banco Nacional ...'],
  ])('%p is shown as %p', (text, shown) => {
    expect(truncateText(text)).toBe(shown);
    expect(truncateText(text).length).toBeLessThanOrEqual(18);
  });

  it('counts 16-bit units, so an emoji takes two', () => {
    expect(truncateText('🏦'.repeat(9))).toBe('🏦'.repeat(9));
    // Nine emoji and a letter make 19 units. The first 15 hold seven emoji and half of the eighth,
    // hence the lone surrogate before the dots.
    expect(truncateText(`${'🏦'.repeat(9)}x`)).toBe(`${'🏦'.repeat(7)}\uD83C...`);
  });
});

describe('the refund rows', () => {
  it('words the listed reasons only', () => {
    expect(reasonKey('user_name_mismatch')).toBe('refund_reasons.user_name_mismatch');
    expect(reasonKey('onboarding_lite_capital_limit_exceeded')).toBe(
      'refund_reasons.onboarding_lite_capital_limit_exceeded',
    );
    expect(reasonKey('bank_rejected')).toBeNull();
    // A name that every object inherits must not pass for a listed reason, as it could if the list
    // became an object lookup.
    expect(reasonKey('toString')).toBeNull();
  });

  it('writes the arrival wholly in lower case', () => {
    const arrival = settlementText('2030-01-16T12:00:00-06:00');
    expect(arrival).toMatch(/^\d{1,2} [a-z]{3} - \d{1,2} [ap]m$/);
  });

  it('names the account by its masked number and its cut bank name', () => {
    expect(accountText('4821', 'Banco Nacional de México')).toBe('*4821 - Banco Nacional ...');
  });
});
