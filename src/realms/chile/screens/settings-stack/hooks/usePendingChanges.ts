import { useRef, useState } from 'react';

/**
 * The changes under way, by key. `start` refuses a key already under way, before any redraw, so
 * a second tap on a row cannot send a second write: the back end toggles, and would flip back.
 */
export function usePendingChanges() {
  const underWay = useRef(new Set<string>());
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());

  const start = (key: string): boolean => {
    if (underWay.current.has(key)) return false;
    underWay.current.add(key);
    setPending(new Set(underWay.current));
    return true;
  };

  const finish = (key: string): void => {
    underWay.current.delete(key);
    setPending(new Set(underWay.current));
  };

  return { isPending: (key: string) => pending.has(key), start, finish };
}
