/**
 * How wide the app's font draws a character, in ems, by the kind of character: a deliberately
 * generous reading of its widths, so that a word judged to fit does fit.
 */
function characterEms(character: string): number {
  if ('mwMW@%'.includes(character)) return 0.9;
  if (" .,:;'’|!iljIft()".includes(character)) return 0.32;
  if ('r-'.includes(character)) return 0.42;
  if (/[A-ZÁÉÍÓÚÑ]/.test(character)) return 0.74;
  if (/[0-9]/.test(character)) return 0.64;
  return 0.6;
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

/**
 * The largest of the font sizes (given largest first) at which every word of the text fits the
 * width on a line of its own: a short label then wraps and shortens between words, never inside
 * one. A word too wide even at the smallest size takes the smallest.
 */
export function largestSizeForWholeWords<S extends number>(
  text: string,
  width: number,
  sizes: readonly [S, ...S[]],
): S {
  const ems = widestWordEms(text);
  return sizes.find((size) => ems * size <= width) ?? sizes[sizes.length - 1];
}
