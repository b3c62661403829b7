import { scaleLinear } from 'd3-scale';

import type {
  CartesianAxisOptions,
  CartesianData,
  DataRow,
  OutputWindow,
  Sides,
} from './cartesianTypes';

export interface TransformInput<YK extends string> {
  data: readonly DataRow[];
  xKey: string;
  yKeys: readonly YK[];
  outputWindow: OutputWindow;
  domainPadding?: Sides;
  // Only the scale settings are read here, whatever font the axis draws with.

  xAxis?: CartesianAxisOptions<any>;

  yAxis?: CartesianAxisOptions<any>;
}

function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

function widen([low, high]: [number, number]): [number, number] {
  return low === high ? [low - 1, high + 1] : [low, high];
}

/**
 * Rows to pixels. Undefined when there is no x domain (no rows and an end of the x axis' domain
 * not given): then nothing can be placed and the chart draws only its frame of reference.
 */
export function transform<YK extends string>({
  data,
  xKey,
  yKeys,
  outputWindow: { xMin, yMin, xMax, yMax },
  domainPadding,
  xAxis,
  yAxis,
}: TransformInput<YK>): CartesianData<YK> | undefined {
  const rows = [...data].sort((a, b) => toNumber(a[xKey]) - toNumber(b[xKey]));
  const xi = rows.map((row) => toNumber(row[xKey]));

  const xStart = xAxis?.domain?.[0] ?? xi[0];
  const xEnd = xAxis?.domain?.[1] ?? xi[xi.length - 1];
  if (xStart === undefined || xEnd === undefined) return undefined;

  let yDomain: [number, number];
  const givenY = yAxis?.domain;
  if (givenY && givenY[0] !== undefined && givenY[1] !== undefined) {
    yDomain = [givenY[0], givenY[1]];
  } else {
    let low = Infinity;
    let high = -Infinity;
    for (const row of rows) {
      for (const key of yKeys) {
        const value = toNumber(row[key]);
        if (Number.isNaN(value)) continue;
        if (value < low) low = value;
        if (value > high) high = value;
      }
    }
    // Without any y value the values still get a place: the middle of a unit range.
    yDomain = low === Infinity ? [0, 0] : [low, high];
  }

  const xDomain = widen([xStart, xEnd]);
  const yDomain2 = widen(yDomain);
  // The padding puts the data's extremes exactly that many points inside the window: the domain
  // is what a scale onto the narrowed range would put at the window's own edges.
  const narrowX = scaleLinear()
    .domain(xDomain)
    .range([xMin + (domainPadding?.left ?? 0), xMax - (domainPadding?.right ?? 0)]);
  const narrowY = scaleLinear()
    .domain(yDomain2)
    .range([yMax - (domainPadding?.bottom ?? 0), yMin + (domainPadding?.top ?? 0)]);
  const xScale = scaleLinear()
    .domain(domainPadding ? [narrowX.invert(xMin), narrowX.invert(xMax)] : xDomain)
    .range([xMin, xMax]);
  const yScale = scaleLinear()
    .domain(domainPadding ? [narrowY.invert(yMax), narrowY.invert(yMin)] : yDomain2)
    .range([yMax, yMin]);

  const y = {} as CartesianData<YK>['y'];
  for (const key of yKeys) {
    const i = rows.map((row) => toNumber(row[key]));
    y[key] = { i, o: i.map((value) => yScale(value)) };
  }

  return {
    xi,
    xo: xi.map((value) => xScale(value)),
    y,
    xScale,
    yScale,
    xTicks: xAxis?.tickValues ?? xScale.ticks(xAxis?.tickCount ?? 5),
    yTicks: yAxis?.tickValues ?? yScale.ticks(yAxis?.tickCount ?? 5),
  };
}

export function labelHorizontalPositionOffset(
  position: CartesianAxisOptions['labelHorizontalPosition'],
  width: number,
): number {
  if (position === 'left') return -width;
  if (position === 'right') return 0;
  return -width / 2;
}

export function labelVerticalPositionOffset(
  position: CartesianAxisOptions['labelVerticalPosition'],
  fontSize: number,
): number {
  return position === 'inset' ? 0 : fontSize;
}
