/*
 * Exercises the percentage form from keystroke to signature. The schemas, the keystroke filter,
 * the display text and the list to send are called directly as plain functions. The save is run
 * with two mocked mutations that write to one shared log, so a test can compare which calls were
 * made and in what order. User messages are read from the mocked toast and compared as Spanish
 * text, so the locale has to be set before a test runs.
 */
import { showToast } from '@zentavo/components-mobile';

import { setLocale } from '#app/i18n';

import { displayedShare, nextEntry } from './percentageEntry';
import {
  BeneficiariesPercentagesFormSchema,
  PercentagesSchema,
  remainderOf,
} from './PercentagesSchema';
import {
  formatBeneficiariesToMutationInput,
  updatePercentagesAndSignConfirmation,
} from './updatePercentagesAndSignConfirmation';

// Jest hoists this call above the imports, so the code under test receives the mocked toast too.
// Spreading the real module keeps its other exports working.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

beforeAll(() => setLocale('mexico'));
// The toast mock is shared by the whole file; without clearing it, a comparison of the full toast
// list would also see calls from earlier tests.
beforeEach(() => (showToast as jest.Mock).mockClear());

/**
 * Ids follow the position, b1, b2 and so on, and the expected lists below rely on that.
 */
const shares = (...percentages: (string | number | undefined)[]) =>
  percentages.map((percentage, index) => ({ id: `b${index + 1}`, percentage }));

describe('the percentage rules', () => {
  // This schema judges each entry alone, whatever the sum: 12.5 and 87.5 add up to 100 and are
  // still refused, because neither is a whole number.
  it.each([
    ['60 and 40', shares('60', '40'), true],
    ['1 and 99', shares(1, 99), true],
    ['0 and 0', shares('0', '0'), false],
    ['an empty entry', shares('', '100'), false],
    ['an absent entry', shares(undefined, '50'), false],
    ['100 alone', shares('100', '0'), false],
    ['a fraction', shares('12.5', '87.5'), false],
  ])('%s: each share valid is %p', (_case, entries, expected) => {
    expect(PercentagesSchema.safeParse(entries).success).toBe(expected);
  });

  // An empty entry counts as 0 in the remainder, so "0" and "" leave 100. Too much gives a
  // negative remainder: 50 + 40 + 30 is 120, and 100 - 120 is -20.
  it.each([
    ['60 and 40', shares('60', '40'), 0, true],
    ['50 and 49', shares('50', '49'), 1, false],
    ['0 and 0', shares('0', ''), 100, false],
    ['three that overshoot', shares('50', '40', '30'), -20, false],
  ])('%s leaves %p to split, form valid %p', (_case, entries, remainder, valid) => {
    expect(remainderOf(entries)).toBe(remainder);
    const checked = BeneficiariesPercentagesFormSchema.safeParse({ userBeneficiaries: entries });
    expect(checked.success).toBe(valid);
  });

  it('refuses a sum other than 100 with its message', () => {
    const checked = BeneficiariesPercentagesFormSchema.safeParse({
      userBeneficiaries: shares('50', '49'),
    });
    // 50 and 49 are each valid shares, so the sum is the one rule broken and its message must be
    // the single issue.
    expect(checked.error?.issues.map(({ message }) => message)).toEqual([
      'La suma de los porcentajes debe ser 100%',
    ]);
  });
});

describe('typing a percentage', () => {
  // A refused keystroke gives back the previous text: "500" is not below 100, so "50" stays, and
  // "5a" is no number, so "5" stays. "07" is kept exactly as typed; only the display turns it into
  // 7.
  it.each([
    ['', '5', '5'],
    ['5', '50', '50'],
    ['50', '500', '50'],
    ['99', '100', '99'],
    ['5', '5a', '5'],
    ['5', '', ''],
    ['0', '07', '07'],
  ])('%j then %j keeps %j', (previous, typed, kept) => {
    expect(nextEntry(previous, typed)).toBe(kept);
  });

  // The text is read as a number and written back, which drops a leading zero or a trailing point:
  // "12." reads as 12 and is shown as "12".
  it.each([
    ['', '0'],
    [undefined, '0'],
    ['07', '7'],
    ['12.', '12'],
    [40, '40'],
  ])('%j is shown as %j', (entry, shown) => {
    expect(displayedShare(entry)).toBe(shown);
  });
});

