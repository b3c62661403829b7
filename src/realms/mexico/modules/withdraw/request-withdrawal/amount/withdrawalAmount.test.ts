import {
  canContinueWithAmount,
  withdrawalAmountFromField,
  withdrawalAmountFromTotalSwitch,
} from './withdrawalAmount';

describe('the amount of a goal withdrawal', () => {
  // 1000.125 has three decimals on purpose: an amount rounded to cents would no longer equal it.
  // Asking for 5000 is cut to 1000.125 and counts as total.
  it.each([
    ['a part of it', 250.5, 1000.125, { amount: 250.5, isTotal: false }],
    ['exactly all, unrounded', 1000.125, 1000.125, { amount: 1000.125, isTotal: true }],
    ['more than there is', 5000, 1000.125, { amount: 1000.125, isTotal: true }],
    ['a cleared field', undefined, 1000, { amount: 0, isTotal: false }],
  ])('typing %s', (_case, typed, withdrawable, expected) => {
    expect(withdrawalAmountFromField(typed, withdrawable)).toEqual(expected);
  });

  it.each([
    [true, { amount: 1000.125, isTotal: true }],
    [false, { amount: 0, isTotal: false }],
  ])('switching "Retirar todo" to %p', (isOn, expected) => {
    expect(withdrawalAmountFromTotalSwitch(isOn, 1000.125)).toEqual(expected);
  });

  // Zero is the boundary: it stops, and one cent already goes on.
  it.each([
    [0, false],
    [0.01, true],
  ])('goes on with %p: %p', (amount, canContinue) => {
    expect(canContinueWithAmount({ amount, isTotal: false })).toBe(canContinue);
  });
});
