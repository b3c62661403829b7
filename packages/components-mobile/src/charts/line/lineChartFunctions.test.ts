/*
 * Pins down the pure helpers behind the line chart with small inputs and exact results, without
 * rendering anything. The cases cover the lookup of points under the cursor, ticks and their
 * labels, series order and colours, domains, the select throttle, and the baseline of the area.
 * Many sit right at a boundary, such as a tie between two points or the distance at which an
 * anchor changes, so they fix which side the boundary belongs to. Only the throttle tests need
 * fake timers.
 */
import { scaleLinear } from 'd3-scale';

import {
  areaBaseline,
  buildAreaStyle,
  buildLineStyle,
  cursorLabel,
  distinctTickLabels,
  findClosestDataPointInSortedSet,
  getColorFromDefaultScheme,
  getDomainTuple,
  getPressedPoints,
  getTickTextAnchor,
  getTickValues,
  scrubLabelAnchor,
  yAxisLabelRoom,
  throttle,
  transformData,
} from './lineChartFunctions';

const even = Array.from({ length: 11 }, (_, x) => ({ x, y: x * 2 }));
/**
 * The jump from 2 to 100 exposes a lookup that assumes evenly spaced points.
 */
const gapped = [0, 1, 2, 100].map((x) => ({ x, y: x }));

describe('findClosestDataPointInSortedSet', () => {
  // A tie goes to the right-hand point, as 4.5 gives 5, and a cursor outside the data gives the
  // nearer end. In the gapped series the midpoint between 2 and 100 is 51, so 60 belongs to 100
  // and 40 to 2.
  it.each([
    [even, 4.4, 4],
    [even, 4.5, 5],
    [even, -3, 0],
    [even, 15, 10],
    [even, 10, 10],
    // Uneven timestamps: a proportional step would land on x 2 or beyond for 60.
    [gapped, 60, 100],
    [gapped, 40, 2],
    [gapped, 1.2, 1],
    [[{ x: 7, y: 1 }], 3, 7],
    [[{ x: 7, y: 1 }], 9, 7],
  ])('in %j at x %p gives the point at x %p', (data, x, expected) => {
    expect(findClosestDataPointInSortedSet(data, x)?.x).toBe(expected);
  });

  it('gives nothing for an empty series or a cursor that is not a number', () => {
    expect(findClosestDataPointInSortedSet([], 3)).toBeUndefined();
    expect(findClosestDataPointInSortedSet(even, Number.NaN)).toBeUndefined();
  });

  it('hands back the caller point itself, extra fields included', () => {
    const data = [
      { x: 0, y: 1, label: 'a' },
      { x: 1, y: 2, label: 'b' },
    ];
    // toBe checks identity: a copy with equal fields would fail.
    expect(findClosestDataPointInSortedSet(data, 0.9)).toBe(data[1]);
  });
});

describe('getTickValues', () => {
  // Five ticks over 0 to 29 are 7.25 apart, and 7.25 and 21.75 show as 7.3 and 21.8. The last tick
  // is cut, not rounded up, so that it stays inside the domain: 9.99 gives 9.9 and 0.25 gives 0.2.
  // A count of 1 or 0 leaves just the domain's end.
  it.each([
    [[0, 29], 5, [0, 7.3, 14.5, 21.8, 29]],
    [[0, 29], 1, [29]],
    [[0, 29], 0, [29]],
    [[0, 9.99], 2, [0, 9.9]],
    [[10, 20], 3, [10, 15, 20]],
    [[0, 0.25], 2, [0, 0.2]],
  ] as [[number, number], number, number[]][])(
    '%j with %p ticks gives %j',
    (domain, count, ticks) => {
      expect(getTickValues(domain, count)).toEqual(ticks);
    },
  );
});

