/*
 * Checks the five bundled Lottie documents as plain data, without rendering them. One table pins
 * canvas, length, layer counts and embedded images; the tests after it look inside the
 * precompositions and compare the characters the texts use with the outlines the documents carry.
 * The types name only the fields read here, hence the casts.
 */
import dollars from './dollars.json';
import goals from './goals.json';
import pocketry from './pocketry.json';
import ppr from './ppr.json';
import welcome from './welcome.json';

/**
 * In Lottie's format ty is the layer's kind, ip and op are its first and end frames, and refId
 * names the asset that an image or precomposition layer draws.
 */
type Layer = { ty: number; nm: string; refId?: string; ip: number; op: number };
/**
 * One list holds both kinds of asset: an image has its data in p, a precomposition has layers of
 * its own. The two filters below tell them apart by those fields.
 */
type Asset = { id: string; w?: number; h?: number; p?: string; layers?: Layer[] };
type Document = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
  assets: Asset[];
  chars?: { ch: string; style: string; fFamily: string }[];
  fonts?: { list: { fFamily: string; fStyle: string }[] };
};

// Lottie layer kinds.
const PRECOMP = 0;
const IMAGE = 2;
const SHAPE = 4;
const TEXT = 5;

const countOf = (layers: Layer[], kind: number) => layers.filter(({ ty }) => ty === kind).length;
const images = (doc: Document) => doc.assets.filter((asset) => asset.p !== undefined);
const comps = (doc: Document) => doc.assets.filter((asset) => asset.layers !== undefined);

describe('the introduction animations', () => {
  it.each([
    ['welcome', welcome, 168, 168, 29, { shape: 5, text: 0, image: 0, precomp: 0 }, []],
    ['pocketry', pocketry, 343, 334, 48, { shape: 3, text: 2, image: 0, precomp: 1 }, []],
    ['dollars', dollars, 343, 334, 77, { shape: 5, text: 2, image: 1, precomp: 0 }, [[233, 151]]],
    [
      'goals',
      goals,
      343,
      334,
      84,
      { shape: 0, text: 0, image: 0, precomp: 5 },
      Array(5).fill([60, 60]),
    ],
    ['ppr', ppr, 343, 334, 48, { shape: 13, text: 2, image: 1, precomp: 0 }, [[400, 464]]],
  ])(
    '%s has its canvas, 12 frames a second, its frames and layers',
    (_name, data, w, h, op, kinds, sizes) => {
      // Length in seconds is op divided by fr: 48 frames at 12 a second last 4 seconds, and 84
      // last 7.
      const doc = data as Document;
      expect({ v: doc.v, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({
        v: '5.9.0',
        w,
        h,
        fr: 12,
        ip: 0,
        op,
      });
      expect({
        shape: countOf(doc.layers, SHAPE),
        text: countOf(doc.layers, TEXT),
        image: countOf(doc.layers, IMAGE),
        precomp: countOf(doc.layers, PRECOMP),
      }).toEqual(kinds);
      // The four counts must add up to all the layers, so a layer of any other kind fails here.
      // For ppr that is 13 + 2 + 1 + 0 = 16.
      expect(doc.layers).toHaveLength(Object.values(kinds).reduce((sum, count) => sum + count, 0));
      // Every layer lasts the whole animation, so the loop never shows an empty canvas.
      for (const layer of doc.layers) expect([layer.ip, layer.op]).toEqual([0, op]);
      expect(images(doc).map((image) => [image.w, image.h])).toEqual(sizes);
      // Images travel inside the JSON as data URIs, so no picture file has to be shipped beside
      // it.
      for (const image of images(doc)) expect(image.p).toMatch(/^data:image\/png;base64,/);
    },
  );

  it('holds the product card with its rolling amounts behind a matte in one precomposition', () => {
    const [card] = comps(pocketry as Document);
    const layers = card!.layers as (Layer & { td?: number; tt?: number })[];
    expect(countOf(layers, TEXT)).toBe(2);
    expect(countOf(layers, SHAPE)).toBe(1);
    // A track matte works on the layer right under it.
    const matte = layers.findIndex((layer) => layer.td === 1);
    // td marks the layer acting as the matte, and tt on the next one says how it is applied; 1 is
    // an alpha matte.
    expect(layers[matte + 1]).toMatchObject({ ty: TEXT, tt: 1 });
  });

  it('draws each goal card from an icon, a name, a risk label, a mark and a background', () => {
    const doc = goals as Document;
    for (const layer of doc.layers) {
      const card = doc.assets.find((asset) => asset.id === layer.refId);
      // Sorting makes the check independent of stacking order: only the mix of kinds counts.
      expect(card?.layers?.map(({ ty }) => ty).sort()).toEqual([IMAGE, SHAPE, SHAPE, TEXT, TEXT]);
    }
  });

  // The welcome animation is absent because the table above gives it no text or precomposition
  // layers.
  it.each([
    ['pocketry', pocketry],
    ['dollars', dollars],
    ['goals', goals],
    ['ppr', ppr],
  ])(
    '%s carries an outline of every character its texts use, so it needs no font',
    (_name, data) => {
      const doc = data as unknown as Document & {
        layers: (Layer & { t?: { d: { k: { s: { t: string; f: string } }[] } } })[];
      };
      // Texts inside precompositions count too; goals has no text layer at its top level.
      const texts = [
        ...doc.layers,
        ...comps(doc).flatMap((comp) => comp.layers ?? []),
      ] as typeof doc.layers;
      const needed = new Set<string>();
      for (const layer of texts) {
        for (const { s } of layer.t?.d.k ?? []) {
          const style = s.f.replace('Poppins-', '');
          // Character and style form one key, since the same letter in two weights needs two
          // outlines. Carriage returns are line breaks and are not drawn.
          for (const ch of s.t.replace(/\r/g, '')) needed.add(`${ch} ${style}`);
        }
      }
      // Without this, a document whose texts were not found would pass with nothing compared.
      expect(needed.size).toBeGreaterThan(0);
      const drawn = new Set(doc.chars?.map(({ ch, style }) => `${ch} ${style}`));
      expect([...needed].filter((key) => !drawn.has(key))).toEqual([]);
      expect(doc.fonts?.list.every(({ fFamily }) => fFamily === 'Poppins')).toBe(true);
    },
  );
});
