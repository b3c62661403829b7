/*
 * Renders the hook under the app's Mexico translations and checks which service tags survive, in
 * what order, and with which Spanish name and emoji.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { I18nProvider } from '#/core/i18n/mexico';
import type { StocksTag } from '#/realms/mexico/modules/stocks/broker/client';

import names from './es-MX.json';
import { TAG_EMOJIS, useDisplayTags } from './useDisplayTags';

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

const displayTags = (tags: StocksTag[]) =>
  renderHook(() => useDisplayTags(tags), { wrapper }).result.current;

describe('useDisplayTags', () => {
  it('names the known codes in the service order and drops the others', () => {
    // Two of the five tags survive: "crypto" has no entry, "Banks" differs in case, and
    // "constructor" is found only on the object's prototype, which the own-property test ignores.
    expect(
      displayTags([
        { id: 3, code: 'technology' },
        { id: 'x', code: 'crypto' },
        { id: 1, code: 'banks' },
        { id: 2, code: 'constructor' },
        { id: 4, code: 'Banks' },
      ]),
    ).toEqual([
      { id: 3, code: 'technology', displayName: 'Tecnología', emoji: '📱' },
      { id: 1, code: 'banks', displayName: 'Bancos', emoji: '🏦' },
    ]);
    expect(displayTags([])).toEqual([]);
  });

  it('knows exactly the codes that have a name, each drawn with its own name and emoji', () => {
    // Sorted because only membership matters: a code added to the emojis or to the names alone
    // fails here.
    expect(Object.keys(TAG_EMOJIS).sort()).toEqual(Object.keys(names).sort());
    expect(Object.keys(TAG_EMOJIS)).toHaveLength(36);
    const tags = displayTags(Object.keys(TAG_EMOJIS).map((code, id) => ({ id, code })));
    expect(tags.map(({ code, displayName }) => [code, displayName])).toEqual(
      Object.keys(TAG_EMOJIS).map((code) => [code, names[code as keyof typeof names]]),
    );
    // These two emojis hold invisible code points, a zero-width joiner and a variation selector,
    // so losing one fails the match.
    expect(tags.find(({ code }) => code === 'software')?.emoji).toBe('👩🏻‍💻');
    expect(tags.find(({ code }) => code === 'airlines')?.emoji).toBe('✈️');
  });
});
