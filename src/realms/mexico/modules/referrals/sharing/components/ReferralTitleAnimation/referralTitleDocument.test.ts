/*
 * Pins the authored title animation and its recolouring. The JSON is read once at load, through a
 * cast to the fields used here, and the suites share it, so `withTextColour` must leave it
 * unchanged. Timing is checked by turning a frame's vertical offset into a phrase index, clipping
 * by measuring glyph outlines against the slot, and colour by comparing the texts' fills with the
 * expected channels.
 */
import { referralTitleAnimation, withTextColour } from './referralTitleDocument';

type Key = { t: number; s: number[]; h?: number };
type TextLayer = {
  ty: number;
  ks: { p: { y?: { k: Key[] } } };
  t: { d: { k: { s: { t: string; lh: number; fc: number[] } }[] } };
};

const document = referralTitleAnimation as unknown as {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: ({ ty: number; h?: number } & Partial<TextLayer>)[];
  assets: { layers: TextLayer[] }[];
};
/**
 * The phrases are lines of one string, in the first layer of the first asset, parted by carriage
 * returns. Reordering assets or layers in the JSON breaks these lookups before a test runs.
 */
const scrolling = document.assets[0].layers[0];
const keys = scrolling.ks.p.y!.k;
const phrases = scrolling.t.d.k[0].s.t.split('\r');
const lineHeight = scrolling.t.d.k[0].s.lh;

/** The phrase standing in the slot at a frame, or null while the line moves. */
function phraseAt(frame: number): string | null {
  // The last key at or before the frame rules it, which needs the keys in time order. A frame
  // before the first key finds none and throws.
  const index = keys.findLastIndex((key) => key.t <= frame);
  const key = keys[index];
  const next = keys[index + 1];
  // The line rests on a held key, exactly on a key, after the last key, or between two keys with
  // the same offset.
  const isStill = key.h === 1 || frame === key.t || !next || next.s[0] === key.s[0];
  if (!isStill) return null;
  // Each phrase lifts the text by one line height: an offset 96 below the first key's, with lines
  // of 48, gives 96 / 48 = index 2.
  return phrases[(keys[0].s[0] - key.s[0]) / lineHeight];
}

describe('the referral title animation', () => {
  it('has the canvas and the clock of the title', () => {
    expect([document.w, document.h, document.fr]).toEqual([343, 140, 15]);
    // Frames 0 to 660: a cycle of 44 seconds.
    expect([document.ip, document.op]).toEqual([0, 661]);
    // The slot is one line high, so only the phrase in it shows.
    expect(document.layers.find((layer) => layer.ty === 0)?.h).toBe(lineHeight);
  });

  it('cycles through the twelve phrases and ends on the first, so the loop shows no jump', () => {
    expect(phrases).toHaveLength(12);
    expect(phrases[11]).toBe(phrases[0]);
    expect(phrases.slice(0, 3)).toEqual(['amigo con Cetes', 'papá', 'mamá']);
  });

  it('holds each phrase for 45 frames and moves to the next in 15, the first move in 16', () => {
    for (let index = 0; index < 11; index += 1) {
      const start = 60 * index;
      // Phrase 0 rests until frame 44 and phrase 1 stands at 60, a move of 16. Phrase 1 rests from
      // 60 to 105 and phrase 2 stands at 120, a move of 15.
      const holdEnd = index === 0 ? 44 : start + 45;
      expect([phraseAt(start), phraseAt(holdEnd)]).toEqual([phrases[index], phrases[index]]);
      expect(phraseAt(holdEnd + 1)).toBeNull();
      expect(phraseAt(start + 59)).toBeNull();
      expect(phraseAt(start + 60)).toBe(phrases[index + 1]);
    }
    expect(phraseAt(660)).toBe(phrases[0]);
  });
});

describe('the glyphs it carries', () => {
  it('has the outline of every character its texts set, so no font is needed to play it', () => {
    const { chars } = referralTitleAnimation as unknown as {
      chars: { ch: string; fFamily: string; size: number; data: { shapes?: unknown[] } }[];
    };
    const texts = [document.layers[0]?.t, scrolling.t].map((text) => text?.d.k[0].s.t ?? '');
    // A carriage return only breaks the line and has no outline to carry. Comparing whole sets
    // also fails on a glyph that neither text uses.
    const setCharacters = new Set(texts.join('').replace(/\r/g, ''));
    expect(new Set(chars.map(({ ch }) => ch))).toEqual(setCharacters);
    for (const { ch, fFamily, size, data } of chars) {
      expect([fFamily, size]).toEqual(['Poppins-Medium', 34]);
      if (ch !== ' ') expect(data.shapes?.length).toBe(1);
    }
  });
});

