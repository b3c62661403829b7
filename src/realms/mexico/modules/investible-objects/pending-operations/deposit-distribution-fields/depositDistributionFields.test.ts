/*
 * Pins the rules of the amount fields that share out a deposit, as tables over pure functions. The
 * groups follow an amount through its life: a keystroke is taken, refused or cut down, the text is
 * shown grouped, the field is left, the rest is worked out and the split is judged complete or
 * not. Many rows sit on the edge of a cent, because sums are compared in whole cents.
 */
import {
  amountLeft,
  formatMoneyInput,
  isDistributionComplete,
  nextFieldText,
  showFieldError,
  textOnBlur,
} from './depositDistributionFields';

describe('a keystroke in an amount field', () => {
  // A refusal returns the current text unchanged. For the cut, 500 typed beside 600 makes 110000
  // cents against 100000, so the 40000 left become "400". Beside 0.5 and 250, 74950 cents are left
  // and read "749.5", without a closing zero.
  it.each([
    // [case, current, typed, others, deposit, result]
    ['a digit is taken', '1', '12', [], 1000, '12'],
    ['a decimal point is kept while typing', '12', '12.', [], 1000, '12.'],
    ['one decimal', '0.', '0.5', [], 1000, '0.5'],
    ['two decimals', '12.5', '12.55', [], 1000, '12.55'],
    ['a third decimal is refused', '12.55', '12.555', [], 1000, '12.55'],
    ['a second point is refused', '12.5', '12.5.', [], 1000, '12.5'],
    ['a blank is refused', '12', '12 ', [], 1000, '12'],
    ['a lone point is refused', '', '.', [], 1000, ''],
    ['letters are refused', '12', '12a', [], 1000, '12'],
    ['a sign is refused', '', '-5', [], 1000, ''],
    ['a leading zero goes', '0', '05', [], 1000, '5'],
    ['two zeros are one', '0', '00', [], 1000, '0'],
    ['emptying is taken', '5', '', [], 1000, ''],
    ['more than is left is cut down to it', '50', '500', ['600'], 1000, '400'],
    ['what is left keeps its cents only', '', '999', ['0.5', '250'], 1000, '749.5'],
    ['nothing left gives 0', '', '7', ['1000'], 1000, '0'],
    ['cents add up exactly', '', '0.2', ['0.1'], 0.3, '0.2'],
    ['the display grouping is taken out', '1234', '1,2345', [], 2000000, '12345'],
    ['a typed comma is grouping and changes nothing', '12', '12,', [], 1000, '12'],
    ['a pasted comma that is no grouping is refused', '', '12,5', [], 1000, ''],
    ['a Chile-style amount is refused', '', '1.234,56', [], 2000000, ''],
    [
      'a grouped amount is edited digit by digit',
      '1234567',
      '1,234,567.5',
      [],
      2000000,
      '1234567.5',
    ],
  ])('%s', (_case, current, typed, others, depositAmount, result) => {
    expect(nextFieldText({ current, typed, others, depositAmount })).toBe(result);
  });
});

describe('the display form of an amount', () => {
  // Only the whole part is grouped; a closing point or zero is echoed, since the user may still be
  // typing decimals.
  it.each([
    ['', ''],
    ['0', '0'],
    ['12.', '12.'],
    ['12.0', '12.0'],
    ['12.50', '12.50'],
    ['12345.5', '12,345.5'],
    ['1234567.5', '1,234,567.5'],
    ['1000', '1,000'],
  ])('%p shows as %p', (text, shown) => {
    expect(formatMoneyInput(text)).toBe(shown);
  });

  it('reads back as the text it shows', () => {
    for (const text of ['1234567.5', '12.50', '999.', '0.05']) {
      // The deposit of ten million is above every sample, so the cut to what is left never alters
      // the text under test.
      expect(
        nextFieldText({
          current: '',
          typed: formatMoneyInput(text),
          others: [],
          depositAmount: 1e7,
        }),
      ).toBe(text);
    }
  });
});

describe('leaving a field', () => {
  // Only the exact text "0" is emptied; "0.5" and "10" contain a zero and stay.
  it.each([
    ['0', ''],
    ['0.5', '0.5'],
    ['', ''],
    ['10', '10'],
  ])('%p becomes %p', (text, left) => expect(textOnBlur(text)).toBe(left));
});

describe('the amount left', () => {
  // In cents, 30 - 10 - 20 is exactly 0, where 0.3 - 0.1 - 0.2 in floating point is not. 1000.004
  // rounds to 100000 cents, so its fraction leaves nothing over.
  it.each([
    [1000, ['600', '400'], 0],
    [1000, ['600', ''], 400],
    [1000.004, ['1000'], 0],
    [0.3, ['0.1', '0.2'], 0],
    [1000, ['250.55'], 749.45],
  ])('of %p after %p is %p', (deposit, texts, left) => {
    expect(amountLeft(deposit, texts)).toBe(left);
  });
});

describe('a field in error', () => {
  // The same 100 under a minimum of 500 is an error only once focus is gone, so nobody is warned
  // halfway through typing 1000.
  it.each([
    ['below its minimum, left', { hasFocus: false, text: '100', minimum: 500 }, true],
    ['below its minimum, still typed in', { hasFocus: true, text: '100', minimum: 500 }, false],
    ['at its minimum', { hasFocus: false, text: '500', minimum: 500 }, false],
    ['empty', { hasFocus: false, text: '', minimum: 500 }, false],
  ])('%s: %p', (_case, field, inError) => expect(showFieldError(field)).toBe(inError));
});

describe('a complete distribution', () => {
  const goals = (a: string, b: string) => [
    { id: 'A', text: a, minimum: 100 },
    { id: 'B', text: b, minimum: 200 },
  ];
  // Both conditions must hold: 950 and 50 add up to 1000, but 50 is under the second goal's 200;
  // 600 and 399.99 meet their minimums but leave one cent. An amount of 0 is exempt from its
  // minimum, for goals and dollars alike.
  it.each([
    ['all assigned, minimums met', 1000, null, goals('600', '400'), true],
    ['something left', 1000, null, goals('600', '300'), false],
    ['one goal at 0 gets nothing', 1000, null, goals('1000', '0'), true],
    ['one goal left empty gets nothing', 1000, null, goals('', '1000'), true],
    ['a goal below its minimum', 1000, null, goals('950', '50'), false],
    ['dollars below their minimum', 1000, { text: '100', minimum: 500 }, goals('900', ''), false],
    ['dollars at 0 do not block', 1000, { text: '0', minimum: 500 }, goals('600', '400'), true],
    ['dollars and a goal', 1000, { text: '250', minimum: 200 }, goals('750', ''), true],
    ['a remainder of a fraction of a cent', 1000.004, null, goals('600', '400'), true],
    ['a cent left', 1000, null, goals('600', '399.99'), false],
    ['nothing typed', 1000, null, goals('', ''), false],
  ])('%s', (_case, depositAmount, dollars, goalFields, complete) => {
    expect(isDistributionComplete({ depositAmount, dollars, goals: goalFields })).toBe(complete);
  });
});
