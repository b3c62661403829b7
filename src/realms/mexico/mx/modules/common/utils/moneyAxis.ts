import { scaleLinear } from 'd3-scale';

import { compactAmountsFormat } from '#app/utils/compactAmounts';

import { formatToMxnWithPrecision, formatToUsdWithPrecision } from './money';

// Kept out of the utilities' index: the scale library belongs to the charts' bundle.

const DEFAULT_TICK_COUNT = 5;

const WRITERS = { MXN: formatToMxnWithPrecision, USD: formatToUsdWithPrecision } as const;

export type MoneyAxis = { ticks: number[]; format: (value: number) => string };

/**
 * The value axis of a money chart, fixed here so that the whole axis is written as one: the
 * `tickCount` (five) round steps over the lines' lowest and highest value that the chart would
 * pick itself (one value gives a step either side of it), each written in the unit and with the
 * decimals of the whole set ("$9.0K" beside "$10.0K", never "$9,000" beside "$10.0k").
 */
export function moneyAxis(
  lines: readonly { data: readonly { y: number }[] }[],
  currency: keyof typeof WRITERS,
  tickCount: number = DEFAULT_TICK_COUNT,
): MoneyAxis {
  const ys = lines.flatMap((line) => line.data.map((point) => point.y)).filter(Number.isFinite);
  if (ys.length === 0) return { ticks: [], format: (value) => WRITERS[currency](value, 0) };
  const low = Math.min(...ys);
  const high = Math.max(...ys);
  const domain = low === high ? [low - 1, high + 1] : [low, high];
  const ticks = scaleLinear().domain(domain).ticks(tickCount);
  return { ticks, format: compactAmountsFormat(ticks, WRITERS[currency]) };
}
