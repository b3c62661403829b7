import { renderHook } from '@testing-library/react-native';

import { useSameItems } from './useSameItems';

type Item = { key: string };

const a: Item = { key: 'a' };
const b: Item = { key: 'b' };
const c: Item = { key: 'c' };

describe('useSameItems', () => {
  it.each([
    ['the same items in a new array', [a, b], [a, b], true],
    ['an item replaced by an equal copy', [a, b], [a, { key: 'b' }], false],
    ['an item more', [a, b], [a, b, c], false],
    ['an item fewer', [a, b], [a], false],
    ['the same items in another order', [a, b], [b, a], false],
    ['no items, then none', [], [], true],
  ] as [string, Item[], Item[], boolean][])(
    'tells whether the array drawn before is handed back: %s',
    (_case, first, next, kept) => {
      const { result, rerender } = renderHook(
        ({ items }: { items: Item[] }) => useSameItems(items),
        {
          initialProps: { items: first },
        },
      );
      const drawn = result.current;
      rerender({ items: next });
      expect(result.current === drawn).toBe(kept);
      expect(result.current).toEqual(next);
    },
  );

  it('keeps the newer array once it changed, not the first one', () => {
    const { result, rerender } = renderHook(({ items }: { items: Item[] }) => useSameItems(items), {
      initialProps: { items: [a] },
    });
    const changed = [a, b];
    rerender({ items: changed });
    rerender({ items: [a, b] });
    expect(result.current).toBe(changed);
  });
});