describe('the list sent', () => {
  // The stored 30 of a lone beneficiary must go out as 100. With two entries the text "60" must
  // become the number 60, since the mutation input takes numbers.
  it.each([
    [
      'one beneficiary gets everything, whatever was stored',
      shares(30),
      [{ id: 'b1', percentage: 100 }],
    ],
    [
      'two or more send their entries as numbers',
      shares('60', 40),
      [
        { id: 'b1', percentage: 60 },
        { id: 'b2', percentage: 40 },
      ],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(formatBeneficiariesToMutationInput(entries)).toEqual(expected);
  });
});

describe('saving and signing', () => {
  // Builds a mutation answer with the success flag under the given field, the place where the code
  // under test looks for it.
  const answer = <K extends string>(field: K, success: boolean) =>
    Promise.resolve({ data: { [field]: { success } } as Record<K, { success: boolean }> });

  // Runs one save in which both mutations succeed unless a test overrides one, so a case names
  // only what it changes.
  function run({
    entries = shares('60', '40'),
    saved = () => answer('updateBeneficiariesPercentages', true),
    signed = () => answer('signBeneficiariesAssignation', true),
  }: {
    entries?: ReturnType<typeof shares>;
    saved?: () => Promise<unknown>;
    signed?: () => Promise<unknown>;
  } = {}) {
    // Both mocks push to this one array, which gives the order across them; their separate call
    // counts could not show it.
    const calls: string[] = [];
    const update = jest.fn((options: object) => {
      calls.push('update');
      void options;
      // The overrides return an unknown type so that a case may answer anything; the cast lets the
      // mock still fit the mutation's signature.
      return saved() as never;
    });
    const sign = jest.fn(() => {
      calls.push('sign');
      return signed() as never;
    });
    const onSuccess = jest.fn();
    const done = updatePercentagesAndSignConfirmation({
      userBeneficiaries: entries,
      updateBeneficiariesPercentages: update,
      createBeneficiariesAssignationSignature: sign,
      setConfirmationSheetOpened: jest.fn(),
      onSuccess,
    });
    // The promise is handed back inside an object and so is not awaited here; a test has to await
    // it before it checks the calls or toasts.
    return { done, calls, update, onSuccess };
  }

  // A function rather than a value, so the calls are read when a test asks for them, after the
  // save has ended.
  const toasts = () => (showToast as jest.Mock).mock.calls.map(([toast]) => toast);

  it('saves the shares, then signs, then tells the caller', async () => {
    const { done, calls, update, onSuccess } = run();
    await done;
    expect(calls).toEqual(['update', 'sign']);
    expect(update).toHaveBeenCalledWith({
      variables: {
        beneficiaries: [
          { id: 'b1', percentage: 60 },
          { id: 'b2', percentage: 40 },
        ],
      },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  const failed = { state: 'alert', message: 'Hubo un error, escríbenos por el chat' };

  // Each answer is a function, so a rejected promise comes into being only when the mutation is
  // called. Created in the table, it would reject with nobody handling it yet.
  it.each([
    [
      'the shares are refused',
      { saved: () => answer('updateBeneficiariesPercentages', false) },
      ['update'],
    ],
    [
      'the shares fail in transport',
      { saved: () => Promise.reject(new Error('offline')) },
      ['update'],
    ],
    ['the shares answer nothing', { saved: () => Promise.resolve({ data: null }) }, ['update']],
    [
      'the signature is refused',
      { signed: () => answer('signBeneficiariesAssignation', false) },
      ['update', 'sign'],
    ],
    ['the signature fails', { signed: () => Promise.reject(new Error('500')) }, ['update', 'sign']],
  ])('when %s it says so and goes no further', async (_case, options, expectedCalls) => {
    const { done, calls, onSuccess } = run(options);
    // This await also checks that a rejected mutation is caught inside: if the error escaped, the
    // test would fail here.
    await done;
    // A log of just "update" shows that no signature was requested after a failed save, while
    // "update" and "sign" places the failure in the second step.
    expect(calls).toEqual(expectedCalls);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts()).toEqual([failed]);
  });

  // An empty list is stopped before the first mutation, and its toast asks for a beneficiary
  // instead of reporting a failure.
  it('sends and signs nothing for an empty list', async () => {
    const { done, calls, onSuccess } = run({ entries: [] });
    await done;
    expect(calls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      { state: 'alert', message: 'Agrega al menos un beneficiario para continuar' },
    ]);
  });
});
