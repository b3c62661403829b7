/*
 * Checks the list of symbols that have a stored picture, then the lookup that chooses between that
 * picture and the app logo. The lookup depends on exact membership in the list, so the form of its
 * entries matters.
 */
import { Logo } from '#/realms/mexico/mx/modules/common/assets';

import { ASSETS_WITH_LOGO_IMAGE } from './assetsWithLogoImage';
import { getAssetLogoImage } from './getAssetLogoImage';

describe('ASSETS_WITH_LOGO_IMAGE', () => {
  it('is sorted by character code, each symbol once, in the symbol form', () => {
    // The Set drops repeats and `sort()` without a comparator orders by UTF-16 code unit, so one
    // comparison catches a duplicate as well as a misplaced symbol.
    expect([...new Set(ASSETS_WITH_LOGO_IMAGE)].sort()).toEqual(ASSETS_WITH_LOGO_IMAGE);
    for (const symbol of ASSETS_WITH_LOGO_IMAGE) {
      expect(symbol).toMatch(/^[A-Z]{1,5}(\.[A-Z])?$/);
    }
    expect(ASSETS_WITH_LOGO_IMAGE.slice(0, 5)).toEqual(['A', 'AA', 'AAL', 'AAP', 'AAPL']);
    expect(ASSETS_WITH_LOGO_IMAGE.slice(-4)).toEqual(['ZM', 'ZS', 'ZTO', 'ZTS']);
    expect(ASSETS_WITH_LOGO_IMAGE).toEqual(
      expect.arrayContaining(['MSFT', 'GOOGL', 'SPY', 'QQQ', 'BF.B', 'BRK.B']),
    );
  });
});

describe('getAssetLogoImage', () => {
  it.each([
    ['AAPL', /\/asset-logo-icons\/AAPL\.png$/],
    ['BRK.B', /\/asset-logo-icons\/BRK\.B\.png$/],
  ])('%s has its picture in the store', (symbol, address) => {
    expect(getAssetLogoImage(symbol)).toEqual({ uri: expect.stringMatching(address) });
  });

  // A near miss counts as unknown: wrong case, no text, or a path around a listed symbol.
  it.each(['aapl', 'brk.b', '', 'NOPE', '../AAPL'])('"%s" gets the app logo', (symbol) => {
    expect(getAssetLogoImage(symbol)).toBe(Logo);
  });
});
