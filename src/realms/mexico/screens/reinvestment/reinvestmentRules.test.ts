/*
 * Checks the pure rules behind the amount screen, without rendering anything: rounding to cents,
 * the state changes made by typing and by the switch, and the two tests that decide whether to go
 * on and whether a move is total. Cases sit in tables, mostly at the boundaries where a result
 * flips.
 */
import {
  INITIAL_AMOUNT_STATE,
  canContinue,
  changeAmount,
  flipTotalMovement,
  isTotalReinvestment,
  roundToCents,
  type AmountState,
} from './reinvestmentRules';

describe('roundToCents', () => {
  // Halves go upwards, so 1.005 becomes 1.01 but -1.005 becomes -1; -1.006 is past the half and
  // becomes -1.01. 1e-7 covers numbers written with an exponent, and NaN counts as 0.
  it.each([
    [1.005, 1.01],
    [0.015, 0.02],
    [2.675, 2.68],
    [1.0049, 1],
    [0.005, 0.01],
    [0.004, 0],
    [1000, 1000],
    [85000, 85000],
    [12.34, 12.34],
    [1.1 * 3, 3.3],
    [1234567.895, 1234567.9],
    [1e-7, 0],
    [-1.005, -1],
    [-1.006, -1.01],
    [0, 0],
    [Number.NaN, 0],
  ])('%p pesos become %p', (amount, rounded) => {
    expect(roundToCents(amount)).toBe(rounded);
  });
});

const AVAILABLE = 500.5;
const total: AmountState = {
  reinvestmentAmount: AVAILABLE,
  reinvestmentType: 'total',
  isTotalMovement: true,
};

describe('changeAmount', () => {
  // In the last row 600 first ends the total move, then reaches the 500.5 available and is capped
  // back to a total one.
  it.each<[string, AmountState, number | undefined, AmountState]>([
    [
      'a first amount below what is available stays untyped',
      INITIAL_AMOUNT_STATE,
      120,
      { reinvestmentAmount: 120, reinvestmentType: '', isTotalMovement: false },
    ],
    ['a cleared field is nothing', INITIAL_AMOUNT_STATE, undefined, INITIAL_AMOUNT_STATE],
    ['more than there is becomes all of it', INITIAL_AMOUNT_STATE, 9000, total],
    ['exactly what there is moves it all', INITIAL_AMOUNT_STATE, AVAILABLE, total],
    [
      'an edit after a total move makes it partial',
      total,
      300,
      { reinvestmentAmount: 300, reinvestmentType: 'partial', isTotalMovement: false },
    ],
    ['an edit that reaches the total again stays total', total, 600, total],
  ])('%s', (_case, state, value, expected) => {
    expect(changeAmount(state, value, AVAILABLE)).toEqual(expected);
  });
});

describe('flipTotalMovement', () => {
  it('moves everything when turned on and nothing when turned off', () => {
    // The 40 typed earlier is not kept: on gives 500.5, and off gives 0 with type "partial", since
    // the state has been total once.
    const on = flipTotalMovement({ ...INITIAL_AMOUNT_STATE, reinvestmentAmount: 40 }, AVAILABLE);
    expect(on).toEqual(total);
    expect(flipTotalMovement(on, AVAILABLE)).toEqual({
      reinvestmentAmount: 0,
      reinvestmentType: 'partial',
      isTotalMovement: false,
    });
  });
});

describe('canContinue and isTotalReinvestment', () => {
  // The first row shows that a minimum of 0 still doesn't let an amount of 0 through.
  it.each([
    [0, 0, false],
    [0, 100, false],
    [99.99, 100, false],
    [100, 100, true],
    [0.01, 0, true],
  ])('%p against a minimum of %p continues: %p', (amount, minimum, expected) => {
    expect(canContinue(amount, minimum)).toBe(expected);
  });

  it.each([
    ['total', true],
    ['partial', false],
    ['', false],
    [undefined, false],
  ])('type %p is total: %p', (type, expected) => {
    expect(isTotalReinvestment(type)).toBe(expected);
  });
});
