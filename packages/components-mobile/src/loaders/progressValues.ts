/**
 * Clamps raw progress numbers into one consistent set for drawing and for screen readers.
 */
export interface ProgressInput {
  finalValue: number;
  initialValue?: number;
  max?: number;
}

export interface ProgressValues {
  max: number;
  now: number;
  start: number;
  percentage: number;
  startFraction: number;
  endFraction: number;
}

const clamp = (value: number, high: number) => Math.min(Math.max(value, 0), high);

export function progressValues({
  finalValue,
  initialValue,
  max = 1,
}: ProgressInput): ProgressValues {
  const top = Math.max(0, max);
  const now = clamp(finalValue, top);
  // Without an initial value both fractions are equal, so the fill does not move.
  const start = initialValue === undefined ? now : clamp(initialValue, top);
  // Dividing by a zero top would give NaN, so an empty range reports 0 throughout. A negative max
  // also ends here, having been raised to 0.
  const isEmpty = top === 0;
  return {
    max: top,
    now,
    start,
    percentage: isEmpty ? 0 : (100 * now) / top,
    startFraction: isEmpty ? 0 : start / top,
    endFraction: isEmpty ? 0 : now / top,
  };
}

/** The caller's text for the clamped value, else the percentage in its shortest exact form. */
export function progressValueText(
  values: ProgressValues,
  accessibilityValueText?: (now: number) => string,
): string {
  return accessibilityValueText ? accessibilityValueText(values.now) : `${values.percentage}%`;
}
