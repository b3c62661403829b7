/*
 * Checks that only a null or undefined nickname falls back to the first names, cut at the first
 * space, so " Ana" gives an empty name.
 */
import { getUserShortDisplayName } from './index';

describe('getUserShortDisplayName', () => {
  it.each([
    ['Anita', 'Ana María', 'Anita'],
    ['', 'Ana María', ''],
    ['  ', 'Ana María', '  '],
    [null, 'Ana María', 'Ana'],
    [undefined, 'Ana  María', 'Ana'],
    [null, 'Lupita', 'Lupita'],
    [null, ' Ana', ''],
    [null, null, ''],
    [undefined, '', ''],
  ])('nickname %p and first names %p greet as %p', (nickname, firstName, name) => {
    expect(getUserShortDisplayName(nickname, firstName)).toBe(name);
  });
});
