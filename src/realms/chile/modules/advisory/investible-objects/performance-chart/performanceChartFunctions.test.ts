/*
 * Pins down the pure date, padding, label and lookup helpers behind the chart, mostly with tables
 * of inputs placed on each side of a threshold. Dates are checked as calendar days, so the cases
 * control the time zone or the clock where the result depends on it. Expected labels are in
 * Spanish, with a point for thousands and a comma for decimals.
 */
import {
  closestDatapoint,
  currentTimezoneDate,
  formatDatetime,
  formatMoney,
  populateAbsentPerformanceData,
  tickDateFormatter,
} from './performanceChartFunctions';

const originalTimeZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTimeZone;
});

describe('currentTimezoneDate', () => {
  // Chile keeps daylight saving from September to April: both seasons must keep their day.
  it.each(['2024-01-15', '2024-06-15', '2024-09-08', '2024-04-07'])(
    'keeps %s on its own local day in Santiago',
    (day) => {
      // Midnight UTC is still the previous evening in Santiago, so an unshifted date would format
      // as the day before. On 2024-09-08 local midnight is skipped by the clock change, and the
      // result lands on 01:00 of the same day.
      process.env.TZ = 'America/Santiago';
      const moment = currentTimezoneDate(day);
      expect(formatDatetime(moment, 'yyyy-MM-dd')).toBe(day);
    },
  );
});

describe('populateAbsentPerformanceData', () => {
  const fetched = [
    { date: '2024-06-08', investedAmount: 10, deposited: 5 },
    { date: '2024-06-09', investedAmount: 11, deposited: 5 },
    { date: '2024-06-10', investedAmount: 12, deposited: 6 },
  ];

  it.each([
    ['one_day', ['2024-06-04', '2024-06-05', '2024-06-06', '2024-06-07']],
    ['one_week', ['2024-05-11', '2024-05-18', '2024-05-25', '2024-06-01']],
    ['one_month', ['2024-05-11', '2024-05-18', '2024-05-25', '2024-06-01']],
  ])('puts zero points in front, grouped %s', (groupBy, addedDates) => {
    // Three points and a minimum of 7 give four added ones. Only `one_day` steps by a day; the
    // monthly grouping steps by seven days, like the weekly one.
    const filled = populateAbsentPerformanceData(fetched, 7, groupBy);
    expect(filled.map((point) => point.date)).toEqual([
      ...addedDates,
      '2024-06-08',
      '2024-06-09',
      '2024-06-10',
    ]);
    expect(filled.slice(0, 4)).toEqual(
      addedDates.map((date) => ({ date, investedAmount: 0, deposited: 0 })),
    );
    // The fetched points must come through unchanged, after the padding.
    expect(filled.slice(4)).toEqual(fetched);
  });

  it('crosses month and year ends on the calendar', () => {
    const filled = populateAbsentPerformanceData(
      [{ date: '2024-01-01', investedAmount: 1 }],
      3,
      'one_day',
    );
    expect(filled.map((point) => point.date)).toEqual(['2023-12-30', '2023-12-31', '2024-01-01']);
  });

  it('adds no deposited amount when the first point has none', () => {
    // With no grouping given the step is seven days, hence 3 June. The padding copies the absence
    // of `deposited` from the first point instead of inventing a zero.
    const filled = populateAbsentPerformanceData([{ date: '2024-06-10', investedAmount: 3 }], 2);
    expect(filled[0]).toEqual({ date: '2024-06-03', investedAmount: 0 });
  });

  it('starts an empty list with one zero point dated on the UTC day', () => {
    // At 02:00 UTC it is still 10 June across the Americas, so a start taken from the local day
    // there would be one day early.
    jest.useFakeTimers({ now: new Date('2024-06-11T02:00:00Z') });
    try {
      expect(populateAbsentPerformanceData([], 2, 'one_day')).toEqual([
        { date: '2024-06-10', investedAmount: 0, deposited: 0 },
        { date: '2024-06-11', investedAmount: 0, deposited: 0 },
      ]);
    } finally {
      // Runs even when the expectation throws, so the fake clock does not leak into later cases.
      jest.useRealTimers();
    }
  });
});

describe('tickDateFormatter', () => {
  // Built from local parts because the formatter reads local time; the month index 5 is June.
  const monday = new Date(2024, 5, 10).getTime();
  // Up to 7 points give a weekday under any grouping. The year appears from 365, 52 or 12 points,
  // and a missing grouping uses the 365 limit.
  it.each([
    [7, 'one_day', 'lun'],
    [8, 'one_day', '10/06'],
    [364, 'one_day', '10/06'],
    [365, 'one_day', '10/06/24'],
    [51, 'one_week', '10/06'],
    [52, 'one_week', '10/06/24'],
    [12, 'one_month', '10/06/24'],
    [11, 'one_month', '10/06'],
    [100, undefined, '10/06'],
  ])('labels %p points grouped %p as %p', (count, groupBy, label) => {
    expect(tickDateFormatter(monday, count, groupBy)).toBe(label);
  });
});

describe('formatMoney', () => {
  // Digits are cut, not rounded: 12345 / 100 floors to 123, then / 10 gives 12,3k. For 0.096 two
  // decimals are needed to reach the first digit, and 9.6 floors to 9, giving 0,09.
  it.each([
    [9999.7, '$9.999'],
    [1000, '$1.000'],
    [10000, '$10,0k'],
    [12345, '$12,3k'],
    [999999, '$999,9k'],
    [1000000, '$1,0m'],
    [1250000, '$1,2m'],
    [0, '$0'],
    [0.5, '$0,5'],
    [0.096, '$0,09'],
  ])('labels %p as %p', (amount, label) => {
    expect(formatMoney(amount)).toBe(label);
  });
});

describe('closestDatapoint', () => {
  const points = [0, 10, 20].map((x) => ({ x, y: x * 2 }));
  // -5 and 99 clamp to the ends. 15 is equally far from 10 and 20, and a tie goes to the later
  // point.
  it.each([
    [-5, 0],
    [4, 0],
    [6, 10],
    [15, 20],
    [99, 20],
  ])('at %p picks the point at %p', (x, expected) => {
    expect(closestDatapoint(points, x)?.x).toBe(expected);
  });
});
