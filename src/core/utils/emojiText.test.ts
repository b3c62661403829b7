import { createEmojiTextParser, emojiRegex } from './emojiText';

const beach = createEmojiTextParser(
  [{ key: 'playa', keywords: ['playa', 'mar'], emoji: '🏖' }],
  '⭐',
);
const city = createEmojiTextParser([{ key: 'ciudad', keywords: ['ciudad'], emoji: '🏙' }], '💰');

describe('createEmojiTextParser', () => {
  it.each([
    [beach, 'Playa del Carmen', '🏖'],
    [beach, 'Ciudad', '⭐'],
    [city, 'Playa del Carmen', '💰'],
    [city, 'Mi ciudad', '🏙'],
    // The name's words are compared without case or accents.
    [beach, 'Már', '🏖'],
  ])('each parser reads only its own table and fallback', (parser, name, emoji) => {
    expect(parser.parseEmojiFromText(name).emoji).toBe(emoji);
    expect(parser.emojiFromKeywords(name)).toBe(emoji);
  });

  it.each([
    [undefined, '🏖'],
    [null, '🏖'],
    ['', ''],
    ['🚀', '🚀'],
  ])('with the default %p a name without its own emoji takes %p', (defaultEmoji, emoji) => {
    expect(beach.parseEmojiFromText('Playa', defaultEmoji)).toEqual({ emoji, text: 'Playa' });
  });

  it.each([
    ['✈️ Viaje a Japón', '✈️', 'Viaje a Japón'],
    ['👩🏽‍💻 Mi oficina', '👩🏽‍💻', 'Mi oficina'],
    ['❤️‍🔥Boda', '❤️‍🔥', 'Boda'],
  ])(
    'keeps the selectors and joiners of %p with its emoji, none left on the words',
    (name, emoji, text) => {
      expect(city.parseEmojiFromText(name)).toEqual({ emoji, text });
    },
  );

  it('finds the same leading emoji on repeated searches', () => {
    for (let round = 0; round < 3; round += 1) {
      expect(city.parseEmojiFromText('🇲🇽 Mundial')).toEqual({ emoji: '🇲🇽', text: 'Mundial' });
    }
    expect(emojiRegex()).not.toBe(emojiRegex());
  });
});
