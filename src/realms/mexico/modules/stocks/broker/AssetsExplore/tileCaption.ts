/**
 * How wide the app's font draws a character, in ems, by the kind of character: a deliberately
 * generous reading of its widths, so that a word judged to fit does fit.
 */
function characterEms(character: string): number {
  if ('mwMW@%'.includes(character)) return 0.95;
  if (" .,:;'’|!iljIft()".includes(character)) return 0.32;
  if ('r-'.includes(character)) return 0.42;
  if (/[A-ZÁÉÍÓÚÑ]/.test(character)) return 0.74;
  if (/[0-9]/.test(character)) return 0.64;
  return 0.62;
}

/** The estimated width of the widest word of a text, in ems. */
export function widestWordEms(text: string): number {
  return Math.max(
    0,
    ...text
      .split(/\s+/)
      .filter(Boolean)
      .map((word) => [...word].reduce((sum, character) => sum + characterEms(character), 0)),
  );
}

/** The caption sizes a tile may use, largest first. */
export const TILE_CAPTION_SIZES = [14, 12, 10] as const;
export type TileCaptionSize = (typeof TILE_CAPTION_SIZES)[number];

/**
 * The largest caption size at which every word of the text fits the tile's width on its own
 * line: a caption wraps and shortens by whole words, never inside one. A word too wide even at
 * the smallest size takes the smallest.
 */
export function tileCaptionSize(text: string, width: number): TileCaptionSize {
  const ems = widestWordEms(text);
  return (
    TILE_CAPTION_SIZES.find((size) => ems * size <= width) ??
    TILE_CAPTION_SIZES[TILE_CAPTION_SIZES.length - 1]
  );
}
