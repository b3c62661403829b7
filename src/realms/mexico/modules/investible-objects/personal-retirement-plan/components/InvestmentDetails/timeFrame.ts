const MONTHS_IN_A_YEAR = 12;

/** The plan's time frame as the key and count of its label: whole years from 12 months on. */
export function timeFrameLabel(timeFrame: number): {
  key: 'years.one' | 'months.one';
  count: number;
} {
  if (timeFrame > MONTHS_IN_A_YEAR - 1) {
    return { key: 'years.one', count: Math.floor(timeFrame / MONTHS_IN_A_YEAR) };
  }
  return { key: 'months.one', count: timeFrame };
}
