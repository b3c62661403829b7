import { largestSizeForWholeWords, widestWordEms } from './wholeWords';

/** The width inside an asset tile, and the sizes its caption may take. */
const TILE = 86;
const SIZES = [14, 12, 10] as const;

describe('a short label shrinks by whole words', () => {
  it.each([
    // Short words keep the largest size.
    ['Apple Inc.', 14],
    ['SPY', 14],
    // One word too wide at the largest size takes a smaller one rather than breaking.
    ['Amazon.com Inc.', 12],
    ['Mastercard Incorporated', 12],
    // Wider still: the smallest size.
    ['América Móvil Comunicaciones', 10],
  ])('"%s" is written at %i', (text, size) => {
    expect(largestSizeForWholeWords(text, TILE, SIZES)).toBe(size);
  });

  it.each([
    ['Coca-Cola', 78, 14],
    ['Amazon.com', 78, 12],
    ['Amazon.com', 100, 14],
  ])('"%s" in %i points takes %i', (text, width, size) => {
    expect(largestSizeForWholeWords(text, width, SIZES)).toBe(size);
  });

  it('takes the smallest size when even that cannot hold the word', () => {
    expect(largestSizeForWholeWords('Telecomunicaciones', TILE, SIZES)).toBe(10);
  });

  it('judges the widest word, not the whole text', () => {
    expect(widestWordEms('Amazon.com Inc.')).toBe(widestWordEms('Amazon.com'));
    expect(widestWordEms('  ')).toBe(0);
  });
});
