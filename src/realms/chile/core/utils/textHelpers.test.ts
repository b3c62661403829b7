import { formatAmount } from './formatAmount';
import { parseEmojiFromText } from './parseEmojiFromText';
import { parseLocaleAmountToInt } from './parseLocaleAmountToInt';

describe('formatAmount', () => {
  it.each([
    [0, undefined, '$0'],
    [1234567, undefined, '$1.234.567'],
    [1234567.5, undefined, '$1.234.568'],
    [2.5, undefined, '$3'],
    [1234567.891, 2, '$1.234.567,89'],
    [1.5, 1, '$1,5'],
    [1234, undefined, '$1.234'],
  ])('%p with %p fraction digits reads %p', (amount, digits, text) => {
    expect(formatAmount(amount, digits)).toBe(text);
  });
});

describe('parseLocaleAmountToInt', () => {
  it.each([
    ['$1.234.567', 1234567],
    ['$007', 7],
    ['', 0],
    ['$', 0],
    // The decimal comma is the locale's: decimals are dropped, never read as more pesos.
    ['1.234,5', 1234],
    ['12,5', 12],
    ['$ 1.500', 1500],
    ['-1.500', 1500],
    ['abc', Number.NaN],
    ['0x1A', Number.NaN],
    ['12a', Number.NaN],
  ])('%p reads %p', (text, amount) => {
    expect(parseLocaleAmountToInt(text)).toBe(amount);
  });

  it('reads back every whole amount that formatAmount writes', () => {
    for (const amount of [0, 7, 999, 1000, 45210, 1234567, 98765432101]) {
      expect(parseLocaleAmountToInt(formatAmount(amount))).toBe(amount);
    }
  });
});

describe('parseEmojiFromText', () => {
  it.each([
    ['🏠 Casa', undefined, '🏠', 'Casa'],
    [' 🏠 Casa', undefined, '🏡', '🏠 Casa'],
    ['Casa 🏡', undefined, '🏡', 'Casa'],
    ['Casa 🏠', undefined, '🏡', 'Casa 🏠'],
    ['Mi depto.', undefined, '🌆', 'Mi depto.'],
    ['JUBILACIÓN', undefined, '🎅', 'JUBILACIÓN'],
    ['Regalo papá', undefined, '👪', 'Regalo papá'],
    ['Regalo papa', undefined, '👪', 'Regalo papa'],
    // Table order beats word order.
    ['Casa y viaje', undefined, '🚀', 'Casa y viaje'],
    ['Colchón', undefined, '🛌', 'Colchón'],
    ['Mi meta', undefined, '💰', 'Mi meta'],
    ['', undefined, '💰', ''],
    // The caller's default wins over the keywords, and an empty one still counts as given.
    ['Ahorro', '👶', '👶', 'Ahorro'],
    ['Ahorro', '', '', 'Ahorro'],
    ['Ahorro', null, '🐷', 'Ahorro'],
    // A sequence at the start is one emoji, whole.
    ['👩🏽‍💻 Curso', undefined, '👩🏽‍💻', 'Curso'],
    ['🇨🇱 Fondo', undefined, '🇨🇱', 'Fondo'],
    ['❤️ Amor', undefined, '❤️', 'Amor'],
    // Two blanks make an empty word; a tab stays inside its word.
    ['mi  depa', undefined, '🌆', 'mi  depa'],
    ['mi\tcasa', undefined, '💰', 'mi\tcasa'],
    ['Mi PPR', undefined, '🧓🏽', 'Mi PPR'],
  ])('%p with default %p gives %p and %p', (name, defaultEmoji, emoji, text) => {
    expect(parseEmojiFromText(name, defaultEmoji)).toEqual({ emoji, text });
  });
});
