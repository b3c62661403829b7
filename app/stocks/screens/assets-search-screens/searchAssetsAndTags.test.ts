/*
 * Pins the pure rules for matching, sorting and titling catalogue entries, with small literal
 * lists and no rendering. The cases lean on missing names, accents, ties and null lists, where a
 * simpler implementation would differ.
 */
import {
  buildAssetSearchIndex,
  buildTagSearchIndex,
  findCashUsdRecommendation,
  searchIndex,
  sortAssetsByName,
  sortCategories,
  tagTitle,
} from './searchAssetsAndTags';

/**
 * The symbol defaults to the id in capitals; a third argument overrides it, as the lower-case
 * "bil" case needs.
 */
const asset = (id: string, name: string | null, symbol = id.toUpperCase()) => ({
  id,
  name,
  symbol,
});

describe('searching assets and tags', () => {
  // The null name becomes an empty key, so "ko" can be found by its ticker only.
  const assets = [asset('aapl', 'Apple Inc.'), asset('nee', 'NextEra Energía'), asset('ko', null)];
  const tags = [
    { id: 't1', emoji: '⚡', displayName: 'Energía' },
    { id: 't2', emoji: null, displayName: null },
  ];

  it.each([
    ['an empty text keeps every asset in order', '', ['aapl', 'nee', 'ko']],
    ['blanks alone count as empty', '   ', ['aapl', 'nee', 'ko']],
    ['matches the name without accents or case', 'ENERGIA', ['nee']],
    ['matches the ticker', 'ko', ['ko']],
    ['matches inside the name', 'ple', ['aapl']],
    ['finds nothing for an unknown text', 'zzz', []],
  ])('%s', (_case, text, ids) => {
    expect(searchIndex(buildAssetSearchIndex(assets), text).map((a) => a.id)).toEqual(ids);
  });

  it('matches tags by their shown name and survives a tag without one', () => {
    expect(searchIndex(buildTagSearchIndex(tags), 'energía').map((t) => t.id)).toEqual(['t1']);
    // An empty search skips matching, which is how the nameless t2 comes back.
    expect(searchIndex(buildTagSearchIndex(tags), '').map((t) => t.id)).toEqual(['t1', 't2']);
  });
});

describe('sortAssetsByName', () => {
  it('puts names that differ in accents or case side by side and keeps ties in ranking order', () => {
    const ranked = [
      asset('b', 'Zeta'),
      asset('e1', 'éxito'),
      asset('a', 'Alfa'),
      asset('e2', 'Exito'),
      asset('m', 'Fondo'),
    ];
    const sorted = sortAssetsByName(ranked).map((a) => a.id);
    // "éxito" and "Exito" compare as equal, so e1 stays ahead of e2 as in the ranked list.
    expect(sorted).toEqual(['a', 'e1', 'e2', 'm', 'b']);
    // The input must keep its order, because sorting works on a copy.
    expect(ranked.map((a) => a.id)).toEqual(['b', 'e1', 'a', 'e2', 'm']);
  });
});

describe('sortCategories', () => {
  it('orders by `order`, keeps equal orders as listed and leaves the answer untouched', () => {
    // Sorting a frozen array in place would throw, so the test fails if the copy is dropped.
    const categories = Object.freeze([
      { id: 'etf', name: 'ETF', order: 2 },
      { id: 'tech', name: 'Tecnología', order: 1 },
      { id: 'health', name: 'Salud', order: 2 },
    ]);
    expect(sortCategories(categories).map((c) => c.id)).toEqual(['tech', 'etf', 'health']);
    expect(sortCategories(null)).toEqual([]);
  });
});

describe('findCashUsdRecommendation', () => {
  it.each([
    [
      'the first exact "BIL"',
      [asset('spy', 'SPY'), asset('bil1', 'BIL', 'BIL'), asset('bil2', 'x', 'BIL')],
      'bil1',
    ],
    ['no lower-case match', [asset('bil', 'bil', 'bil')], undefined],
    ['no list', null, undefined],
  ])('%s', (_case, assets, id) => {
    expect(findCashUsdRecommendation(assets)?.id).toBe(id);
  });
});

describe('tagTitle', () => {
  // An empty emoji is left out like a null one; joining it would give " Salud" with a leading
  // blank.
  it.each([
    [{ id: '1', emoji: '💻', displayName: 'Tecnología' }, '💻 Tecnología'],
    [{ id: '2', emoji: null, displayName: 'Salud' }, 'Salud'],
    [{ id: '3', emoji: '', displayName: 'Salud' }, 'Salud'],
  ])('titles %j as %s', (tag, title) => {
    expect(tagTitle(tag)).toBe(title);
  });
});
