import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Writes into a vector animation the outlines of every character its text layers set, read from
 * the TrueType font they name, so that a player draws the texts without having the font:
 *
 *   npx tsx scripts/embedAnimationGlyphs.ts <animation.json> <font.ttf>
 *
 * Outlines are kept as the animation format keeps them: at a size of 100 to the em, y growing
 * downwards from the baseline, each contour a closed path of cubic curves (TrueType's quadratic
 * curves raised to cubic ones, which draws the same curve).
 */

type Table = { offset: number; length: number };
type Point = { x: number; y: number; isOnCurve: boolean };
type Contour = Point[];

export type Font = {
  unitsPerEm: number;
  glyphIndex(codePoint: number): number;
  advance(glyph: number): number;
  contours(glyph: number): Contour[];
};

export function readFont(buffer: Buffer): Font {
  const tables = new Map<string, Table>();
  const count = buffer.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    tables.set(buffer.toString('latin1', at, at + 4), {
      offset: buffer.readUInt32BE(at + 8),
      length: buffer.readUInt32BE(at + 12),
    });
  }
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`the font has no ${tag} table`);
    return found;
  };
  const head = table('head').offset;
  const unitsPerEm = buffer.readUInt16BE(head + 18);
  const isLongLoca = buffer.readInt16BE(head + 50) === 1;
  const glyphCount = buffer.readUInt16BE(table('maxp').offset + 4);
  const metricCount = buffer.readUInt16BE(table('hhea').offset + 34);
  const hmtx = table('hmtx').offset;
  const loca = table('loca').offset;
  const glyf = table('glyf').offset;

  const glyphRange = (glyph: number): [number, number] => {
    if (glyph < 0 || glyph >= glyphCount) throw new Error(`no glyph ${glyph}`);
    return isLongLoca
      ? [buffer.readUInt32BE(loca + glyph * 4), buffer.readUInt32BE(loca + glyph * 4 + 4)]
      : [buffer.readUInt16BE(loca + glyph * 2) * 2, buffer.readUInt16BE(loca + glyph * 2 + 2) * 2];
  };

  // The Unicode subtable of segments (platform 3, encoding 1, format 4) covers these texts.
  const cmap = table('cmap').offset;
  let segments = -1;
  for (let index = 0; index < buffer.readUInt16BE(cmap + 2); index += 1) {
    const at = cmap + 4 + index * 8;
    const subtable = cmap + buffer.readUInt32BE(at + 4);
    if (
      buffer.readUInt16BE(at) === 3 &&
      buffer.readUInt16BE(at + 2) === 1 &&
      buffer.readUInt16BE(subtable) === 4
    ) {
      segments = subtable;
    }
  }
  if (segments === -1) throw new Error('the font has no Unicode map of segments');
  const segmentCount = buffer.readUInt16BE(segments + 6) / 2;
  const ends = segments + 14;
  const starts = ends + segmentCount * 2 + 2;
  const deltas = starts + segmentCount * 2;
  const rangeOffsets = deltas + segmentCount * 2;

  function glyphIndex(codePoint: number): number {
    for (let segment = 0; segment < segmentCount; segment += 1) {
      if (codePoint > buffer.readUInt16BE(ends + segment * 2)) continue;
      const start = buffer.readUInt16BE(starts + segment * 2);
      if (codePoint < start) return 0;
      const delta = buffer.readInt16BE(deltas + segment * 2);
      const rangeOffset = buffer.readUInt16BE(rangeOffsets + segment * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const at = rangeOffsets + segment * 2 + rangeOffset + (codePoint - start) * 2;
      const glyph = buffer.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }

  function advance(glyph: number): number {
    return buffer.readUInt16BE(hmtx + Math.min(glyph, metricCount - 1) * 4);
  }

  function contours(glyph: number): Contour[] {
    const [start, end] = glyphRange(glyph);
    if (start === end) return [];
    const at = glyf + start;
    const contourCount = buffer.readInt16BE(at);
    return contourCount >= 0 ? simpleContours(at, contourCount) : compositeContours(at);
  }

  function simpleContours(at: number, contourCount: number): Contour[] {
    const endPoints: number[] = [];
    for (let index = 0; index < contourCount; index += 1) {
      endPoints.push(buffer.readUInt16BE(at + 10 + index * 2));
    }
    const pointCount = (endPoints.at(-1) ?? -1) + 1;
    let cursor = at + 10 + contourCount * 2;
    cursor += 2 + buffer.readUInt16BE(cursor);
    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = buffer.readUInt8(cursor++);
      flags.push(flag);
      if (flag & 8) {
        for (let repeat = buffer.readUInt8(cursor++); repeat > 0; repeat -= 1) flags.push(flag);
      }
    }
    const coordinates = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const step = buffer.readUInt8(cursor++);
          value += flag & same ? step : -step;
        } else if (!(flag & same)) {
          value += buffer.readInt16BE(cursor);
          cursor += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const result: Contour[] = [];
    let first = 0;
    for (const last of endPoints) {
      const contour: Contour = [];
      for (let index = first; index <= last; index += 1) {
        contour.push({ x: xs[index], y: ys[index], isOnCurve: (flags[index] & 1) === 1 });
      }
      result.push(contour);
      first = last + 1;
    }
    return result;
  }

  function compositeContours(at: number): Contour[] {
    const result: Contour[] = [];
    let cursor = at + 10;
    for (;;) {
      const flags = buffer.readUInt16BE(cursor);
      const component = buffer.readUInt16BE(cursor + 2);
      cursor += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = buffer.readInt16BE(cursor);
        dy = buffer.readInt16BE(cursor + 2);
        cursor += 4;
      } else {
        dx = buffer.readInt8(cursor);
        dy = buffer.readInt8(cursor + 1);
        cursor += 2;
      }
      if (!(flags & 2)) throw new Error('a component placed by its points is not read');
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2dot14 = (offset: number) => buffer.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(cursor);
        cursor += 2;
      } else if (flags & 0x40) {
        a = f2dot14(cursor);
        d = f2dot14(cursor + 2);
        cursor += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [
          f2dot14(cursor),
          f2dot14(cursor + 2),
          f2dot14(cursor + 4),
          f2dot14(cursor + 6),
        ];
        cursor += 8;
      }
      for (const contour of contours(component)) {
        result.push(
          contour.map(({ x, y, isOnCurve }) => ({
            x: a * x + c * y + dx,
            y: b * x + d * y + dy,
            isOnCurve,
          })),
        );
      }
      if (!(flags & 0x20)) return result;
    }
  }

  return { unitsPerEm, glyphIndex, advance, contours };
}

