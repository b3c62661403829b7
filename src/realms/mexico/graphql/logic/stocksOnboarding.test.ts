/*
 * Checks how the stocks onboarding states choose the next card or screen, and how the employment
 * form becomes mutation variables. The card and step functions test their conditions in a fixed
 * order, so several rows leave two steps unfinished to show which one wins. The bracket tests
 * guard the constant tables themselves, because a gap between two brackets would leave some
 * amounts without a range.
 */
import {
  employmentAndNetWorthVariables,
  executionOrderProfile,
  MONTHLY_INCOME_BRACKETS,
  NET_WORTH_BRACKETS,
  stepAfterEmployment,
  stocksOnboardingCard,
} from './stocksOnboarding';

describe('stocksOnboardingCard', () => {
  // The baseline has every step finished; each row overrides just the fields it names, so the card
  // can only come from those.
  const allDone = {
    stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'COMPLETED',
    stocksUserFundsSourceCompletionState: 'COMPLETED',
    stocksIdentityVerificationState: 'VERIFIED',
    stocksAddressVerificationState: 'VERIFIED',
    stocksExecutionOrderSignatureState: 'SIGNED',
    stocksContractsSignatureState: 'SIGNED',
  };

  // Earlier steps win: with employment pending and identity not begun, the card is still
  // fundsSource. REVIEW_NEEDED is not NOT_STARTED, so it asks nothing of the user and falls
  // through to underReview.
  it.each([
    ['every step done', {}, 'underReview'],
    [
      'employment owed',
      {
        stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'PENDING',
        stocksIdentityVerificationState: 'NOT_STARTED',
      },
      'fundsSource',
    ],
    [
      'funds source owed',
      { stocksUserFundsSourceCompletionState: 'PENDING', stocksContractsSignatureState: 'PENDING' },
      'fundsSource',
    ],
    [
      'identity not begun',
      {
        stocksIdentityVerificationState: 'NOT_STARTED',
        stocksAddressVerificationState: 'NOT_STARTED',
      },
      'identityVerification',
    ],
    [
      'address not begun',
      {
        stocksAddressVerificationState: 'NOT_STARTED',
        stocksExecutionOrderSignatureState: 'PENDING',
      },
      'addressVerification',
    ],
    ['identity under review', { stocksIdentityVerificationState: 'REVIEW_NEEDED' }, 'underReview'],
    ['execution order owed', { stocksExecutionOrderSignatureState: 'PENDING' }, 'contracts'],
    ['contracts owed', { stocksContractsSignatureState: 'PENDING' }, 'contracts'],
  ])('%s', (_, change, card) => {
    expect(stocksOnboardingCard({ ...allDone, ...change })).toBe(card);
  });

  // With no state, no comparison matches, so the last return applies and no step is claimed to be
  // owed.
  it('shows the under-review card when the states are missing', () => {
    expect(stocksOnboardingCard(undefined)).toBe('underReview');
  });
});

describe('stepAfterEmployment', () => {
  // A check that has not begun is looked for first, identity before address, even when the other
  // one is under review. After that both must be VERIFIED to reach the contracts; anything else,
  // nulls included, gives null.
  it.each([
    ['NOT_STARTED', 'NOT_STARTED', 'identityVerificationIntroduction'],
    ['NOT_STARTED', 'VERIFIED', 'identityVerificationIntroduction'],
    ['VERIFIED', 'NOT_STARTED', 'addressVerificationIntroduction'],
    ['REVIEW_NEEDED', 'NOT_STARTED', 'addressVerificationIntroduction'],
    ['REVIEW_NEEDED', 'VERIFIED', null],
    ['VERIFIED', 'PENDING', null],
    [null, null, null],
    ['VERIFIED', 'VERIFIED', 'contractsIntroduction'],
  ])('identity %s and address %s lead to %s', (identity, address, step) => {
    expect(
      stepAfterEmployment({
        stocksIdentityVerificationState: identity,
        stocksAddressVerificationState: address,
      }),
    ).toBe(step);
  });
});

describe('executionOrderProfile', () => {
  // Only the two aggressive profiles and a missing one are turned away. Another text, such as
  // balanced, signs as moderate.
  it.each([
    ['very_conservative', 'very_conservative'],
    ['conservative', 'conservative'],
    ['moderate', 'moderate'],
    ['balanced', 'moderate'],
    ['aggressive', null],
    ['very_aggressive', null],
    [null, null],
    [undefined, null],
  ])('%s signs as %s', (riskProfile, profile) => {
    expect(executionOrderProfile(riskProfile)).toBe(profile);
  });
});

describe('peso brackets', () => {
  it.each([
    ['net worth', NET_WORTH_BRACKETS],
    ['monthly income', MONTHLY_INCOME_BRACKETS],
  ])('the %s brackets start at 0, meet without gaps and end open', (_, brackets) => {
    expect(brackets[0]!.min).toBe(0);
    brackets.slice(1).forEach((bracket, index) => {
      // The index counts from the sliced list, so it points at the bracket before this one: for
      // the second net worth bracket, 499,999 + 1 = 500,000. A null maximum anywhere but at the
      // top would break the chain here.
      expect(bracket.min).toBe(brackets[index]!.max! + 1);
    });
    expect(brackets.at(-1)!.max).toBeNull();
  });

  // Net worth index 3 is the open top bracket, so its null maximum must pass through unchanged,
  // while income index 1 carries both bounds.
  it('sends each bracket as its bounds, the open top with a null maximum', () => {
    expect(
      employmentAndNetWorthVariables({
        employerName: 'Fábrica',
        employerAddress: 'Calle 1',
        netWorth: NET_WORTH_BRACKETS[3]!,
        monthlyIncome: MONTHLY_INCOME_BRACKETS[1]!,
      }),
    ).toEqual({
      employerName: 'Fábrica',
      employerAddress: 'Calle 1',
      netWorthRangeMin: 5_000_000,
      netWorthRangeMax: null,
      monthlyIncomeRangeMin: 50_000,
      monthlyIncomeRangeMax: 99_999,
    });
  });
});
