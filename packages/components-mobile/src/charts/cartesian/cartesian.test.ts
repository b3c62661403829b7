/*
 * Checks the arithmetic behind the chart without rendering: the nearest-row search, the mapping of
 * rows to pixels, and the touch handlers. The handlers accept anything with a value field, so
 * plain records stand where the chart passes shared values. The touch tests call them in the order
 * a gesture does: fingers down, start, move, end, finalize.
 */
import { getClosestValue } from './getClosestValue';
import {
  handleTouch,
  onFingersDown,
  onFingersMove,
  onGestureEnd,
  onGestureFinalize,
  onGestureStart,
  type ActiveTouches,
  type GestureState,
  type Holder,
  type TouchData,
} from './touchHandling';
import { labelHorizontalPositionOffset, labelVerticalPositionOffset, transform } from './transform';
import type { TouchValue } from './cartesianTypes';

/**
 * What a 300 by 200 canvas leaves inside a padding of 10 on every side; its horizontal centre is
 * 150.
 */
const window300x200 = { xMin: 10, yMin: 10, xMax: 290, yMax: 190 };

describe('getClosestValue', () => {
  // The values 5 and 25 lie exactly halfway between two elements: 25 is 5 away from both 20 and
  // 30, and index 2 wins as the lower.
  const list = [0, 10, 20, 30, 40];
  it.each([
    [4, 0],
    [5, 0],
    [6, 1],
    [25, 2],
    [40, 4],
    [0, 0],
    // Beyond the ends the end row is chosen, never a stale one.
    [-5, 0],
    [41, 4],
  ])('value %p gives index %p', (value, index) => {
    expect(getClosestValue(list, value)).toBe(index);
  });

  it('gives the lowest index of equal elements, and nothing for an empty list', () => {
    expect(getClosestValue([1, 3, 3, 3, 5], 3)).toBe(1);
    expect(getClosestValue([], 3)).toBeUndefined();
    // NaN fails every comparison, so without its own check the bisection would run down to index 0
    // and return -1.
    expect(getClosestValue(list, Number.NaN)).toBeUndefined();
  });
});

describe('transform', () => {
  // The rows are out of x order, and the extremes of b, 0 and 100, set the y domain that both
  // series share.
  const rows = [
    { t: 3, a: 30, b: 0 },
    { t: 1, a: 10, b: 5 },
    { t: 2, a: 20, b: 100 },
  ];

  it('sorts a copy of the rows by x and maps them to the window, larger values higher', () => {
    const copy = [...rows];
    const data = transform({
      data: rows,
      xKey: 't',
      yKeys: ['a', 'b'],
      outputWindow: window300x200,
    })!;
    // The caller's array must keep its order, as sorting it in place would change the data passed
    // to the chart.
    expect(rows).toEqual(copy);
    expect(data.xi).toEqual([1, 2, 3]);
    // The x domain 1 to 3 spans 280 pixels, so 2 lands at 10 + 140 = 150.
    expect(data.xo).toEqual([10, 150, 290]);
    expect(data.y.a.i).toEqual([10, 20, 30]);
    // Index 2 is the row with t 3 after sorting; its b of 0 is the lowest value and sits at the
    // bottom pixel.
    expect(data.y.b.o[2]).toBeCloseTo(190);
    expect(data.y.b.o[1]).toBeCloseTo(10);
  });

  it('widens a one-value domain by one each way and centres the rows', () => {
    const data = transform({
      data: [
        { t: 5, a: 1 },
        { t: 5, a: 2 },
      ],
      xKey: 't',
      yKeys: ['a'],
      outputWindow: window300x200,
      domainPadding: { left: 5, right: 5, top: 0, bottom: 0 },
    })!;
    // The domain 5 to 5 becomes 4 to 6, which puts 5 in the middle. The equal left and right
    // padding keeps it there.
    data.xo.forEach((xo) => expect(xo).toBeCloseTo(150));
  });

  it('places the extremes inside the window by the domain padding', () => {
    const data = transform({
      data: rows,
      xKey: 't',
      yKeys: ['a'],
      outputWindow: window300x200,
      domainPadding: { left: 20, right: 0, top: 10, bottom: 0 },
    })!;
    // The first row sits 20 inside the left edge, at 10 + 20, while the last stays on the right
    // edge because its padding is 0.
    expect(data.xo[0]).toBeCloseTo(30);
    expect(data.xo[2]).toBeCloseTo(290);
    expect(data.y.a.o[2]).toBeCloseTo(20);
    // Domain padding widens the domain and leaves the range alone. The grid relies on this, as it
    // reads the plot's edges from the range.
    expect(data.xScale.range()).toEqual([10, 290]);
  });

  it('takes given domain ends and tick values', () => {
    const data = transform({
      data: rows,
      xKey: 't',
      yKeys: ['a'],
      outputWindow: window300x200,
      xAxis: { domain: [0, undefined], tickValues: [0, 3] },
      yAxis: { domain: [0, 100] },
    })!;
    // The open upper end is filled from the largest x in the rows, 3.
    expect(data.xScale.domain()).toEqual([0, 3]);
    expect(data.yScale.domain()).toEqual([0, 100]);
    expect(data.xTicks).toEqual([0, 3]);
    expect(data.yTicks).toEqual([0, 20, 40, 60, 80, 100]);
  });

  it('gives nothing without rows unless both x ends are given', () => {
    expect(
      transform({ data: [], xKey: 't', yKeys: ['a'], outputWindow: window300x200 }),
    ).toBeUndefined();
    // With both x ends given the scales exist without rows, so the axes can still be drawn.
    const data = transform({
      data: [],
      xKey: 't',
      yKeys: ['a'],
      outputWindow: window300x200,
      xAxis: { domain: [0, 10] },
    });
    expect(data?.xo).toEqual([]);
  });

  // For a label 30 wide, left moves it back by its full width so that it ends at the tick, and
  // center by half.
  it.each([
    ['left', -30],
    ['center', -15],
    ['right', 0],
  ] as const)('x labels placed %s of their tick are offset %p', (position, offset) => {
    expect(labelHorizontalPositionOffset(position, 30)).toBe(offset);
  });

  it.each([
    ['inset', 0],
    ['outset', 12],
  ] as const)('x labels %s are lowered by %p', (position, offset) => {
    expect(labelVerticalPositionOffset(position, 12)).toBe(offset);
  });
});

