const ELLIPSIS = '...';

/**
 * Shortens a text to `maxLength` units, ellipsis included. Lengths are UTF-16 code units, as the
 * UI toolkit counts them.
 */
export function truncateText(text: string, maxLength: number): string {
  const kept = maxLength - ELLIPSIS.length;
  return text.length <= kept ? text : `${text.slice(0, kept)}${ELLIPSIS}`;
}