/** How far above and below its baseline a text's outlines reach, at the size it is set in. */
function inkOf(text: string): { above: number; below: number } {
  const { chars } = referralTitleAnimation as unknown as {
    chars: { ch: string; size: number; data: { shapes?: unknown[] } }[];
  };
  // Walks the nested shapes and gathers the y of the points listed under any `v`; curve handles
  // are not counted.
  const ys = (node: unknown): number[] => {
    if (Array.isArray(node)) return node.flatMap(ys);
    if (!node || typeof node !== 'object') return [];
    const { v, ...rest } = node as { v?: unknown };
    const own = Array.isArray(v) && Array.isArray(v[0]) ? (v as number[][]).map(([, y]) => y) : [];
    return [...own, ...Object.values(rest).flatMap(ys)];
  };
  const reach = [...text].flatMap((ch) => {
    const glyph = chars.find((char) => char.ch === ch);
    // Glyph outlines are drawn for size 100 with y growing downwards, so a point at -70 in size 34
    // becomes -23.8, which is 23.8 above the baseline.
    return glyph ? ys(glyph.data).map((y) => (y * glyph.size) / 100) : [];
  });
  // The 0 keeps both reaches finite for a text without outlines, such as a lone space.
  return { above: -Math.min(0, ...reach), below: Math.max(0, ...reach) };
}

describe('the slot the phrases scroll through', () => {
  const slot = document.layers.find((layer) => layer.ty === 0)!;
  const holds = keys.filter(
    (key, index) => index === 0 || key.h === 1 || index === keys.length - 1,
  );

  it.each(holds.map((key) => [key.t, phraseAt(key.t)]))(
    'at frame %i shows "%s" whole, and nothing of the lines above and below it',
    (frame) => {
      const offset = keys.findLast((key) => key.t <= frame)!.s[0];
      const held = (keys[0].s[0] - offset) / lineHeight;
      const reach = phrases.map((phrase, line) => {
        const { above, below } = inkOf(phrase);
        const baseline = offset + line * lineHeight;
        return { line, top: baseline - above, bottom: baseline + below };
      });
      const inside = ({ top, bottom }: { top: number; bottom: number }) =>
        top >= 0 && bottom <= slot.h!;
      // The slot clips whatever is not in it: a line partly inside it is a cut line of glyphs.
      const outside = ({ top, bottom }: { top: number; bottom: number }) =>
        bottom <= 0 || top >= slot.h!;
      // Listing the offending lines, rather than asserting one by one, makes a failure print each
      // with its bounds.
      expect(reach.filter((line) => (line.line === held ? !inside(line) : !outside(line)))).toEqual(
        [],
      );
    },
  );
});

describe('the title ink', () => {
  const texts = (data: typeof document) => [
    ...data.layers.flatMap((layer) => layer.t?.d.k ?? []),
    ...data.assets.flatMap((asset) => asset.layers.flatMap((layer) => layer.t.d.k)),
  ];

  it.each([
    ['#F1F4F8', [0.945, 0.957, 0.973]],
    ['#17202B', [0.09, 0.125, 0.169]],
  ])('draws every text in the scheme colour %s', (hex, colour) => {
    const recoloured = withTextColour(referralTitleAnimation, hex) as unknown as typeof document;
    // Exactly two text entries are expected across the root layers and the assets. In `#F1F4F8`,
    // F1 is 241, and 241 / 255 rounds to 0.945.
    expect(texts(recoloured).map((key) => key.s.fc)).toEqual([colour, colour]);
    // The module's document stays as authored for the next scheme.
    expect(texts(document).map((key) => key.s.fc)).not.toContainEqual(colour);
  });

  it('leaves the document as authored for a colour it cannot read', () => {
    // `toBe` asks for the same object, so an unreadable colour must not even cause a copy.
    expect(withTextColour(referralTitleAnimation, 'rgb(1, 2, 3)')).toBe(referralTitleAnimation);
  });
});
