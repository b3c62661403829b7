import { tileCaptionSize, widestWordEms } from './tileCaption';

/** The width inside an asset tile. */
const TILE = 86;

describe('a tile caption shrinks by whole words', () => {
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
    expect(tileCaptionSize(text, TILE)).toBe(size);
  });

  it('takes the smallest size when even that cannot hold the word', () => {
    expect(tileCaptionSize('Telecomunicaciones', TILE)).toBe(10);
  });

  it('judges the widest word, not the whole text', () => {
    expect(widestWordEms('Amazon.com Inc.')).toBe(widestWordEms('Amazon.com'));
    expect(widestWordEms('  ')).toBe(0);
  });
});
