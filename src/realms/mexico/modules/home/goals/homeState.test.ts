/*
 * Pins the rules that turn loading flags and query answers into what the home displays: the
 * page-loading flag, the pull spinner, the first-deposit step, the PIN activation card and the
 * reason a deposit is unavailable. Each function gets plain values and is compared by its result
 * alone. Many rows are about values not known yet, where undefined must not be read as false.
 */
import type { UserPendingOperationsQuery } from '#/realms/mexico/graphql';

import {
  depositUnavailableReason,
  firstDepositStep,
  isPageLoading,
  isRefreshing,
  showsPinActivationCard,
} from './homeState';

/**
 * The four combinations of loading and having an answer. The names matter for the table below: a
 * refetch still has its earlier answer, and a skipped read has none but isn't loading either.
 */
const answered = { loading: false, hasAnswer: true };
const refetching = { loading: true, hasAnswer: true };
const firstLoad = { loading: true, hasAnswer: false };
const skipped = { loading: false, hasAnswer: false };

describe('the page-loading flag and the pull spinner', () => {
  // Only a read that is loading without an answer holds the page back, so a refetch and a skipped
  // read both give false. The goals load and the PIN card key each suffice on their own, even with
  // every read answered.
  it.each([
    ['every read answered', false, false, [answered, skipped], false],
    ['a read on its first load', false, false, [answered, firstLoad], true],
    ['a refetch of an answered read', false, false, [refetching, answered], false],
    ['the goals load under way', true, false, [answered], true],
    ['the PIN card key still being read', false, true, [answered], true],
  ])('%s', (_case, goalsLoading, pinBannerReading, reads, expected) => {
    expect(isPageLoading({ goalsLoading, pinBannerReading, reads })).toBe(expected);
  });

  // Page loading shows the spinner except while booting, as the first two rows differ in nothing
  // else. A refetch of the pending operations shows it without any page loading.
  it.each([
    [true, false, true, false],
    [true, false, false, true],
    [false, true, false, true],
    [false, false, false, false],
  ])(
    'page loading %p, pending operations refetching %p, booting %p: spinner %p',
    (pageLoading, pendingOperationsRefetching, booting, expected) => {
      expect(isRefreshing({ pageLoading, pendingOperationsRefetching, booting })).toBe(expected);
    },
  );
});

describe('the first-deposit carousel step', () => {
  // The earliest unfinished step wins: in the second row the deposit is done but the goal is null,
  // so the step is still the first one. No answer also starts there.
  it.each([
    [undefined, 'firstInvestibleObject'],
    [
      { firstGoalCompleted: null, firstDepositCompleted: true, firstDistributionCompleted: null },
      'firstInvestibleObject',
    ],
    [
      { firstGoalCompleted: true, firstDepositCompleted: false, firstDistributionCompleted: null },
      'firstDeposit',
    ],
    [
      { firstGoalCompleted: true, firstDepositCompleted: true, firstDistributionCompleted: false },
      'firstDistribution',
    ],
  ])('%p gives %s', (steps, expected) => {
    expect(firstDepositStep(steps)).toBe(expected);
  });
});

/**
 * Builds only the two lists the card depends on, with the requested lengths; the cast covers the
 * query fields left out.
 */
const operations = (unassigned: number, uninvested: number): UserPendingOperationsQuery =>
  ({
    userUnassignedDeposits: {
      unassignedDeposits: Array.from({ length: unassigned }, (_, i) => ({
        id: `u${i}`,
        amount: 1,
      })),
    },
    userUninvestedDeposits: Array.from({ length: uninvested }, (_, i) => ({
      id: `d${i}`,
      amount: 1,
    })),
  }) as UserPendingOperationsQuery;

describe('the PIN activation card', () => {
  // Starts from a case that shows the card and then varies the inputs. The PIN must be known to be
  // inactive, so undefined hides the card, whereas unanswered pending operations don't. Only the
  // stored text 'false' counts as closed.
  it.each([
    ['money in, no PIN, nothing waiting', false, null, operations(0, 0), 10, true],
    ['PIN status not answered', undefined, null, operations(0, 0), 10, false],
    ['PIN active', true, null, operations(0, 0), 10, false],
    ['closed on this device', false, 'false', operations(0, 0), 10, false],
    ['another stored value', false, 'true', operations(0, 0), 10, true],
    ['a deposit to assign', false, null, operations(1, 0), 10, false],
    ['a deposit to invest', false, null, operations(0, 1), 10, false],
    ['pending operations not answered', false, null, undefined, 10, true],
    ['a balance of 0', false, null, operations(0, 0), 0, false],
    ['no balance answer', false, null, operations(0, 0), undefined, false],
  ])('%s', (_case, pinActive, storedPinBannerOpen, answer, balance, expected) => {
    expect(
      showsPinActivationCard({ pinActive, storedPinBannerOpen, operations: answer, balance }),
    ).toBe(expected);
  });
});

describe('why "Depositar" is greyed out', () => {
  // Not being allowed to invest outranks having no investments, as the second row shows. An
  // undefined input gives no reason, so the button isn't explained away before the facts are in.
  it.each([
    ['an account that may not invest, with investments', false, true, 'account_not_ready'],
    ['an account that may not invest, without investments', false, false, 'account_not_ready'],
    ['no investment for the deposit to land in', true, false, 'no_investments'],
    ['nothing in the way', true, true, null],
    ['whether it may invest not known yet', undefined, true, null],
    ['whether it has investments not known yet', true, undefined, null],
  ])('%s', (_case, canInvest, hasCompletedGoals, reason) => {
    expect(depositUnavailableReason({ canInvest, hasCompletedGoals })).toBe(reason);
  });
});