type Vector = [number, number];
export type LottiePath = { i: Vector[]; o: Vector[]; v: Vector[]; c: true };

/**
 * One closed contour as the animation format's path: its on-curve points, each with the cubic
 * tangents in and out relative to it. Between two off-curve points lies an implied on-curve one.
 */
export function contourPath(contour: Contour, scale: number): LottiePath {
  const at = (point: { x: number; y: number }): Vector => [point.x * scale, -point.y * scale];
  const points = [...contour];
  // Start on an on-curve point; a contour of only off-curve points starts between the first two.
  const firstOn = points.findIndex(({ isOnCurve }) => isOnCurve);
  const start: Point =
    firstOn === -1
      ? {
          x: (points[0].x + points[1].x) / 2,
          y: (points[0].y + points[1].y) / 2,
          isOnCurve: true,
        }
      : points[firstOn];
  const ordered =
    firstOn === -1 ? points : [...points.slice(firstOn + 1), ...points.slice(0, firstOn)];
  const vertices: Vector[] = [at(start)];
  const ins: Vector[] = [[0, 0]];
  const outs: Vector[] = [[0, 0]];
  let previous = start;
  let control: Point | null = null;
  const curveTo = (end: { x: number; y: number }, via: Point | null) => {
    const last = vertices.length - 1;
    if (via) {
      const c1 = {
        x: previous.x + ((via.x - previous.x) * 2) / 3,
        y: previous.y + ((via.y - previous.y) * 2) / 3,
      };
      const c2 = { x: end.x + ((via.x - end.x) * 2) / 3, y: end.y + ((via.y - end.y) * 2) / 3 };
      const [px, py] = at(previous);
      const [ex, ey] = at(end);
      const [ax, ay] = at(c1);
      const [bx, by] = at(c2);
      outs[last] = [ax - px, ay - py];
      vertices.push([ex, ey]);
      ins.push([bx - ex, by - ey]);
    } else {
      vertices.push(at(end));
      ins.push([0, 0]);
    }
    outs.push([0, 0]);
    previous = { ...end, isOnCurve: true };
  };
  for (const point of [...ordered, start]) {
    if (point.isOnCurve) {
      curveTo(point, control);
      control = null;
    } else if (control) {
      curveTo({ x: (control.x + point.x) / 2, y: (control.y + point.y) / 2 }, control);
      control = point;
    } else {
      control = point;
    }
  }
  // The path closes by itself: the last vertex is the start again, whose tangent in moves to it.
  ins[0] = ins.at(-1) ?? [0, 0];
  vertices.pop();
  ins.pop();
  outs.pop();
  // Rounded to a thousandth of a unit; adding 0 turns the -0 of a flipped 0 into 0.
  const fixed = (value: number) => Math.round(value * 1000) / 1000 + 0;
  const round = (vectors: Vector[]) => vectors.map(([x, y]) => [fixed(x), fixed(y)] as Vector);
  return { i: round(ins), o: round(outs), v: round(vertices), c: true };
}

