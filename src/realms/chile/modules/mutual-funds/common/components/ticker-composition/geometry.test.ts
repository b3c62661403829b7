/*
 * Checks the pure helpers behind the ticker composition views: points and arcs on a circle,
 * percentages turned into angles, the colour picked for a ticker, and the subtitle of a holding.
 * Each helper is called directly with tabled inputs, so nothing is rendered and no state is shared
 * between cases.
 */
import { designTokens } from '#app/theme/designTokens';

import { clampPercentage, describeArc, filledAngle, polarToCartesian } from './arcGeometry';
import { formatUnderlyingAssets } from './formatUnderlyingAssets';
import { getFillColor } from './getFillColor';

describe('polarToCartesian', () => {
  // The circle has its centre at (10, 10) and a radius of 6. Angle 90 becomes 0 radians after the
  // quarter-turn shift, so x is 10 + 6 = 16 and y stays 10.
  it.each([
    [0, 10, 4],
    [90, 16, 10],
    [180, 10, 16],
    [270, 4, 10],
    [360, 10, 4],
  ])('puts angle %d at (%d, %d): 0 at the top, growing clockwise', (angle, x, y) => {
    const point = polarToCartesian(10, 10, 6, angle);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });
});

describe('describeArc', () => {
  // Each expected tuple lists the point of the end angle, the large-arc flag, then the point of
  // the start angle. At 180 degrees the flag is still '0'; 181 is the first whole degree to switch
  // it.
  it.each([
    ['a quarter', 0, 90, [16, 10, '0', 10, 4]],
    ['a half, still the small arc', 0, 180, [10, 16, '0', 10, 4]],
    ['just over a half', 0, 181, [9.895285, 15.999086, '1', 10, 4]],
    ['the track after a quarter', 90, 360, [10, 4, '1', 16, 10]],
  ] as const)('%s: drawn from the end back to the start, sweep 0', (_, from, to, expected) => {
    const [endX, endY, largeArc, startX, startY] = expected;
    // The path splits into eleven items: M, x, y, A, two radii, rotation, large-arc flag, sweep
    // flag, x, y. Coordinates are compared as numbers because floating-point results are not
    // exact.
    const items = describeArc(10, 10, 6, from, to).split(' ');
    const numbers = [1, 2, 4, 5, 6, 8, 9, 10].map((index) => Number(items[index]));
    expect([items[0], items[3], items[7]]).toEqual(['M', 'A', largeArc]);
    [endX, endY, 6, 6, 0, 0, startX, startY].forEach((value, index) =>
      expect(numbers[index]).toBeCloseTo(value, 5),
    );
  });
});

describe('filledAngle', () => {
  it.each([
    [25, 90],
    [50, 180],
    [33.33, 120], // 119.988
    [0.125, 0], // 0.45
    [0.1389, 1], // 0.50004
    [99.9, 360], // 359.64
    [0, 0],
  ])('%d%% fills %d whole degrees', (percentage, angle) => {
    expect(filledAngle(percentage)).toBe(angle);
  });
});

describe('clampPercentage', () => {
  it.each([
    [100.00000000000001, 100],
    [101, 100],
    [-0.5, 0],
    [Number.NaN, 0],
    [42.5, 42.5],
  ])('%d becomes %d', (percentage, clamped) => {
    expect(clampPercentage(percentage)).toBe(clamped);
  });
});

describe('getFillColor', () => {
  const { fill, border } = designTokens.color;
  it.each([
    ['', fill.accentActive], // 0
    ['a', fill.accent], // 97 % 4 = 1
    ['abc', fill.accentHover], // 294 % 4 = 2
    ['c', border.accent], // 99 % 4 = 3
    ['d', fill.accentActive], // 100 % 4 = 0: the palette wraps
  ])('%p takes the palette entry of its code-unit sum modulo 4', (ticker, color) => {
    expect(getFillColor(ticker)).toBe(color);
  });
});

describe('formatUnderlyingAssets', () => {
  it.each([
    [['A', 'B'], '(A, B)'],
    [['Bonos del Tesoro'], '(Bonos del Tesoro)'],
  ])('lists %p as %p', (names, text) => {
    expect(formatUnderlyingAssets(names)).toBe(text);
  });
});