describe('series colours', () => {
  it('gives lines the palette in order, the area the next entry, wrapping round', () => {
    const lines = [0, 1, 2].map((n) => ({ id: `l${n}`, data: [] }));
    const { lineDataSeries, singleAreaDataSeries } = transformData(lines, { id: 'area', data: [] });
    // Colours are handed out in the caller's order before the list is reversed, so l0 keeps the
    // first colour although it now comes last.
    expect(lineDataSeries.map((s) => s.id)).toEqual(['l2', 'l1', 'l0']);
    expect(lineDataSeries[2].color).toEqual(getColorFromDefaultScheme(0));
    expect(lineDataSeries[0].color).toEqual(getColorFromDefaultScheme(2));
    // Three lines use entries 0 to 2, which leaves entry 3 for the area.
    expect(singleAreaDataSeries?.color).toEqual(getColorFromDefaultScheme(3));
    expect(getColorFromDefaultScheme(5)).toEqual(getColorFromDefaultScheme(0));
  });

  it('keeps a series own colour', () => {
    const color = { fill: 'a', stroke: 'b', hover: 'c' };
    expect(transformData([{ id: 'l', data: [], color }]).lineDataSeries[0].color).toBe(color);
  });

  // Pressing swaps the stroke for the hover colour and clears the area's fill; widths and the fill
  // opacity stay as they were.
  it.each([
    [
      false,
      { stroke: 'b', strokeWidth: 2 },
      { fill: 'a', fillOpacity: 0.1, stroke: 'b', strokeWidth: 2 },
    ],
    [
      true,
      { stroke: 'c', strokeWidth: 2 },
      { fill: 'transparent', fillOpacity: 0.1, stroke: 'c', strokeWidth: 2 },
    ],
  ])('pressed %p: line %j, area %j', (pressed, line, area) => {
    const color = { fill: 'a', stroke: 'b', hover: 'c' };
    expect(buildLineStyle(color, pressed)).toEqual(line);
    expect(buildAreaStyle(color, pressed)).toEqual(area);
  });
});

describe('getDomainTuple', () => {
  it('spans the area and the bottom line only', () => {
    const bottom = {
      id: 'b',
      data: [
        { x: 2, y: 0 },
        { x: 5, y: 0 },
      ],
    };
    const top = {
      id: 't',
      data: [
        { x: -10, y: 0 },
        { x: 50, y: 0 },
      ],
    };
    const area = {
      id: 'a',
      data: [
        { x: 1, y: 0 },
        { x: 3, y: 0 },
      ],
    };
    // The first line in the array counts as the bottom one. Its 2 to 5 joined with the area's 1 to
    // 3 gives 1 to 5, and the other line's -10 to 50 has no influence.
    expect(getDomainTuple([bottom, top], area)).toEqual([1, 5]);
    expect(getDomainTuple([{ id: 'e', data: [] }])).toBeUndefined();
  });
});

describe('getPressedPoints', () => {
  it('keys the nearest point of every series by id, nothing for an empty one', () => {
    const record = getPressedPoints(
      [
        { id: 'a', data: even },
        { id: 'b', data: [] },
      ],
      { id: 'area', data: gapped },
      60,
    );
    // The same cursor at 60 is past the end of the even series, giving its last point, while in
    // the gapped series it is nearest to 100.
    expect(record).toEqual({ a: even[10], b: undefined, area: gapped[3] });
  });
});

