const MAX_LENGTH = 18;
const KEPT = MAX_LENGTH - 3;

/** A bank name fitted to its row: past 18 characters, its first 15 and "...". */
export function truncateText(text: string): string {
  return text.length > MAX_LENGTH ? `${text.slice(0, KEPT)}...` : text;
}
