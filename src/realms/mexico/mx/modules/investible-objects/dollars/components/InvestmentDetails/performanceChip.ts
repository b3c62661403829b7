export type PerformanceTrend = 'unknown' | 'rising' | 'falling';

/**
 * The return chip's figure for a return given as a fraction of one: "+1.23%" for zero or more,
 * "-5.00%" below, always two decimals. An unknown return has no figure (the chip shows "%").
 */
export function performanceChip(performance: number | null | undefined): {
  label?: string;
  trend: PerformanceTrend;
} {
  if (typeof performance !== 'number' || Number.isNaN(performance)) return { trend: 'unknown' };
  const percentage = (performance * 100).toFixed(2);
  return performance >= 0
    ? { label: `+${percentage}%`, trend: 'rising' }
    : { label: `${percentage}%`, trend: 'falling' };
}
