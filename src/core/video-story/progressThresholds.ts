/** How far a viewer got, in percent, in the order they are logged. */
export const PROGRESS_THRESHOLDS = [0, 10, 25, 50, 75, 100] as const;

export type ProgressThreshold = (typeof PROGRESS_THRESHOLDS)[number];

/**
 * The thresholds a report at `progress` percent passes that were not logged yet, in order: a
 * report that jumps ahead (a late first status, a stalled stream) catches up on every one it
 * skipped.
 */
export function thresholdsReached(
  progress: number,
  logged: ReadonlySet<ProgressThreshold>,
): ProgressThreshold[] {
  return PROGRESS_THRESHOLDS.filter((threshold) => threshold <= progress && !logged.has(threshold));
}
