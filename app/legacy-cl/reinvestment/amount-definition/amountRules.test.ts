/*
 * Checks the amount rules by replaying what a person does. `run` applies a list of typed values
 * and switch flips to the initial state, with 500 available unless told otherwise, so a row reads
 * as actions followed by the state they leave. The tests of the type reuse the same replay and
 * then derive the type from the amount it ends on.
 */
import {
  availableAmountOf,
  canContinue,
  changeAmount,
  flipTotalMovement,
  INITIAL_AMOUNT_STATE,
  reinvestmentTypeToSend,
  type AmountState,
} from './amountRules';

type Action = ['type', number | undefined] | ['flip'];

function run(actions: Action[], available = 500): AmountState {
  return actions.reduce(
    (state, action) =>
      action[0] === 'flip'
        ? flipTotalMovement(state, available)
        : changeAmount(state, action[1], available),
    INITIAL_AMOUNT_STATE,
  );
}

describe('the available amount', () => {
  // Adding 0.5 and rounding down sends halves upwards: 500.4 becomes 500.9 and gives 500, while
  // 500.5 becomes 501. The row with text holds because the value is converted with `Number` first.
  it.each([
    [500.4, 500],
    [500.5, 501],
    [0, 0],
    [undefined, 0],
    ['812000', 812000],
  ])('of %p is %p whole pesos', (withdrawable, available) => {
    expect(availableAmountOf(withdrawable)).toBe(available);
  });
});

describe('the amount and the "Mover todo" switch', () => {
  // Against 500 available, typing 700 is cut to 500 and turns the switch on, while typing 500
  // leaves it off, because the comparison is strict.
  it.each<[string, Action[], AmountState]>([
    ['typing more than there is', [['type', 700]], { selectedAmount: 500, isTotalMovement: true }],
    [
      'typing exactly what there is',
      [['type', 500]],
      { selectedAmount: 500, isTotalMovement: false },
    ],
    ['switching on', [['flip']], { selectedAmount: 500, isTotalMovement: true }],
    ['switching on and off', [['flip'], ['flip']], { selectedAmount: 0, isTotalMovement: false }],
    [
      'deleting a digit with the switch on',
      [['flip'], ['type', 50]],
      { selectedAmount: 50, isTotalMovement: false },
    ],
    [
      'typing a further digit with the switch on',
      [['flip'], ['type', 5000]],
      { selectedAmount: 500, isTotalMovement: true },
    ],
    [
      'emptying the field',
      [
        ['type', 300],
        ['type', undefined],
      ],
      INITIAL_AMOUNT_STATE,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  // The two conditions catch different rows: 0 needs its own check, since 0 is not below a minimum
  // of 0, whereas -1 fails the comparison with the minimum.
  it.each([
    [0, 0, false],
    [300, 0, true],
    [-1, 0, false],
    [900, 1000, false],
    [1000, 1000, true],
  ])('an amount of %p with a minimum of %p lets the person go on: %p', (amount, min, expected) => {
    expect(canContinue(amount, min)).toBe(expected);
  });
});

describe('the type the move is sent with', () => {
  it.each<[string, Action[], string]>([
    ['typing exactly the whole amount, switch never used', [['type', 500]], 'total'],
    ['the switch on', [['flip']], 'total'],
    ['typing more than there is', [['type', 900]], 'total'],
    ['typing part of it', [['type', 300]], 'partial'],
    ['part of it after the switch went on and off', [['flip'], ['flip'], ['type', 200]], 'partial'],
  ])('%s: %s', (_case, actions, type) => {
    // Only the amount goes in, not the switch, so 500 typed with the switch off still counts as
    // total.
    expect(reinvestmentTypeToSend(run(actions).selectedAmount, 500)).toBe(type);
  });
});
