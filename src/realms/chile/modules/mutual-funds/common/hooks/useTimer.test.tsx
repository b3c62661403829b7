/*
 * Checks the hook that stays true for a given duration and then turns false, with fake timers so
 * that the exact millisecond of the change can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('holds true for the whole duration and then turns false for good', () => {
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useTimer(ms), {
      initialProps: { ms: 2000 },
    });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    // Once the time is up the effect returns early, so a new duration starts no timer and the
    // value stays false.
    rerender({ ms: 5000 });
    act(() => jest.advanceTimersByTime(10000));
    expect(result.current).toBe(false);
  });

  it('starts over from the change when the duration changes while running', () => {
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useTimer(ms), {
      initialProps: { ms: 2000 },
    });
    act(() => jest.advanceTimersByTime(1500));
    // The change clears the old timer and starts a full new one. With 1500 ms already passed, the
    // value turns false at 2500 ms, not immediately.
    rerender({ ms: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('leaves no timer running once the component is gone', () => {
    const { unmount } = renderHook(() => useTimer(2000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
