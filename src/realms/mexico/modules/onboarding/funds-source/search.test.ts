/*
 * Checks the accent-blind search against a three-entry catalogue, looking only at the ids that
 * come back, which covers both the filtering and the order.
 */
import { normalizeSearchText, visibleCnbvActivities } from './search';

const CATALOGUE = [
  { id: 'a', friendlyName: 'Agricultura y ganadería' },
  { id: 'b', friendlyName: 'Educación' },
  { id: 'c', friendlyName: 'Energía eléctrica' },
];
const NOT_FOUND = { id: 'not_found', friendlyName: 'No sale mi actividad' };
const shownIds = (search: string) =>
  visibleCnbvActivities(CATALOGUE, search, NOT_FOUND.friendlyName).map(({ id }) => id);

describe('the CNBV search', () => {
  it.each([
    ['Educación', 'educacion'],
    ['ÉNERGÍA', 'energia'],
    ['Ñandú', 'nandu'],
    ['çà', 'ca'],
    ['sin acentos', 'sin acentos'],
  ])('normalises %j to %j', (text, normalised) => {
    expect(normalizeSearchText(text)).toBe(normalised);
  });

  // Both sides are folded before comparing: "ía" becomes "ia", which sits in "ganaderia" and
  // "energia" but not in "educacion". "minería" matches no name, so only the closing entry is
  // left.
  it.each([
    ['', ['a', 'b', 'c', 'not_found']],
    ['EDUCACION', ['b', 'not_found']],
    ['ía', ['a', 'c', 'not_found']],
    ['electrica', ['c', 'not_found']],
    ['minería', ['not_found']],
  ])('%j shows %j, in catalogue order, the "not found" entry last', (search, ids) => {
    expect(shownIds(search)).toEqual(ids);
  });

  it('names the "not found" entry with the given text', () => {
    expect(visibleCnbvActivities([], 'x', NOT_FOUND.friendlyName)).toEqual([NOT_FOUND]);
  });
});
