import { SLIDER_OFFSET } from '#app/utils/goals/constants';

/** Timeframe slider values of 12 and more are years; 1 to 11 are months. */
export function isTimeframeAYear(value: number): boolean {
  return value - SLIDER_OFFSET > 0;
}

/** The number a slider value shows: its years, or its months. */
export function getTimeframeNumber(value: number): number {
  return isTimeframeAYear(value) ? value - SLIDER_OFFSET : value;
}
