import englishSet from '@emoji-mart/data/sets/14/native.json';

import spanishNames from 'emojibase-data/es-mx/compact.json';

import { emojiData } from './emojiData';

const nameOf = (native: string) =>
  Object.values(emojiData.emojis).find((emoji) => emoji.skins[0].native === native)?.name;

describe('the names the picker gives its emoji', () => {
  it.each([
    ['😀', 'Cara sonriendo'],
    // Written with its presentation selector, which the Spanish names leave out of their key.
    ['✈️', 'Avión'],
    ['🏠', 'Casa'],
    ['🇨🇱', 'Bandera: Chile'],
  ])('names %s "%s"', (native, name) => {
    expect(nameOf(native)).toBe(name);
  });

  it('names every emoji of the set in Spanish', () => {
    const english = englishSet.emojis as Record<string, { name: string }>;
    // "Taxi" or "Pizza" is the same word in both.
    const spanishWords = new Set(spanishNames.map(({ label }) => label.toLowerCase()));
    const untranslated = Object.values(emojiData.emojis).filter(
      ({ id, name }) => name === english[id].name && !spanishWords.has(name.toLowerCase()),
    );
    expect(untranslated.map(({ id }) => id)).toEqual([]);
  });
});
