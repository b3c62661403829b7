import { useCallback, useEffect, useRef, type RefObject } from 'react';

export const SNAP_DELAY_IN_MILLISECONDS = 300;
export const SNAP_POINT = 120;
const OPEN_RANGE: readonly [number, number] = [30, 50];

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** Where a header left half open settles: fully open, fully closed, or where it is. */
export function snapTarget(offset: number): number | null {
  if (offset >= OPEN_RANGE[0] && offset <= OPEN_RANGE[1]) return 0;
  if (offset > OPEN_RANGE[1] && offset <= SNAP_POINT) return SNAP_POINT;
  return null;
}

/**
 * One debounced snap: it waits until the scroll has settled, so it never fights a scroll in
 * progress; a new drag drops it, and so does leaving the screen.
 */
export function useSnapScroll(listRef: RefObject<Scrollable | null>) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSnap = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  const scheduleSnap = useCallback(
    (offset: number) => {
      cancelSnap();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        const target = snapTarget(offset);
        if (target !== null) listRef.current?.scrollToOffset({ offset: target, animated: true });
      }, SNAP_DELAY_IN_MILLISECONDS);
    },
    [cancelSnap, listRef],
  );

  useEffect(() => cancelSnap, [cancelSnap]);

  return { scheduleSnap, cancelSnap };
}
