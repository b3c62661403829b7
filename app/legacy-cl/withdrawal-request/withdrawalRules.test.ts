/*
 * Checks the withdrawal screen's rules with plain values, without rendering anything. The step
 * tests feed each returned state into the next move through `walk`, so they cover whole paths and
 * the events logged on the way. The amount tests tie typing, the switch and the request record to
 * one maximum. The limit tests share two banks, two registered accounts and one base rule, and
 * vary a single condition at a time. The last group pins the exact texts shown for dates, account
 * numbers and bank options.
 */
import {
  amountTyped,
  applicableAmountWarning,
  humanNextSettlementTimeLimit,
  initialStepState,
  stepBack,
  stepEvent,
  stepForward,
  switchPressed,
  withdrawalRequestRecord,
  type StepState,
} from './withdrawalRules';
import { disabledButtonCl, trimAccountNumber, userBankOptions } from './withdrawalHelpers';
import { INITIAL_FORM_VALUES, type WithdrawalType } from './withdrawalRequestConstants';

type Move = 'next' | 'back';

/** Runs moves from the opening step; the amount step is left with the given type. */
function walk(operationType: string, moves: Move[], withdrawalType: WithdrawalType = 'partial') {
  // The state can become undefined because a back move on a first step yields no state; the loop
  // below ends at that point, which is what makes the assertions on `state!` hold.
  let state: StepState | undefined = initialStepState(operationType);
  const seen: { step: string; bar: number; event?: ReturnType<typeof stepEvent> }[] = [];
  for (const move of moves) {
    state = move === 'next' ? stepForward(state!, withdrawalType) : stepBack(state!, operationType);
    // Leaving is recorded as a row of its own with bar 0, so a table can expect it. Moves listed
    // after it are not run, since there is no state left to apply them to.
    if (!state) {
      seen.push({ step: 'left the screen', bar: 0 });
      break;
    }
    // The bar shown is one more than the counter, so the opening counter of 1 corresponds to bar
    // 2. The opening state itself is not recorded; the first row is the result of the first move.
    seen.push({
      step: state.currentStep,
      bar: state.counter + 1,
      event: stepEvent(state, operationType),
    });
  }
  return seen;
}

describe('the step machine', () => {
  it.each([
    ['bank', 'withdrawal-to-bank-account', 'bank-account-step'],
    ['lower-risk', 'lower-risk', 'mattress-step'],
  ])(
    'a %s opening starts on its own step at 2 of 5, logging nothing',
    (_c, operationType, step) => {
      // Only the step and the counter are matched here; that no event is due is checked separately
      // through `stepEvent`.
      const state = initialStepState(operationType);
      expect(state).toMatchObject({ currentStep: step, counter: 1 });
      expect(stepEvent(state, operationType)).toBeUndefined();
    },
  );

  // Each pair is the step reached and its bar. The bank path runs 2, 3, 5 and the lower-risk path
  // 2, 4, 6, because leaving the mattress step adds 2 where leaving the bank account step adds 1.
  // The way back has to give the same numbers in reverse.
  it.each<[string, string, Move[], [string, number][]]>([
    [
      'bank forward',
      'withdrawal-to-bank-account',
      ['next', 'next'],
      [
        ['amount-step', 3],
        ['confirmation-step', 5],
      ],
    ],
    [
      'lower-risk forward',
      'lower-risk',
      ['next', 'next'],
      [
        ['amount-step', 4],
        ['confirmation-step', 6],
      ],
    ],
    [
      'bank there and all the way back',
      'withdrawal-to-bank-account',
      ['next', 'next', 'back', 'back'],
      [
        ['amount-step', 3],
        ['confirmation-step', 5],
        ['amount-step', 3],
        ['bank-account-step', 2],
      ],
    ],
    [
      'lower-risk there and all the way back',
      'lower-risk',
      ['next', 'next', 'back', 'back'],
      [
        ['amount-step', 4],
        ['confirmation-step', 6],
        ['amount-step', 4],
        ['mattress-step', 2],
      ],
    ],
    [
      'back from the first bank step leaves',
      'withdrawal-to-bank-account',
      ['back'],
      [['left the screen', 0]],
    ],
    [
      'back from the amount to the first step and out',
      'lower-risk',
      ['next', 'back', 'back'],
      [
        ['amount-step', 4],
        ['mattress-step', 2],
        ['left the screen', 0],
      ],
    ],
  ])('%s', (_c, operationType, moves, expected) => {
    // Events are dropped here so that the tables stay about position alone.
    expect(walk(operationType, moves).map(({ step, bar }) => [step, bar])).toEqual(expected);
  });

  it('names the step left and entered, and the type only once the amount step was left', () => {
    // The type is 'total' while the form's default is partial, so a default slipping into the
    // events would show.
    const events = walk(
      'withdrawal-to-bank-account',
      ['next', 'next', 'back', 'back'],
      'total',
    ).map((seen) => seen.event);
    // The first event lists its parameters in full, so a withdrawal_type on it would fail the
    // comparison. The later ones must carry it, also on the way back, where no new type is handed
    // in.
    expect(events).toEqual([
      {
        name: 'withdrawal_next_step',
        params: {
          operation_type: 'withdrawal-to-bank-account',
          current_step: 'bank-account-step',
          next_step: 'amount-step',
        },
      },
      {
        name: 'withdrawal_next_step',
        params: expect.objectContaining({
          current_step: 'amount-step',
          next_step: 'confirmation-step',
          withdrawal_type: 'total',
        }),
      },
      {
        name: 'withdrawal_previous_step',
        params: expect.objectContaining({
          current_step: 'confirmation-step',
          next_step: 'amount-step',
          withdrawal_type: 'total',
        }),
      },
      {
        name: 'withdrawal_previous_step',
        params: expect.objectContaining({
          current_step: 'amount-step',
          next_step: 'bank-account-step',
          withdrawal_type: 'total',
        }),
      },
    ]);
  });
});

