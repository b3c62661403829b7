/*
 * Checks how the background hook measures time away, with fake timers and a captured AppState
 * handler. Each test mounts the hook, emits states by hand and moves time in one of two ways: the
 * clock alone, as in a suspended app, or the clock together with its timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppInBackground } from './useAppInBackground';

const THRESHOLD = 30_000;
/**
 * Replaced whenever the hook subscribes, so it reaches the handler of the latest mount; act
 * applies the state update before the assertions read it.
 */
let emit: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    emit = (state) => act(() => handler(state));
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  const callback = jest.fn();
  const view = renderHook(() =>
    useAppInBackground({ onAppInBackgroundForThreshold: { callback, threshold: THRESHOLD } }),
  );
  return { callback, view };
}

// Time passes without any timer firing, as for an app the system has suspended.
const suspendFor = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('the time spent in the background', () => {
  it.each([
    ['a suspended app returns after the threshold', THRESHOLD + 1, 1],
    ['a suspended app returns exactly at the threshold', THRESHOLD, 1],
    ['a suspended app returns before the threshold', THRESHOLD - 1, 0],
  ])('%s', (_, away, calls) => {
    const { callback, view } = mount();
    // Inactive alone does not start the count; the stay begins at the background event that
    // follows.
    emit('inactive');
    emit('background');
    expect(view.result.current).toBe(true);
    suspendFor(away);
    emit('active');
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(view.result.current).toBe(false);
  });

  it('runs the callback once when the timer fires in the background, not again on return', () => {
    const { callback } = mount();
    emit('background');
    act(() => jest.advanceTimersByTime(THRESHOLD));
    expect(callback).toHaveBeenCalledTimes(1);
    emit('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counts from the first moment away when the background state repeats', () => {
    const { callback } = mount();
    emit('background');
    // After 29,000 ms the repeated event sets a new timer for the remaining 1,000 ms. Had the
    // count restarted, the advance below would not reach the threshold.
    suspendFor(THRESHOLD - 1000);
    emit('background');
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts the count again on each stay away', () => {
    const { callback } = mount();
    emit('background');
    // Two stays of 29,999 ms add up to more than the threshold, yet neither reaches it alone.
    suspendFor(THRESHOLD - 1);
    emit('active');
    emit('background');
    suspendFor(THRESHOLD - 1);
    emit('active');
    expect(callback).not.toHaveBeenCalled();
  });
});
