import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphqlProvider } from '#/core/graphql';
import { fakeGraphqlClient } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  DISTRIBUTION_MINIMUM_WAIT_MS,
  useDistributeDepositWithTimeoutMutation,
} from './useDistributeDepositWithTimeoutMutation';

const VARIABLES = {
  userDepositId: 'deposit-1',
  depositDistribution: {
    mutualFundsGoals: [{ id: 'goal-1', amount: 500 }],
    dollarsInvestments: [],
  },
};

function renderTimedHook(answer: unknown, reads: Record<string, unknown> = {}) {
  const { client, operations } = fakeGraphqlClient(
    answer === undefined ? reads : { DistributeDeposit: answer, ...reads },
  );
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  const hook = renderHook(() => useDistributeDepositWithTimeoutMutation(onSuccess, onFailure), {
    wrapper,
  });
  return { ...hook, onSuccess, onFailure, operations };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('useDistributeDepositWithTimeoutMutation', () => {
  it.each([
    ['success true', { distributeDeposit: { success: true } }, 'success'],
    ['success false', { distributeDeposit: { success: false } }, 'failure'],
    ['an answer without a verdict', { distributeDeposit: null }, 'failure'],
    [
      'a lost answer while the deposit still has no distribution',
      undefined,
      'failure',
      { DistributedDepositOfUserDeposit: { uninvestedDepositInformation: null } },
    ],
  ])('acts on %s only once the wait is over', async (_, answer, outcome, reads = {}) => {
    const { result, onSuccess, onFailure } = renderTimedHook(answer, reads);
    await act(async () => result.current[0](VARIABLES));
    expect(result.current[1].called).toBe(true);

    await advance(DISTRIBUTION_MINIMUM_WAIT_MS - 1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();

    await advance(1);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS);
    expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBe(1);
  });

  it('after a lost answer it cannot read back, takes neither action and says so', async () => {
    const { result, onSuccess, onFailure, operations } = renderTimedHook(undefined);
    await act(async () => result.current[0](VARIABLES));
    await advance(DISTRIBUTION_MINIMUM_WAIT_MS * 3);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current[1].order.check).toBe('unreadable');
    expect(operations.filter((op) => op.operationName === 'DistributeDeposit')).toHaveLength(1);
  });

  it('sends the distribution once, unchanged, however often it is confirmed', async () => {
    const { result, operations } = renderTimedHook({ distributeDeposit: { success: true } });
    expect(result.current[1].called).toBe(false);
    await act(async () => {
      result.current[0](VARIABLES);
      result.current[0](VARIABLES);
    });
    expect(operations.filter((op) => op.operationName === 'DistributeDeposit')).toEqual([
      { operationName: 'DistributeDeposit', variables: VARIABLES },
    ]);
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
