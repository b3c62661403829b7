/*
 * Checks how an emoji is found in a goal name, how it is taken out of the name and which code
 * points count as one. The name tables mostly probe the edge of the four-unit head, where emoji of
 * two units and invisible selectors make the cut hard to see.
 */
import { emojify, isEmojiCodePoint, nameWithoutEmoji, textToEmoji } from './emoji';

describe('textToEmoji', () => {
  // In "Casa 🏠" the four letters fill the head, so the emoji after them is not seen and the
  // keyword decides. "auto para viajar" matches two rows; the travel row comes earlier, so it wins
  // although "auto" is the first word.
  it.each([
    ['Viaje a Japón', '🚀'],
    ['🏠 Casa nueva', '🏠'],
    ['🚀🏝 Viaje', '🚀🏝'],
    ['ab🚀 x', '🚀'],
    ['Mi jubilación', '🎅'],
    ['Jubilación!!', '🎅'],
    ['Ahorro para la casa', '🏡'],
    ['auto para viajar', '🚀'],
    ['Fondo 1ra', '🐣'],
    ['Mi meta', '💰'],
    ['', '💰'],
    ['Casa 🏠', '🏡'],
    ['🧓🏽 retiro', '🧓🏽'],
    ['❤️ Amor', '❤'],
    ['Riesgo', '\u{1F9D7}\u200D'],
    ['Vacaciones', '\u{1F3DD}'],
    ['Mi PPR', '\u{1F9D3}\u{1F3FD}'],
    ['Año de sueño', '💰'],
    // Two blanks make an empty word, which matches nothing.
    ['mi  depa', '🌆'],
    // Tabs stay inside words.
    ['mi\tcasa', '💰'],
    // Digits, "#", "*" and regional indicators are not emoji.
    ['1234 casa', '🏡'],
    ['#1 auto', '🚙'],
    ['🇨🇱 casa', '🏡'],
  ])('%p gives %p', (name, emoji) => {
    expect(textToEmoji(name)).toBe(emoji);
  });
});

describe('nameWithoutEmoji and emojify', () => {
  // "🧓🏽" takes all four units, person and skin tone at two each. Its following blank lies outside
  // the head and survives, which is why the joined text has two blanks.
  it.each([
    ['Viaje a Japón', 'Viaje a Japón', '🚀 Viaje a Japón'],
    ['🏠 Casa nueva', 'Casa nueva', '🏠 Casa nueva'],
    ['', '', '💰 '],
    ['Casa 🏠', 'Casa 🏠', '🏡 Casa 🏠'],
    ['🧓🏽 retiro', ' retiro', '🧓🏽  retiro'],
    ['❤️ Amor', '\uFE0F Amor', '❤ \uFE0F Amor'],
    // Only the head is trimmed; the rest of the name keeps its leading blank.
    ['🚀🏝 Viaje', ' Viaje', '🚀🏝  Viaje'],
    ['ab🚀 x', 'ab x', '🚀 ab x'],
  ])('%p', (name, withoutEmoji, emojified) => {
    expect(nameWithoutEmoji(name)).toBe(withoutEmoji);
    expect(emojify(name)).toBe(emojified);
  });
});

describe('emoji code points', () => {
  // Several values sit just inside or outside a range: 0x1f1e5 closes one, while 0x2606 and
  // 0x1f946 are single gaps between two neighbours.
  it.each([
    [0x00a9, true],
    [0x2764, true],
    [0x1f3fb, true],
    [0x1fafff, false],
    [0x1faff, true],
    [0x200d, false],
    [0xfe0f, false],
    [0x0023, false],
    [0x0031, false],
    [0x1f1e8, false],
    [0x1f1e5, true],
    [0x2606, false],
    [0x1f946, false],
  ])('U+%s counts: %p', (codePoint, counts) => {
    expect(isEmojiCodePoint(codePoint)).toBe(counts);
  });
});
