/** The key of the pseudo-entry that always closes the CNBV list: the user's activity is not there. */
export const NOT_FOUND_CNBV_ACTIVITY_ID = 'not_found';

export type CnbvActivity = { id: string; friendlyName: string };

/**
 * A text as the CNBV search compares it: accents taken off (canonical decomposition, then the
 * combining diacritical marks dropped) and in lower case, so "energia" finds "Energía".
 */
export function normalizeSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The catalogue entries whose name holds the search, in the catalogue's order, and always the
 * "not found" entry last, so a search that finds nothing still leaves a way on.
 */
export function visibleCnbvActivities(
  catalogue: readonly CnbvActivity[],
  search: string,
  notFoundName: string,
): CnbvActivity[] {
  const wanted = normalizeSearchText(search);
  const found = catalogue.filter(({ friendlyName }) =>
    normalizeSearchText(friendlyName).includes(wanted),
  );
  return [...found, { id: NOT_FOUND_CNBV_ACTIVITY_ID, friendlyName: notFoundName }];
}