type TextLayer = { ty: number; t?: { d?: { k?: { s: { t: string; f: string; s: number } }[] } } };
type Animation = {
  fonts?: { list: { fName: string; fFamily: string; fStyle: string }[] };
  chars?: unknown[];
  layers?: TextLayer[];
  assets?: { layers?: TextLayer[] }[];
};

/** The characters every text layer sets, by the font each names, with the size it is set at. */
function charactersOf(
  animation: Animation,
): Map<string, { size: number; characters: Set<string> }> {
  const byFont = new Map<string, { size: number; characters: Set<string> }>();
  const layers = [
    ...(animation.layers ?? []),
    ...(animation.assets ?? []).flatMap((asset) => asset.layers ?? []),
  ];
  for (const layer of layers) {
    for (const { s } of layer.t?.d?.k ?? []) {
      const entry = byFont.get(s.f) ?? { size: s.s, characters: new Set<string>() };
      for (const character of s.t)
        if (character !== '\r' && character !== '\n') entry.characters.add(character);
      byFont.set(s.f, entry);
    }
  }
  return byFont;
}

export function embedGlyphs(animation: Animation, font: Font): Animation {
  const scale = 100 / font.unitsPerEm;
  const chars = [];
  for (const [fontName, { size, characters }] of charactersOf(animation)) {
    const described = animation.fonts?.list.find(({ fName }) => fName === fontName);
    if (!described) throw new Error(`the animation does not describe the font ${fontName}`);
    for (const character of [...characters].sort()) {
      const glyph = font.glyphIndex(character.codePointAt(0) ?? 0);
      if (glyph === 0) throw new Error(`the font has no glyph for "${character}"`);
      const shapes = font.contours(glyph).map((contour, index) => ({
        ind: index,
        ty: 'sh',
        ix: index + 1,
        ks: { a: 0, k: contourPath(contour, scale), ix: 2 },
        nm: character,
        hd: false,
      }));
      chars.push({
        ch: character,
        size,
        style: described.fStyle,
        w: Math.round(font.advance(glyph) * scale * 100) / 100,
        data:
          shapes.length === 0
            ? {}
            : {
                shapes: [
                  {
                    ty: 'gr',
                    it: shapes,
                    nm: character,
                    np: shapes.length,
                    cix: 2,
                    bm: 0,
                    ix: 1,
                    hd: false,
                  },
                ],
              },
        fFamily: described.fFamily,
      });
    }
  }
  return { ...animation, chars };
}

if (require.main === module) {
  const [animationFile, fontFile] = process.argv.slice(2);
  if (!animationFile || !fontFile) {
    console.error('usage: embedAnimationGlyphs.ts <animation.json> <font.ttf>');
    process.exit(2);
  }
  const animation = JSON.parse(readFileSync(animationFile, 'utf8')) as Animation;
  const embedded = embedGlyphs(animation, readFont(readFileSync(fontFile)));
  writeFileSync(animationFile, `${JSON.stringify(embedded, null, 2)}\n`);
  console.log(`${path.basename(animationFile)}: ${embedded.chars?.length ?? 0} glyphs embedded`);
}
