/*
 * Drives the hook through successive renders with two queries and counts how often it opens the
 * error screen. The navigate mock records the route parameters, and the retry id in them is run
 * through the real retries store, as the error screen would do it. That ties a navigation to the
 * refetches it stands for. The first query's refetch resolves and the second's rejects, so both
 * outcomes of a retry are covered.
 */
import { renderHook } from '@testing-library/react-native';

import { useNavigateOnQueryError, type QueryErrorHandle } from './useNavigateOnQueryError';
import { runRetry } from './retries';

type Flags = { a: Partial<QueryErrorHandle>; b: Partial<QueryErrorHandle> };

function setUp(initial: Flags) {
  const navigate = jest.fn();
  const refetchA = jest.fn(() => Promise.resolve());
  const refetchB = jest.fn(() => Promise.reject(new Error('still down')));
  const handle = (flags: Partial<QueryErrorHandle>, refetch: () => unknown): QueryErrorHandle => ({
    isError: false,
    refetch,
    ...flags,
  });
  const hook = renderHook(
    ({ a, b }: Flags) =>
      // A fresh navigation record and fresh handles every render, as screens give them.
      useNavigateOnQueryError({ navigate }, handle(a, refetchA), handle(b, refetchB)),
    { initialProps: initial },
  );
  // Takes the index of a navigate call, so a test can run the retry of one particular opening of
  // the screen.
  const retry = (call: number) => {
    const [route, params] = navigate.mock.calls[call] as [string, { retryId: string }];
    expect(route).toBe('StocksQueryErrorScreen');
    runRetry(params.retryId);
  };
  return { ...hook, navigate, refetchA, refetchB, retry };
}

describe('useNavigateOnQueryError', () => {
  it('never opens the retry screen while every query succeeds', () => {
    const { rerender, navigate } = setUp({ a: {}, b: {} });
    rerender({ a: {}, b: {} });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens it once for queries failing together, and its retry runs both', async () => {
    const { rerender, navigate, refetchA, refetchB, retry } = setUp({
      a: { isError: true },
      b: { isError: true },
    });
    // New handle objects with the same flags give the same signature, so the effect does not run
    // again.
    rerender({ a: { isError: true }, b: { isError: true } });
    expect(navigate).toHaveBeenCalledTimes(1);
    retry(0);
    expect(refetchA).toHaveBeenCalledTimes(1);
    // A refetch that fails again reports through its flag, not as a stray rejection.
    expect(refetchB).toHaveBeenCalledTimes(1);
    // Lets the rejected refetch settle inside the test, where the hook's own catch has to absorb
    // it.
    await Promise.resolve();
  });

  it('opens it again for a later failure, retrying what is in error then', () => {
    const { rerender, navigate, refetchA, refetchB, retry } = setUp({ a: {}, b: {} });
    rerender({ a: { isError: true }, b: {} });
    retry(0);
    expect([refetchA.mock.calls.length, refetchB.mock.calls.length]).toEqual([1, 0]);

    rerender({ a: { isError: true }, b: { isError: true } });
    // The signature went from "E|-" to "E|E". The new retry holds both queries, while the first
    // one held only the query in error at that time.
    expect(navigate).toHaveBeenCalledTimes(2);
    retry(1);
    expect([refetchA.mock.calls.length, refetchB.mock.calls.length]).toEqual([2, 1]);

    // Recovering opens nothing.
    rerender({ a: {}, b: {} });
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opens it again when a query that keeps its flag fails once more', () => {
    const { rerender, navigate } = setUp({ a: { isError: true, errorUpdateCount: 1 }, b: {} });
    rerender({ a: { isError: true, errorUpdateCount: 1 }, b: {} });
    expect(navigate).toHaveBeenCalledTimes(1);
    // The flag stays set, but the signature moves from "E1|-" to "E2|-", which is enough to open
    // the screen again.
    rerender({ a: { isError: true, errorUpdateCount: 2 }, b: {} });
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
