/*
 * Checks how much of a card the strokes uncover, at two levels: the pure grid functions, chained
 * by a helper that hands each point on with the one before it, and the tracker, which keeps the
 * grid and the last point itself. Expected shares are written as touched cells × 100 out of the
 * card's 98 cells.
 */
import {
  createScratchGrid,
  createScratchTracker,
  scratchedPercent,
  scratchStroke,
  type ScratchPoint,
} from './scratchGrid';

const BRUSH = 25;
// The prize area of a phone: 14 × 7 cells of one brush width.
const WIDTH = 340;
/**
 * 340 / 25 = 13.6 and 170 / 25 = 6.8 both round up, so the last column and row reach past the
 * card's edge.
 */
const HEIGHT = 170;

function strokeThrough(points: ScratchPoint[]) {
  let grid = createScratchGrid(WIDTH, HEIGHT, BRUSH);
  let previous: ScratchPoint | undefined;
  for (const point of points) {
    grid = scratchStroke(grid, previous, point, BRUSH);
    previous = point;
  }
  return scratchedPercent(grid);
}

describe('scratched share', () => {
  it.each([
    ['a touch in the middle of a cell', [{ x: 12, y: 12 }], 100 / 98],
    ['a touch where four cells meet', [{ x: 25, y: 25 }], 400 / 98],
    [
      'a short stroke along the top row',
      [
        { x: 12, y: 12 },
        { x: 100, y: 12 },
      ],
      500 / 98,
    ],
    [
      'a stroke across the whole card',
      [
        { x: 0, y: 12 },
        { x: WIDTH, y: 12 },
      ],
      1400 / 98,
    ],
    ['a touch outside the card', [{ x: 500, y: 500 }], 0],
  ])('%s', (_case, points, expected) => {
    expect(strokeThrough(points)).toBeCloseTo(expected, 5);
  });

  it('counts a small first scratch as 10 % or more, never decreasing', () => {
    const tracker = createScratchTracker(BRUSH);
    tracker.measure(WIDTH, HEIGHT);
    // At x = 240 the brush reaches 252.5, just into column 10, so 11 of 98 cells are touched:
    // about 11.2 %.
    const shares = [0, 40, 80, 120, 160, 200, 240].map((x, index) =>
      tracker.touch({ x, y: 12 }, index === 0),
    );
    expect(shares[0]).toBeLessThan(10);
    expect(shares.at(-1)).toBeGreaterThanOrEqual(10);
    // Sorted as a copy: sorting in place would compare the list with itself.
    expect([...shares].sort((a, b) => a - b)).toEqual(shares);
    // Going over scratched cells again adds nothing.
    expect(tracker.touch({ x: 0, y: 12 }, true)).toBe(shares.at(-1));
  });

  it('does not join separate strokes into one line', () => {
    const tracker = createScratchTracker(BRUSH);
    tracker.measure(WIDTH, HEIGHT);
    tracker.touch({ x: 12, y: 12 }, true);
    // Each touch sits within one corner cell, hence two cells; a joined line would add those
    // between.
    expect(tracker.touch({ x: 337.5, y: 162.5 }, true)).toBeCloseTo(200 / 98, 5);
  });

  it('reports nothing scratched before the card has a size', () => {
    expect(createScratchTracker(BRUSH).touch({ x: 12, y: 12 }, true)).toBe(0);
  });
});
