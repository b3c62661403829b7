const ELLIPSIS = '...';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = IntlSegmenter ? new IntlSegmenter(undefined, { granularity: 'grapheme' }) : null;

const JOINS_PREVIOUS =
  /^[\u200d\ufe0e\ufe0f\u20e3\u0300-\u036f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const REGIONAL_INDICATOR = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** Code points joined into what a person sees as one character, where Intl cannot segment. */
function clustersByCodePoint(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  for (const point of Array.from(text)) {
    const last = clusters.length - 1;
    const pairsFlag =
      REGIONAL_INDICATOR.test(point) &&
      last >= 0 &&
      Array.from(clusters[last]).length === 1 &&
      REGIONAL_INDICATOR.test(clusters[last]);
    if (last >= 0 && (joinNext || JOINS_PREVIOUS.test(point) || pairsFlag)) {
      clusters[last] += point;
    } else {
      clusters.push(point);
    }
    joinNext = point === '\u200d';
  }
  return clusters;
}

/** The characters of a text as a person counts them: an emoji, with its modifiers, is one. */
export function visibleCharacters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), ({ segment }) => segment);
  return clustersByCodePoint(text);
}

/**
 * Shortens a text to at most `maxLength` characters, ellipsis included. A text that fits is kept
 * whole, so the result is never longer than what came in, and a cut never splits an emoji.
 */
export function truncateText(text: string, maxLength: number): string {
  const characters = visibleCharacters(text);
  if (characters.length <= maxLength) return text;
  return `${characters.slice(0, Math.max(0, maxLength - ELLIPSIS.length)).join('')}${ELLIPSIS}`;
}
