import designTokens from '../../tokens';

export interface LineChartPoint {
  x: number;
  y: number;
  [extra: string]: unknown;
}

export interface SeriesColor {
  fill: string;
  stroke: string;
  hover: string;
}

export interface LineChartSeries<P extends LineChartPoint = LineChartPoint> {
  id: string;
  data: P[];
  color?: SeriesColor;
}

export type ColoredSeries<P extends LineChartPoint = LineChartPoint> = LineChartSeries<P> & {
  color: SeriesColor;
};

export type PressedPoints = Record<string, LineChartPoint | undefined>;

/** Halves go towards positive infinity, as `Math.round` does. */
function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

function floorToTenth(value: number): number {
  return Math.floor(value * 10) / 10;
}

/** Evenly spaced x ticks over `[a, b]`; the last one is floored so it never passes the data's end. */
export function getTickValues([a, b]: readonly [number, number], count: number): number[] {
  if (count <= 1) return [floorToTenth(b)];
  const ticks: number[] = [];
  for (let i = 0; i <= count - 2; i += 1) ticks.push(roundToTenth(a + (i * (b - a)) / (count - 1)));
  ticks.push(floorToTenth(b));
  return ticks;
}

/**
 * The point of a series nearest to `x`, found by bisection over the points' x, so series with
 * gaps between their timestamps get the right point. Beyond either end the end point is chosen;
 * a tie between two neighbours goes to the later one.
 */
export function findClosestDataPointInSortedSet<P extends LineChartPoint>(
  data: readonly P[],
  x: number,
): P | undefined {
  if (data.length === 0 || Number.isNaN(x)) return undefined;
  const last = data.length - 1;
  if (x <= data[0].x) return data[0];
  if (x >= data[last].x) return data[last];
  let low = 0;
  let high = last;
  // Invariant: data[low].x < x < data[high].x.
  while (high - low > 1) {
    const middle = (low + high) >>> 1;
    const middleX = data[middle].x;
    if (middleX === x) return data[middle];
    if (middleX < x) low = middle;
    else high = middle;
  }
  return x - data[low].x < data[high].x - x ? data[low] : data[high];
}

const palette = Object.values(designTokens.visualization.line);

export function getColorFromDefaultScheme(index: number): SeriesColor {
  const entry = palette[((index % palette.length) + palette.length) % palette.length];
  return { fill: entry.default, stroke: entry.default, hover: entry.hover };
}

function getColor(series: LineChartSeries, index: number): SeriesColor {
  return series.color ?? getColorFromDefaultScheme(index);
}

export function transformData<P extends LineChartPoint>(
  linesData: readonly LineChartSeries<P>[],
  singleAreaData?: LineChartSeries<P>,
): { lineDataSeries: ColoredSeries<P>[]; singleAreaDataSeries?: ColoredSeries<P> } {
  const colored = linesData.map((series, index) => ({ ...series, color: getColor(series, index) }));
  return {
    // Reversed so that the first series given is drawn last, on top.
    lineDataSeries: colored.reverse(),
    singleAreaDataSeries: singleAreaData
      ? { ...singleAreaData, color: getColor(singleAreaData, linesData.length) }
      : undefined,
  };
}

/** The x domain of the area and of the last line series (the one drawn at the bottom). */
export function getDomainTuple(
  lineDataSeries: readonly LineChartSeries[],
  singleAreaDataSeries?: LineChartSeries,
): [number, number] | undefined {
  const points = [...(singleAreaDataSeries?.data ?? []), ...(lineDataSeries[0]?.data ?? [])];
  if (points.length === 0) return undefined;
  let min = Infinity;
  let max = -Infinity;
  for (const { x } of points) {
    if (x < min) min = x;
    if (x > max) max = x;
  }
  return [min, max];
}

export interface LineStyle {
  stroke: string;
  strokeWidth: number;
}

export interface AreaStyle extends LineStyle {
  fill: string;
  fillOpacity: number;
}

export function buildLineStyle(color: SeriesColor, isPressed: boolean): LineStyle {
  return { stroke: isPressed ? color.hover : color.stroke, strokeWidth: 2 };
}