describe('the amount and the withdraw-all switch', () => {
  const max = 500000;
  // The state before anything was typed: nothing entered and the switch off.
  const off = { amount: 0, withdrawalType: 'partial' as const, switchOn: false };

  // The boundary is inclusive: exactly 500000 already turns the switch on, and 9000000 is cut to
  // 500000 rather than refused.
  it.each([
    [
      'below the maximum stays partial',
      120000,
      { amount: 120000, withdrawalType: 'partial', switchOn: false },
    ],
    ['exactly the maximum is total', max, { amount: max, withdrawalType: 'total', switchOn: true }],
    [
      'above the maximum is capped and total',
      9000000,
      { amount: max, withdrawalType: 'total', switchOn: true },
    ],
    [
      'an emptied field counts as 0',
      undefined,
      { amount: 0, withdrawalType: 'partial', switchOn: false },
    ],
  ])('typing %s', (_c, typed, expected) => {
    expect(amountTyped(off, typed, max)).toEqual(expected);
  });

  it('brings back the partial amount when the switch goes off again', () => {
    // Switching on replaces 120000 by the maximum, so the typed amount survives only in
    // `remembered`, which the second press has to be given.
    const on = switchPressed({ ...off, amount: 120000 }, 0, max);
    expect(on.next).toEqual({ amount: max, withdrawalType: 'total', switchOn: true });
    expect(switchPressed(on.next, on.remembered, max).next).toEqual({
      amount: 120000,
      withdrawalType: 'partial',
      switchOn: false,
    });
  });

  it.each([
    ['the whole amount marked partial is sent as total', max, 'partial', 'total'],
    ['a part of it stays partial', max - 1, 'partial', 'partial'],
  ])('%s', (_c, amount, withdrawalType, sent) => {
    // Amount and type are set independently here, which allows the mismatch of 500000 marked
    // partial. One peso less, 499999, keeps the type it came with.
    const record = withdrawalRequestRecord(
      { ...INITIAL_FORM_VALUES, amount, withdrawalType: withdrawalType as WithdrawalType },
      { operationType: 'mlt', id: '9102' },
      max,
      'key-1',
    );
    expect(record).toMatchObject({ withdrawalType: sent, idempotencyKey: 'key-1', goalId: '9102' });
  });
});

