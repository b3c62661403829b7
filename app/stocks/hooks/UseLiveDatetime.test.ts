/*
 * Checks the clock hook under fake timers and a fixed system time. Advancing the timers also moves
 * the faked Date, so the difference between two readings equals the time advanced, to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UseLiveDatetime } from './UseLiveDatetime';

describe('the live clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2030-01-01T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('ticks once a second by default and leaves no timer behind when unmounted', () => {
    const { result, unmount } = renderHook(() => UseLiveDatetime());
    const start = result.current.getTime();
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.getTime()).toBe(start);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.getTime() - start).toBe(1000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts with a new interval without leaving the old timer running', () => {
    const { result, rerender } = renderHook(
      ({ fetchInterval }: { fetchInterval: number }) => UseLiveDatetime({ fetchInterval }),
      { initialProps: { fetchInterval: 1000 } },
    );
    rerender({ fetchInterval: 5000 });
    // A count of one shows that the 1000 ms interval was cleared when the 5000 ms one was set.
    expect(jest.getTimerCount()).toBe(1);
    const start = result.current.getTime();
    act(() => jest.advanceTimersByTime(4000));
    // A leftover 1000 ms interval would have ticked four times by now and changed the value.
    expect(result.current.getTime()).toBe(start);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.getTime() - start).toBe(5000);
  });

  it('stops while paused and catches up at once when resumed', () => {
    const { result, rerender } = renderHook(
      ({ paused }: { paused: boolean }) => UseLiveDatetime({ paused }),
      {
        initialProps: { paused: false },
      },
    );
    const start = result.current.getTime();
    rerender({ paused: true });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(result.current.getTime()).toBe(start);
    rerender({ paused: false });
    // The catch-up after a pause is a zero-delay timeout, so the timers must still be run, though
    // by 0 ms. The reading then jumps the full 10000 ms without waiting for the next tick.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.getTime() - start).toBe(10000);
  });
});
