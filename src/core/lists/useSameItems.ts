import { useRef } from 'react';

function sameItems<Item>(a: readonly Item[], b: readonly Item[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The list's items as they were last time when every one of them is the same object as before.
 * A list handed a new array lays out and draws each visible cell again; a screen that builds its
 * array afresh on every drawing, from blocks it keeps while unchanged, hands it the same one.
 */
export function useSameItems<Item>(items: readonly Item[]): readonly Item[] {
  const kept = useRef(items);
  // Only the array's identity is kept across drawings, never what it holds: a drawing that is
  // thrown away leaves an array with the same items as the one it was handed.
  /* eslint-disable react-hooks/refs */
  if (!sameItems(kept.current, items)) kept.current = items;
  return kept.current;
  /* eslint-enable react-hooks/refs */
}