describe('labels', () => {
  // Halves round upwards, so 2.5 becomes 3 but -2.5 becomes -2. A custom format gets the unrounded
  // value, and a cursor that is not a number gives an empty label.
  it.each([
    [2.6, undefined, '3'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-2'],
    [2.6, (x: number) => `x=${x}`, 'x=2.6'],
    [undefined, undefined, ''],
    ['4', undefined, ''],
  ])('cursor at %p gives %j', (x, format, text) => {
    expect(cursorLabel(x, format as ((x: number) => string) | undefined)).toBe(text);
  });

  // Ticks less than 10 pixels from an end are anchored to that end: 9.9 is still start, 10 is
  // already middle, and 291 is 9 away from 300.
  it.each([
    [5, 'start'],
    [9.9, 'start'],
    [10, 'middle'],
    [291, 'end'],
    [150, 'middle'],
  ] as const)('tick at %p of 0..300 is anchored %s', (position, anchor) => {
    expect(getTickTextAnchor(position, [0, 300])).toBe(anchor);
  });

  it('anchors the scrub label at its start only when it would leave the left edge', () => {
    // "12345" is estimated at 5 × 12 + 0.02 × 4 = 60.08, a quarter of which is 15.02.
    expect(scrubLabelAnchor(15, '12345')).toBe('start');
    expect(scrubLabelAnchor(15.1, '12345')).toBe('middle');
  });
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first call at once and delivers only the last held one when the window closes', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled(1);
    throttled(2);
    // Replaces the held 2, which is never delivered.
    throttled(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });

  it('reaches the caller about ten times in a one-second drag at 60 moves a second', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    // This makes 63 moves, 16 ms apart. With one delivery per 100 ms window, about ten get
    // through.
    for (let t = 0; t < 1000; t += 16) {
      throttled(t);
      jest.advanceTimersByTime(16);
    }
    // Lets the last held call out before counting.
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls.length).toBeGreaterThanOrEqual(10);
    expect(fn.mock.calls.length).toBeLessThanOrEqual(11);
  });

  it('drops a held call on cancel', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1]]);
    // Cancelling drops the held call but leaves the throttle usable: the next call passes at once.
    throttled(3);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});

describe('distinctTickLabels', () => {
  // Several ticks can fall within one day, since the index is rounded down: 2, 2.25, 2.5 and 2.75
  // all give mié.
  const weekday = (value: number) => ['lun', 'mar', 'mié', 'jue'][Math.floor(value)] ?? '';
  // 187.8, 188.1 and 188.4 all round to US$188, which must appear once.
  const dollars = (value: number) => `US$${Math.round(value)}`;

  it.each([
    ['ticks inside one day', [2, 2.25, 2.5, 2.75, 3], weekday, ['mié', 'jue']],
    ['prices rounded to one figure', [187.8, 188.1, 188.4, 189], dollars, ['US$188', 'US$189']],
    ['labels that all differ', [0, 1, 2], weekday, ['lun', 'mar', 'mié']],
  ])('labels %s once each', (_case, ticks, format, labels) => {
    expect(distinctTickLabels(ticks, format).map(({ label }) => label)).toEqual(labels);
  });

  it('keeps the first tick of each label, where its grid line is drawn', () => {
    // Tick 2.5 repeats the label of 2 and is dropped, so the label stands where its value begins.
    expect(distinctTickLabels([2, 2.5, 3], weekday).map(({ tick }) => tick)).toEqual([2, 3]);
  });
});

describe('yAxisLabelRoom', () => {
  const room = { gap: 6, minimum: 40 };
  // The 66 is 60 for US$3.000 at font size 12 plus the gap of 6. Narrower labels, or none, fall
  // back to the minimum of 40.
  it.each([
    ['short labels keep the chart’s own room', ['0', '50', '100'], 40],
    ['the widest label sets the room, with the gap', ['US$0,00', 'US$3.000'], 66],
    ['no labels keep the chart’s own room', [], 40],
  ])('%s', (_, labels, expected) => {
    expect(yAxisLabelRoom(labels, 12, room)).toBe(expected);
  });
});

describe('areaBaseline', () => {
  // The plot runs from 20 (top) to 200 (bottom) on screen.
  const plot = [20, 200] as const;
  it.each([
    ['zero on the plot: the shading stops at zero', [-100, 800], 180],
    ['values all above zero: it stops at the bottom', [500, 800], 200],
    ['values all below zero: it stops at the top', [-800, -100], 20],
  ])('%s', (_, domain, expected) => {
    // Over -100 to 800 the zero lies a ninth of the way up the 180 pixels, which is 20 above the
    // bottom, at 180. Over 500 to 800 it would land at 500, far below the plot, so the baseline is
    // held at 200.
    const yScale = scaleLinear().domain(domain).range([plot[1], plot[0]]);
    expect(areaBaseline(yScale, plot)).toBeCloseTo(expected);
  });
});