describe('touch handling', () => {
  const data: TouchData = {
    xi: [1, 2, 3],
    xo: [10, 150, 290],
    y: { a: { i: [10, 20, 30], o: [190, 100, 10] } },
  };
  const initial: TouchValue = { active: false, xi: 0, xo: 0, y: { a: { i: 0, o: 0 } } };

  function setUp(count: number) {
    // All holders can share one initial object because the handlers replace the value and never
    // change it in place. This also lets toBe show that nothing was written.
    const touches: Holder<TouchValue>[] = Array.from({ length: count }, () => ({ value: initial }));
    const gestureState: Holder<GestureState> = { value: { active: false, bootstrap: [] } };
    const activeTouches: Holder<ActiveTouches> = { value: {} };
    return { touches, gestureState, activeTouches };
  }

  it('snaps to the nearest row by x, whatever the finger height', () => {
    // The finger at 140 is 10 from the second row and 130 from the first.
    expect(handleTouch(initial, 140, data)).toEqual({
      active: false,
      xi: 2,
      xo: 150,
      y: { a: { i: 20, o: 100 } },
    });
    expect(handleTouch(initial, 140, undefined)).toBe(initial);
  });

  it('holds fingers that land before the start and binds them, in order, at the start', () => {
    const { touches, gestureState, activeTouches } = setUp(2);
    onFingersDown(
      [
        { id: 7, x: 0 },
        { id: 8, x: 300 },
      ],
      touches,
      gestureState,
      activeTouches,
      data,
    );
    // Before the start the fingers are only queued, so no touch value has changed yet.
    expect(touches[0].value.active).toBe(false);
    onGestureStart(touches, gestureState, activeTouches, data);
    expect(touches[0].value).toMatchObject({ active: true, xi: 1 });
    expect(touches[1].value).toMatchObject({ active: true, xi: 3 });
    // Finger ids are keys and positions in touches are values; moves look a finger up here.
    expect(activeTouches.value).toEqual({ 7: 0, 8: 1 });

    onFingersMove(
      [
        { id: 7, x: 160 },
        { id: 8, x: 160 },
      ],
      touches,
      activeTouches,
      data,
    );
    // Both fingers are nearest to pixel 150, and two touches may select the same row.
    expect(touches[0].value.xi).toBe(2);
    expect(touches[1].value.xi).toBe(2);

    onGestureEnd(touches);
    onGestureFinalize(gestureState, activeTouches);
    // Ending clears the active flags but keeps the selected row.
    expect(touches.map((t) => [t.value.active, t.value.xi])).toEqual([
      [false, 2],
      [false, 2],
    ]);
    expect(gestureState.value).toEqual({ active: false, bootstrap: [] });
  });

  it('counts only as many fingers as there are touch values', () => {
    const { touches, gestureState, activeTouches } = setUp(1);
    // Starting with no fingers held makes the gesture active, so the fingers that land next are
    // bound at once instead of queued.
    onGestureStart(touches, gestureState, activeTouches, data);
    onFingersDown(
      [
        { id: 1, x: 10 },
        { id: 2, x: 290 },
      ],
      touches,
      gestureState,
      activeTouches,
      data,
    );
    expect(activeTouches.value).toEqual({ 1: 0 });
    expect(touches[0].value.xi).toBe(1);
  });

  it('drops held fingers when the gesture finishes without starting', () => {
    const { touches, gestureState, activeTouches } = setUp(1);
    onFingersDown([{ id: 1, x: 10 }], touches, gestureState, activeTouches, data);
    onGestureFinalize(gestureState, activeTouches);
    onGestureStart(touches, gestureState, activeTouches, data);
    // Finalizing emptied the queue, so this start has nothing to bind and leaves the very same
    // object in place.
    expect(touches[0].value).toBe(initial);
  });
});
