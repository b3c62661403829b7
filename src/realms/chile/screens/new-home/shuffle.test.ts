import { shuffle } from './shuffle';

/** A random source that answers the given draws in turn. */
const drawing = (draws: number[]) => {
  const queue = [...draws];
  return () => queue.shift() ?? 0;
};

describe('shuffle', () => {
  it('reaches every order of four items from exactly one choice of draws each', () => {
    // Fisher–Yates draws from 4, then 3, then 2 slots: 24 equally likely choices of draws.
    // A uniform shuffle gives each of the 24 orders exactly once.
    const orders = new Map<string, number>();
    for (let a = 0; a < 4; a += 1) {
      for (let b = 0; b < 3; b += 1) {
        for (let c = 0; c < 2; c += 1) {
          const draws = [(a + 0.5) / 4, (b + 0.5) / 3, (c + 0.5) / 2];
          const order = shuffle(['a', 'b', 'c', 'd'], drawing(draws)).join('');
          orders.set(order, (orders.get(order) ?? 0) + 1);
        }
      }
    }
    expect(orders.size).toBe(24);
    expect([...orders.values()].every((count) => count === 1)).toBe(true);
  });

  it('leaves the given list as it was and keeps every item', () => {
    const items = [1, 2, 3, 4, 5];
    const shuffled = shuffle(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffled].sort()).toEqual(items);
  });

  it.each([[[]], [['solo']]])('returns a copy of a list of %j', (items: string[]) => {
    const shuffled = shuffle(items);
    expect(shuffled).toEqual(items);
    expect(shuffled).not.toBe(items);
  });
});