export function buildAreaStyle(color: SeriesColor, isPressed: boolean): AreaStyle {
  return {
    ...buildLineStyle(color, isPressed),
    fill: isPressed ? 'transparent' : color.fill,
    fillOpacity: 0.1,
  };
}

export function getPressedPoints(
  linesData: readonly LineChartSeries[],
  singleAreaData: LineChartSeries | undefined,
  x: number,
): PressedPoints {
  const pressed: PressedPoints = {};
  for (const series of linesData)
    pressed[series.id] = findClosestDataPointInSortedSet(series.data, x);
  if (singleAreaData) {
    pressed[singleAreaData.id] = findClosestDataPointInSortedSet(singleAreaData.data, x);
  }
  return pressed;
}

export function cursorLabel(x: unknown, cursorLabelFormat?: (x: number) => string): string {
  if (typeof x !== 'number' || Number.isNaN(x)) return '';
  return cursorLabelFormat ? cursorLabelFormat(x) : String(Math.round(x));
}

export function defaultTickFormat(value: number): string {
  return String(value);
}

/**
 * The ticks an axis labels: a tick whose label reads as the one before it (two ticks of one day,
 * two prices rounded to one figure) is left out, so no label is written twice in a row.
 */
export function distinctTickLabels(
  ticks: readonly number[],
  format: (value: number) => string,
): { tick: number; label: string }[] {
  const kept: { tick: number; label: string }[] = [];
  for (const tick of ticks) {
    const label = format(tick);
    if (kept[kept.length - 1]?.label !== label) kept.push({ tick, label });
  }
  return kept;
}

/** The average advance of a label's character at the axis' font size, as a share of the size. */
const LABEL_CHARACTER_WIDTH = 0.62;

/**
 * The room the y-axis labels need right of the plot, so the plot's lines and the area's outline
 * end before the widest label begins instead of running through it. The text is not measured: its
 * width is estimated from its length.
 */
export function yAxisLabelRoom(
  labels: readonly string[],
  fontSize: number,
  { gap, minimum }: { gap: number; minimum: number },
): number {
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  return Math.max(minimum, Math.ceil(longest * fontSize * LABEL_CHARACTER_WIDTH) + gap);
}

/**
 * Where an area's shading stops: at the value zero while zero lies on the plot, else at the
 * plot's edge nearest zero. Down to the plot's bottom it would shade values below zero that the
 * series never had.
 */
export function areaBaseline(
  yScale: (value: number) => number,
  [plotTop, plotBottom]: readonly [number, number],
): number {
  const zero = yScale(0);
  if (!Number.isFinite(zero)) return plotBottom;
  return Math.min(Math.max(zero, plotTop), plotBottom);
}

export const ANCHOR_DISTANCE = 10;

/** Where a tick label hangs from its tick, so that the labels at the ends stay inside the chart. */
export function getTickTextAnchor(
  position: number,
  [start, end]: readonly [number, number],
): 'start' | 'middle' | 'end' {
  const low = Math.min(start, end);
  const high = Math.max(start, end);
  if (position - low < ANCHOR_DISTANCE) return 'start';
  if (high - position < ANCHOR_DISTANCE) return 'end';
  return 'middle';
}

/** The cursor label's width, estimated from its length, as the text is not measured. */
export function estimateLabelWidth(text: string): number {
  const length = text.length;
  return (
    length * designTokens.fontSize.xs + designTokens.letterSpacing.xl * Math.max(length - 1, 0)
  );
}

export function scrubLabelAnchor(x: number, text: string): 'start' | 'middle' {
  return x - estimateLabelWidth(text) / 4 < 0 ? 'start' : 'middle';
}

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Leading and trailing throttle: the first call of a burst goes through at once, the last one held
 * within the window is delivered when the window closes. `cancel` drops a held call.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: A | undefined;
  const open = () => {
    timer = setTimeout(() => {
      if (held) {
        const args = held;
        held = undefined;
        fn(...args);
        open();
      } else {
        timer = undefined;
      }
    }, wait);
  };
  const throttled = (...args: A) => {
    if (timer === undefined) {
      fn(...args);
      open();
    } else {
      held = args;
    }
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    held = undefined;
  };
  return throttled;
}
