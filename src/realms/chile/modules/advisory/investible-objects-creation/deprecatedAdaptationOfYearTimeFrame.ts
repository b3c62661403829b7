/**
 * The goal preview measures every horizon on one scale: 1 to 11 are months and a value v of 12
 * or more is v − 11 whole years. This turns a whole number of years into that position.
 */
export function deprecatedAdaptationOfYearTimeFrame(years: number): number {
  return years + 11;
}
