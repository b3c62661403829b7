/*
 * Exercises the hook that sends a deposit's distribution, against a fake GraphQL client and a
 * faked clock. Each test renders the hook through one helper, confirms with the same variables,
 * then moves the clock to see when, and on which screen, success or failure is told. The fake
 * client's list of operations shows how many distributions went. Orders outlive a rendered hook,
 * which lets a second screen learn the first one's answer and makes the cleanup after each test
 * necessary.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { forgetMoneyOrders, setMoneyOrderTiming } from '#/core/money';
import { GraphqlProvider } from '#/core/graphql';
import { fakeGraphqlClient } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  DISTRIBUTION_MINIMUM_WAIT_MS,
  useDistributeDepositWithTimeoutMutation,
} from './useDistributeDepositWithTimeoutMutation';

/**
 * The id must be the one the hook is rendered with, since the hook's order key is built from its
 * own `userDepositId`, not from these variables.
 */
const VARIABLES = {
  userDepositId: 'deposit-1',
  depositDistribution: {
    mutualFundsGoals: [{ id: 'goal-1', amount: 500 }],
    dollarsInvestments: [],
  },
};

/** The deposit still waiting to be assigned, as its record reads before any distribution of it. */
const STILL_UNASSIGNED = {
  UnassignedDepositInformation: {
    unassignedDepositInformation: {
      id: 'deposit-1',
      amount: 500,
      dollarInvestment: null,
      eligibleGoals: [{ id: 'goal-1', name: 'goal-1' }],
      ineligibleGoals: [],
    },
  },
};

/**
 * A null record alone proves nothing: the hook then reads the unassigned deposit, and only finding
 * it there makes the read return an empty list. Without the second entry that read would throw.
 */
const NOT_YET_DISTRIBUTED = {
  UninvestedDepositInformation: { uninvestedDepositInformation: null },
  ...STILL_UNASSIGNED,
};

/** The deposit's record as each read finds it: without a distribution, then with the one sent. */
function distributedFromTheSecondRead() {
  // Counts reads of the record: read 1, before the send, gives null so the distribution may go;
  // read 2, after the lost answer, gives the split `goal-1` for 500.
  let reads = 0;
  return {
    // Named, not spread: a spread beside the getter would read it once, here.
    UnassignedDepositInformation: STILL_UNASSIGNED.UnassignedDepositInformation,
    get UninvestedDepositInformation() {
      reads += 1;
      const distributed = {
        id: 'deposit-1',
        amount: 500,
        isRedistributable: false,
        redistributableUntil: null,
        distribution: [
          { name: 'goal-1', amount: 500, expectedInvestmentDatetime: null, invested: false },
        ],
      };
      return { uninvestedDepositInformation: reads === 1 ? null : distributed };
    },
  };
}

/**
 * An `answer` of undefined leaves `DistributeDeposit` out of the fake back end altogether, which
 * is how the tests lose an answer. Null is different: it reaches the hook as data without a
 * verdict.
 */
