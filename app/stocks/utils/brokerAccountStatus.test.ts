/*
 * Pins how the loading flag and the account's raw state string become the status flags. The cases
 * follow the function's own order: loading wins first, then a missing broker account, then the
 * state itself. A last test ties a contract signature constant to its string value.
 */
import { buildAccountStatusFromPortfolioQueryResponse } from './brokerAccountStatus';
import { OnboardingContractSignatureStatus } from './constants';

const NOT_CREATED = {
  created: false,
  verified: false,
  failed: false,
  rejected: false,
  pending: false,
};

/**
 * Takes any string, so the table can also try states missing from `BrokerAccountStates`.
 */
const withState = (state: string) => ({ id: 'sa-1', brokerAccount: { id: 'ba-1', state } });

describe('buildAccountStatusFromPortfolioQueryResponse', () => {
  it('gives no status while loading, even with a verified account in the cache', () => {
    expect(buildAccountStatusFromPortfolioQueryResponse(true, withState('verified'))).toBeNull();
  });

  it.each([
    ['no account info', null],
    ['an account without broker account', { id: 'sa-1', brokerAccount: null }],
  ])('gives the not-created status for %s', (_case, info) => {
    expect(buildAccountStatusFromPortfolioQueryResponse(false, info)).toEqual(NOT_CREATED);
  });

  it('shares one not-created status that callers cannot change', () => {
    const first = buildAccountStatusFromPortfolioQueryResponse(false, null);
    // `toBe` compares identity: a missing `brokerAccount` key must give the very same object as
    // null account info, not just equal flags.
    expect(buildAccountStatusFromPortfolioQueryResponse(false, { id: 'x' })).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  // Only three exact spellings get a flag of their own. The last two rows show the fallback: an
  // unknown state, and "Verified" with a capital, which fails the case-sensitive comparison and so
  // counts as pending.
  it.each([
    ['verified', { verified: true, failed: false, rejected: false, pending: false }],
    ['failed', { verified: false, failed: true, rejected: false, pending: false }],
    ['rejected', { verified: false, failed: false, rejected: true, pending: false }],
    ['initialized', { verified: false, failed: false, rejected: false, pending: true }],
    ['requested', { verified: false, failed: false, rejected: false, pending: true }],
    ['pending_manual_review', { verified: false, failed: false, rejected: false, pending: true }],
    [
      'waiting_for_user_response',
      { verified: false, failed: false, rejected: false, pending: true },
    ],
    ['a_state_added_later', { verified: false, failed: false, rejected: false, pending: true }],
    ['Verified', { verified: false, failed: false, rejected: false, pending: true }],
  ])('reads the state "%s"', (state, flags) => {
    expect(buildAccountStatusFromPortfolioQueryResponse(false, withState(state))).toEqual({
      created: true,
      ...flags,
    });
  });
});

it('tells a contract still valid apart from one that needs signing again', () => {
  const status: string = 'outdated_but_still_valid';
  // `OUTDATED_BUT_SILL_VALID` is the key's real spelling, so correcting it here alone would break
  // the lookup.
  expect(status).toBe(OnboardingContractSignatureStatus.OUTDATED_BUT_SILL_VALID);
  expect(status).not.toBe(OnboardingContractSignatureStatus.OUTDATED_AND_NOT_VALID);
});