describe('transfer limits', () => {
  // The labels equal the `bankName` values of the accounts below, since the rule gets from an
  // account to its bank id by that name.
  const banks = [
    { label: 'Banco Miti', value: '555' },
    { label: 'Banco Mota', value: '111' },
  ];
  const userBanks = [
    { id: '9', bankName: 'Banco Miti', accountNumber: '0012', accountType: 'demand' },
    { id: '10', bankName: 'Banco Mota', accountNumber: '0099', accountType: 'checking' },
  ];
  // The empty account type and trigger number put no condition on the account, so this rule covers
  // every account at bank 555. The cases below narrow it by filling in one of them.
  const mandatory = {
    bankId: '555',
    transferLimit: 1000000,
    mandatory: true,
    accountType: '',
    triggerAccountNumber: '',
  };
  // Account 9 is preselected: Banco Miti, hence bank 555, number 0012, type demand. A case
  // overrides just what it is about.
  const values = (change: Partial<typeof INITIAL_FORM_VALUES>) => ({
    ...INITIAL_FORM_VALUES,
    userBankId: '9',
    ...change,
  });

  // The limit itself is still allowed: 1000000 passes and 1000001 does not. The other cases use
  // 5000000, well above the limit, so that only the bank, type or number condition can decide the
  // result.
  it.each([
    ['an amount equal to the limit', values({ amount: 1000000 }), [mandatory], false],
    ['one peso over the limit', values({ amount: 1000001 }), [mandatory], true],
    ['another bank’s account', values({ amount: 5000000, userBankId: '10' }), [mandatory], false],
    [
      'a rule for savings only, on a demand account',
      values({ amount: 5000000 }),
      [{ ...mandatory, accountType: 'savings' }],
      false,
    ],
    [
      'a rule for another account number',
      values({ amount: 5000000 }),
      [{ ...mandatory, triggerAccountNumber: '7777' }],
      false,
    ],
    [
      'a rule for this very account number',
      values({ amount: 5000000 }),
      [{ ...mandatory, triggerAccountNumber: '0012' }],
      true,
    ],
    [
      'a new account typed under "Otra"',
      values({
        amount: 5000000,
        userBankId: 'other',
        bankId: '555',
        accountNumber: '1',
        accountType: 'checking',
      }),
      [mandatory],
      true,
    ],
  ])('%s', (_c, formValues, warnings, applies) => {
    expect(applicableAmountWarning(formValues, userBanks, banks, warnings) !== undefined).toBe(
      applies,
    );
  });

  it.each(['bank-account-step', 'amount-step', 'confirmation-step'] as const)(
    'a mandatory limit stops the way forward on the %s',
    (currentStep) => {
      // Both calls get the same form without errors, so the mandatory flag alone must change the
      // outcome.
      const form = { isSubmitting: false, errors: {}, values: values({ amount: 5000000 }) };
      expect(disabledButtonCl({ currentStep }, { mandatory: true }, form)).toBe(true);
      expect(disabledButtonCl({ currentStep }, { mandatory: false }, form)).toBe(false);
    },
  );
});

describe('what the confirmation shows', () => {
  // The evening case tells a 24-hour pattern from a 12-hour one, which would print 09:05 for
  // 21:05.
  it.each([
    [
      'a morning limit keeps its morning hour',
      '2026-12-10T09:30:00-03:00',
      'jueves 10 de diciembre antes de las 09:30',
    ],
    [
      'an evening limit keeps its evening hour',
      '2026-12-10T21:05:00-03:00',
      'jueves 10 de diciembre antes de las 21:05',
    ],
    ['no known limit is empty', null, ''],
  ])('%s', (_c, limit, expected) => {
    // Santiago is at -03:00 in December, so the hour printed is the one written in the timestamp.
    expect(humanNextSettlementTimeLimit(limit, 'America/Santiago')).toBe(expected);
  });

  // The cut starts above 16 digits, and a cut number is 16 characters long again: three dots and
  // 13 digits.
  it.each([
    ['16 digits stay whole', '1234567890123456', '1234567890123456'],
    ['17 digits keep their last 13', '12345678901234567', '...5678901234567'],
    ['20 digits keep their last 13', '12345678901234567890', '...8901234567890'],
  ])('account number: %s', (_c, number, shown) => {
    expect(trimAccountNumber(number)).toBe(shown);
  });

  // The 17-digit number stays whole inside these labels, unlike in the trimming test above. The
  // last option's value, 'other', is the `userBankId` that stands for a newly typed account.
  it('labels the state bank with the RUT and every other bank by its name, then "Otra"', () => {
    expect(
      userBankOptions({
        rut: '12.345.678-5',
        userBanks: [
          { id: '1', bankName: 'Banco del Estado de Chile', accountNumber: '12345678901234567' },
          { id: '2', bankName: 'Banco Mota', accountNumber: '0099' },
        ],
      }),
    ).toEqual([
      { value: '1', label: 'Banco Estado - 12.345.678-5 (12345678901234567)' },
      { value: '2', label: 'Banco Mota - 0099' },
      { value: 'other', label: 'Otra' },
    ]);
  });
});
