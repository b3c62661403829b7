/*
 * Pins three animation files to known values, so that a changed export which alters canvas, timing
 * or layer structure fails here. One table-driven test covers the traits they share, and a second
 * looks closer at the intro's composition and background. Both read the JSON through `Document`, a
 * partial shape that names just the fields under check.
 */
import addFavorite from '#/realms/mexico/modules/stocks/broker/FavoriteAssetIconHeader/animations/addFavorite.json';
import removeFavorite from '#/realms/mexico/modules/stocks/broker/FavoriteAssetIconHeader/animations/removeFavorite.json';

import favoriteStocksIntro from './favoriteStocksIntro.json';

type Layer = {
  ty: number;
  nm: string;
  refId?: string;
  w?: number;
  h?: number;
  ks: Record<string, { k: unknown }>;
};
type Document = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
  assets: { id: string; p?: string; layers?: Layer[] }[];
};

const PRECOMP = 0;
const SHAPE = 4;

/**
 * Layers sit both at the top level and inside precomposed assets; an asset that has none adds
 * nothing to the list.
 */
const allLayers = (doc: Document) => [
  ...doc.layers,
  ...doc.assets.flatMap((asset) => asset.layers ?? []),
];

describe('the favourite animations', () => {
  it.each([
    ['add', addFavorite, 24, 24, 12, 20, 6],
    ['remove', removeFavorite, 24, 24, 12, 18, 1],
    ['favourite-stocks intro', favoriteStocksIntro, 375, 200, 23.976, 219, 2],
  ])('%s keeps its canvas, frame rate, frames and layers', (_name, data, w, h, fr, op, layers) => {
    const doc = data as unknown as Document;
    expect({ v: doc.v, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({
      v: '5.9.0',
      w,
      h,
      fr,
      ip: 0,
      op,
    });
    expect(doc.layers).toHaveLength(layers);
    // Layer names are single letters; vector shapes only, never an embedded picture.
    for (const layer of allLayers(doc)) expect(layer.nm).toMatch(/^[a-z]$/);
    expect(doc.assets.filter((asset) => asset.p !== undefined)).toEqual([]);
  });

  it('draws the intro from one precomposition of 1080 × 1920 at 43 %, centred over a white ground', () => {
    const doc = favoriteStocksIntro as unknown as Document;
    const [comp, ground] = doc.layers;
    expect(comp).toMatchObject({ ty: PRECOMP, w: 1080, h: 1920 });
    expect(comp!.ks.s!.k).toEqual([43, 43, 100]);
    // Position is the middle of the 375 × 200 canvas and the anchor is the middle of the 1080 ×
    // 1920 composition, so the two centres coincide at any scale. At 43 % the composition measures
    // about 464 × 826 and reaches past the canvas edges.
    expect(comp!.ks.p!.k).toEqual([187.5, 100, 0]);
    expect(comp!.ks.a!.k).toEqual([540, 960, 0]);
    expect(
      doc.assets.find((asset) => asset.id === comp!.refId)?.layers?.every((l) => l.ty === SHAPE),
    ).toBe(true);
    expect(ground!.ty).toBe(SHAPE);
    // Searching the serialised layer keeps the check independent of how deep the fill is nested.
    expect(JSON.stringify(ground)).toContain('[1,1,1,1]');
  });
});
