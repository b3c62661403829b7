/*
 * Checks the path text built for lines and areas, and the layout of a tick label, against exact
 * values.
 */
import type { CartesianData } from '../cartesian/cartesianTypes';
import { areaPathText, linePathText, tickLabelGeometry } from './pathPoints';

const data = {
  xo: [0, 10, 20],
  y: { balance: { i: [1, 2, 3], o: [30, 20, 10] } },
} as unknown as CartesianData;

describe('series paths', () => {
  it('joins the points with straight segments by default', () => {
    expect(linePathText(data, 'balance')).toBe('M0,30L10,20L20,10');
  });

  it('closes an area down to its baseline', () => {
    // The top edge runs left to right, then the baseline at y 50 runs back from x 20 to 0 before
    // `Z` closes the shape.
    expect(areaPathText(data, 'balance', 50)).toBe('M0,30L10,20L20,10L20,50L10,50L0,50Z');
  });

  it('gives nothing for a series without points', () => {
    expect(
      linePathText({ ...data, xo: [] } as unknown as CartesianData, 'balance'),
    ).toBeUndefined();
  });
});

describe('tickLabelGeometry', () => {
  it('ends the pill at the label position and sets the text 6 points inside it', () => {
    // Width is 6 + 30 + 6 = 42, so the pill starts at 200 - 42 = 158; height is 4 + 10 + 4 = 18,
    // so its top is 50 - 9 = 41.
    expect(tickLabelGeometry({ x: 200, y: 50, width: 30, height: 10 })).toEqual({
      pill: { x: 158, y: 41, width: 42, height: 18, r: 12 },
      text: { x: 164, y: 54 },
    });
  });
});
