/*
 * Checks where a half-open header settles and when the debounced snap fires or is dropped. The
 * first part calls the pure function; the second drives the hook with fake timers and a list that
 * records its scrolls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { snapTarget, useSnapScroll } from './useSnapScroll';

describe('the header snap', () => {
  // Both ends of each range are covered: 30 to 50 goes to 0, 51 to 120 goes to 120, and 29 or 121
  // stays put.
  it.each([
    [30, 0],
    [50, 0],
    [51, 120],
    [120, 120],
    [29, null],
    [121, null],
  ])('a scroll that settles at %i goes to %p', (offset, target) => {
    expect(snapTarget(offset)).toBe(target);
  });

  describe('debounce', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function renderSnap() {
      const list = { scrollToOffset: jest.fn() };
      const hook = renderHook(() => useSnapScroll({ current: list }));
      return { list, ...hook };
    }

    it('snaps once the scroll has settled', () => {
      const { list, result } = renderSnap();
      act(() => result.current.scheduleSnap(40));
      act(() => jest.advanceTimersByTime(300));
      expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    });

    it('drops a pending snap when a new drag begins', () => {
      const { list, result } = renderSnap();
      act(() => result.current.scheduleSnap(40));
      // Only 100 of the 300 milliseconds have passed, so the snap is still pending when it is
      // cancelled.
      act(() => jest.advanceTimersByTime(100));
      act(() => result.current.cancelSnap());
      act(() => jest.advanceTimersByTime(1000));
      expect(list.scrollToOffset).not.toHaveBeenCalled();
    });

    it('leaves no timer behind at unmount', () => {
      const { list, result, unmount } = renderSnap();
      act(() => result.current.scheduleSnap(100));
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(list.scrollToOffset).not.toHaveBeenCalled();
    });
  });
});
