/*
 * Pins down how `truncateText` shortens a text and how `visibleCharacters` counts one. Length is
 * measured in characters as a reader sees them, so an emoji built from several code points counts
 * once and is never split. The three dots count towards the limit.
 */
import { truncateText, visibleCharacters } from './truncateText';

describe('truncateText', () => {
  // With a limit of 24, 25 characters become 21 plus three dots, while 22 to 24 stay whole. In the
  // last row, the flag, the thumb, three letters and three dots make 8.
  it.each([
    ['a short text stays whole', 'x'.repeat(10), 24, 'x'.repeat(10)],
    ['exactly the limit less three stays whole', 'x'.repeat(21), 24, 'x'.repeat(21)],
    // A text that already fits is never padded out to the limit with an ellipsis.
    [
      'a text one over the cut but within the limit stays whole',
      'x'.repeat(22),
      24,
      'x'.repeat(22),
    ],
    ['a text exactly at the limit stays whole', 'x'.repeat(24), 24, 'x'.repeat(24)],
    [
      'one character over the limit is cut to the limit',
      'x'.repeat(25),
      24,
      `${'x'.repeat(21)}...`,
    ],
    ['a long text under another limit', 'y'.repeat(40), 26, `${'y'.repeat(23)}...`],
    ['an emoji counts as one character', `🏠 ${'x'.repeat(22)}`, 24, `🏠 ${'x'.repeat(22)}`],
    [
      'a cut right after an emoji keeps it whole',
      `${'x'.repeat(20)}👩‍👩‍👧‍👦${'y'.repeat(5)}`,
      24,
      `${'x'.repeat(20)}👩‍👩‍👧‍👦...`,
    ],
    ['a flag and a skin tone stay whole', `🇨🇱👍🏽${'z'.repeat(30)}`, 8, '🇨🇱👍🏽zzz...'],
  ])('%s', (_case, text, limit, expected) => {
    expect(truncateText(text, limit)).toBe(expected);
  });

  it.each([
    ['plain text', 'Casa', 4],
    ['a family emoji', '👩‍👩‍👧‍👦', 1],
    ['a keycap and a variation selector', '1️⃣👁️', 2],
    ['a flag', '🇨🇱', 1],
  ])('counts %s as a person sees it', (_case, text, count) => {
    expect(visibleCharacters(text)).toHaveLength(count);
  });

  it('never returns more characters than it was given', () => {
    // Lengths 0 to 39 cover the empty text and both sides of the limit of 24.
    for (let length = 0; length < 40; length += 1) {
      const text = '🛟'.repeat(length);
      expect(visibleCharacters(truncateText(text, 24)).length).toBeLessThanOrEqual(
        Math.min(length, 24),
      );
    }
  });
});