function renderTimedHook(answer: unknown, reads: Record<string, unknown> = NOT_YET_DISTRIBUTED) {
  const { client, operations } = fakeGraphqlClient(
    answer === undefined ? reads : { DistributeDeposit: answer, ...reads },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  /** The confirmation drawn over the same back end: the first, or the one opened after it. */
  const renderScreen = () => {
    // Each screen gets its own mocks, so a test can tell which of two screens was told.
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // No `askedShares` are passed, so the read-back skips weighing the split and returns its
    // signature as it is.
    const hook = renderHook(
      () =>
        useDistributeDepositWithTimeoutMutation(onSuccess, onFailure, {
          userDepositId: 'deposit-1',
        }),
      { wrapper },
    );
    return { ...hook, onSuccess, onFailure };
  };
  return { ...renderScreen(), renderScreen, operations };
}

const distributions = (operations: { operationName: string }[]) =>
  operations.filter((op) => op.operationName === 'DistributeDeposit').length;

/**
 * The async `act` also lets promises that the fired timers resolve run on, so their state updates
 * land before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The clock is faked, but these three stay real so that promise work can finish without the
  // clock moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // One read after a lost answer settles it here; the wait before absence has its own tests.
  setMoneyOrderTiming({ pausesMs: [] });
});
afterEach(() => {
  jest.useRealTimers();
  setMoneyOrderTiming(undefined);
  // Every test uses `deposit-1`, so an order left over would carry into the next test under the
  // same key.
  forgetMoneyOrders();
});

describe('useDistributeDepositWithTimeoutMutation', () => {
  it.each([
    ['success true', { distributeDeposit: { success: true } }, 'success'],
    ['success false', { distributeDeposit: { success: false } }, 'failure'],
    ['an answer without a verdict', { distributeDeposit: null }, 'failure'],
    ['a lost answer while the deposit still has no distribution', undefined, 'failure'],
  ])('acts on %s only once the wait is over', async (_, answer, outcome) => {
    const { result, onSuccess, onFailure } = renderTimedHook(answer);
    await act(async () => result.current[0](VARIABLES));
    expect(result.current[1].called).toBe(true);

    // At 1999 ms nothing may be told yet; the next advance of 1 ms reaches the 2000 ms minimum.
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS - 1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();

    await advance(1);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    // A second full wait shows that the outcome is told once and not repeated.
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS);
    expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBe(1);
  });

  it('sends nothing while the deposit cannot be read first, and lets it be confirmed again', async () => {
    const { result, onSuccess, onFailure, operations } = renderTimedHook(
      { distributeDeposit: { success: true } },
      {},
    );
    await act(async () => result.current[0](VARIABLES));
    // Three waits make 6000 ms: the timer started on confirming was cleared when nothing went, so
    // no late outcome appears.
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS * 3);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current[1]).toMatchObject({ called: false, order: { check: 'notSent' } });
    expect(distributions(operations)).toBe(0);
  });

  it('sends the distribution once, unchanged, however often it is confirmed', async () => {
    const { result, operations } = renderTimedHook({ distributeDeposit: { success: true } });
    expect(result.current[1].called).toBe(false);
    // Both presses come before a new render, so state could not stop the second; the `isSent` ref,
    // set synchronously, does.
    await act(async () => {
      result.current[0](VARIABLES);
      result.current[0](VARIABLES);
    });
    expect(operations.filter((op) => op.operationName === 'DistributeDeposit')).toEqual([
      { operationName: 'DistributeDeposit', variables: VARIABLES },
    ]);
  });

  it('tells a success answered during the wait on the screen opened after it, and sends nothing more', async () => {
    const { result, unmount, onSuccess, renderScreen, operations } = renderTimedHook({
      distributeDeposit: { success: true },
    });
    await act(async () => result.current[0](VARIABLES));
    // The answer is in; the person leaves before the loader's wait is over and comes back.
    unmount();
    // The answer is still held back for the rest of the wait, so the new screen finds the order
    // under way and its press returns early. Having sent nothing itself, it can hear of the
    // success only through `onOrderShown`.
    const next = renderScreen();
    expect(next.result.current[1].order.isSendBlocked).toBe(true);
    await act(async () => next.result.current[0](VARIABLES));
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS);
    expect(next.onSuccess).toHaveBeenCalledTimes(1);
    expect(next.onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(distributions(operations)).toBe(1);
  });

  it('tells a success the read-back finds after a lost answer at once, before the person can leave', async () => {
    const { result, unmount, onSuccess, onFailure } = renderTimedHook(
      undefined,
      distributedFromTheSecondRead(),
    );
    await act(async () => result.current[0](VARIABLES));
    // No time has been advanced here: a success found by the read-back skips the minimum wait,
    // unlike an answered one.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    unmount();
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('calls neither action once the screen has gone', async () => {
    const { result, unmount, onSuccess, onFailure } = renderTimedHook({
      distributeDeposit: { success: true },
    });
    await act(async () => result.current[0](VARIABLES));
    unmount();
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
