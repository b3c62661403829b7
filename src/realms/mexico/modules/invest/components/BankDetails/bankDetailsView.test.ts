/*
 * Checks, without rendering, the two pure functions behind the bank-details screen: one picks a
 * view from the state of the reads, the other turns the answers into props. The view cases start
 * from a state in which everything succeeded and override a few fields, so a row shows what its
 * own change does.
 */
import { bankDetailsProps, bankDetailsView, type BankDetailsState } from './bankDetailsView';

const answered = { loading: false, failed: false, hasData: true };
const loading = { loading: true, failed: false, hasData: false };
const failed = { loading: false, failed: true, hasData: false };
/**
 * Finished without an error but brought nothing; for a bank read this leads to the same view as a
 * failure.
 */
const empty = { loading: false, failed: false, hasData: false };

/**
 * Baseline that gives 'plain'. Overrides are merged one level deep, so a row that changes
 * completedGoals or bankQueries has to supply the whole value.
 */
const ready: BankDetailsState = {
  completedGoals: { ...answered, hasCompletedGoals: true },
  bankQueries: [answered, answered, answered, answered],
  hasFirstName: true,
  investBankAccountCreated: true,
  stocksDepositsEnabled: false,
};

describe('bankDetailsView', () => {
  // Some rows also pin the order of the checks: a missing goal wins over bank reads that are still
  // loading, so that row expects 'goalCreation' and not 'loading'.
  it.each<[string, Partial<BankDetailsState>, ReturnType<typeof bankDetailsView>]>([
    ['every answer in, flag off', {}, 'plain'],
    ['the flag not answered yet', { stocksDepositsEnabled: undefined }, 'plain'],
    ['stocks deposits enabled', { stocksDepositsEnabled: true }, 'withStocks'],
    ['the account still being created', { investBankAccountCreated: false }, 'generating'],
    [
      'no completed goal while the bank reads still load',
      { completedGoals: { ...answered, hasCompletedGoals: false }, bankQueries: [loading] },
      'goalCreation',
    ],
    [
      'a goals answer without a value',
      { completedGoals: { ...answered, hasCompletedGoals: null } },
      'goalCreation',
    ],
    [
      'the goals read loading',
      { completedGoals: { ...loading, hasCompletedGoals: undefined } },
      'loading',
    ],
    ['a bank read loading', { bankQueries: [answered, loading] }, 'loading'],
    [
      'the goals read failed',
      { completedGoals: { ...failed, hasCompletedGoals: undefined } },
      'loadFailed',
    ],
    ['a bank read failed', { bankQueries: [answered, failed] }, 'unavailable'],
    ['a bank read without data', { bankQueries: [answered, empty] }, 'unavailable'],
    ['no first name in the user store', { hasFirstName: false }, 'unavailable'],
  ])('%s', (_case, change, view) => {
    expect(bankDetailsView({ ...ready, ...change })).toBe(view);
  });
});

describe('bankDetailsProps', () => {
  // Compared by reference in toEqual, which shows the callback is passed on unwrapped.
  const unlock = () => undefined;

  // The eighteen digits become four groups of four and a rest of two. A limit exists here because
  // unlocked is exactly false, and the null address turns into undefined.
  it('groups the CLABE and reads the limit and whether it can be lifted online', () => {
    expect(
      bankDetailsProps(
        {
          firstName: 'Lucía',
          account: { accountClabe: '646180157012345678', bankShortName: 'STP' },
          limit: { humanLimitAmountMxn: '$18,000.00', inPersonUnlockUrl: null },
          permissions: { unlocked: false, unlockable: true },
        },
        unlock,
      ),
    ).toEqual({
      userFirstName: 'Lucía',
      accountClabe: '6461 8015 7012 3456 78',
      bankShortName: 'STP',
      monthlyDepositLimit: '$18,000.00',
      inPersonUnlockUrl: undefined,
      hasMonthlyDepositLimit: true,
      canUnlockOnline: true,
      onUnlockDepositLimitPress: unlock,
    });
  });

  // With null permissions, unlocked reads as undefined, which is not false, so no limit is
  // claimed. toMatchObject leaves the address and the callback unchecked.
  it('shows empty texts and no limit for absent answers', () => {
    expect(
      bankDetailsProps({ firstName: null, account: null, limit: null, permissions: null }, unlock),
    ).toMatchObject({
      userFirstName: '',
      accountClabe: '',
      bankShortName: '',
      monthlyDepositLimit: '',
      hasMonthlyDepositLimit: false,
      canUnlockOnline: false,
    });
  });
});
