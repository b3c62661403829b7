import { readFileSync } from 'node:fs';

import { contourPath, readFont } from './embedAnimationGlyphs';

describe('a TrueType contour as a path of cubic curves', () => {
  it('keeps the straight sides and raises a quadratic curve to the cubic one it equals', () => {
    // A square's bottom side, then a quadratic bump through (10, 20) back down to (0, 10).
    const path = contourPath(
      [
        { x: 0, y: 0, isOnCurve: true },
        { x: 20, y: 0, isOnCurve: true },
        { x: 20, y: 10, isOnCurve: true },
        { x: 10, y: 20, isOnCurve: false },
        { x: 0, y: 10, isOnCurve: true },
      ],
      1,
    );
    // y grows downwards in the animation.
    expect(path.v).toEqual([
      [0, 0],
      [20, 0],
      [20, -10],
      [0, -10],
    ]);
    // The control points sit two thirds of the way to the quadratic's.
    expect(path.o[2]).toEqual([-6.667, -6.667]);
    expect(path.i[3]).toEqual([6.667, -6.667]);
    expect(path.i[0]).toEqual([0, 0]);
  });

  it('puts an on-curve point between two off-curve ones', () => {
    const path = contourPath(
      [
        { x: 0, y: 0, isOnCurve: true },
        { x: 10, y: 10, isOnCurve: false },
        { x: 30, y: 10, isOnCurve: false },
        { x: 40, y: 0, isOnCurve: true },
      ],
      1,
    );
    expect(path.v).toEqual([
      [0, 0],
      [20, -10],
      [40, 0],
    ]);
  });
});

describe('reading the font', () => {
  const font = readFont(
    readFileSync(require.resolve('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf')),
  );

  it.each([
    ['o', 2],
    ['l', 1],
    // An accented letter is a composite: the letter and its accent.
    ['á', 3],
  ])('gives "%s" its %i contours', (character, count) => {
    expect(font.contours(font.glyphIndex(character.codePointAt(0)!))).toHaveLength(count);
  });

  it('gives a space an advance and no outline', () => {
    const space = font.glyphIndex(32);
    expect(font.contours(space)).toEqual([]);
    expect(font.advance(space)).toBeGreaterThan(0);
  });
});
