/*
 * Checks the pure functions behind the performance chart: which periods a timeframe offers, which
 * points a period keeps, and how ticks and dates are written. The cases sit on both sides of each
 * limit, where an off-by-one would show. Dates are tried in several time zones, since the points
 * are stamped at midnight UTC but formatted in local time.
 */
import {
  SEGMENTS,
  chartWindows,
  currentTimezoneDate,
  defaultSegment,
  formatDatetime,
  goalTypeFromTimeframe,
  lastPoints,
  tickPattern,
  xAxisTickCount,
  type GoalType,
} from './performanceChartFunctions';

const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const MARCH_5_UTC = Date.UTC(2026, 2, 5);

/**
 * Consecutive days, oldest first. The two amounts stay 100 apart, so a mix-up of the lines would
 * show in the values.
 */
function days(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    date: MARCH_5_UTC + index * DAY,
    balance: 1000 + index,
    deposited: 900 + index,
  }));
}

describe('the periods a goal offers', () => {
  // The term changes between 11 and 12 months and between 35 and 36. A window of 0 days stands for
  // the whole history.
  it.each<[number, GoalType, string, number]>([
    [0, 'short_term', '1M', 30],
    [11, 'short_term', '1M', 30],
    [12, 'medium_term', 'Max', 0],
    [35, 'medium_term', 'Max', 0],
    [36, 'long_term', 'Max', 0],
    [300, 'long_term', 'Max', 0],
  ])('a timeframe of %i months is %s and starts on %s', (timeframe, type, label, windowDays) => {
    expect(goalTypeFromTimeframe(timeframe)).toBe(type);
    expect(defaultSegment(type)).toMatchObject({ label, days: windowDays });
  });

  it.each<[GoalType, string]>([
    ['short_term', '1D 1M 6M Max'],
    ['medium_term', '1S 3M 6M 1A 2A Max'],
    ['long_term', '1S 6M 1A 2A 3A Max'],
  ])('%s offers %s, each at its own place in the control', (type, labels) => {
    expect(SEGMENTS[type].map(({ label }) => label).join(' ')).toBe(labels);
    // The chart passes `segment.index` to the control as the active place and looks a pressed
    // place up in the same array, so index and position must agree.
    SEGMENTS[type].forEach((segment, index) => expect(segment.index).toBe(index));
  });
});

describe('the shown window', () => {
  const series = days(40);

  // Both 0 and a count beyond the series, such as 180 of 40, give all the points.
  it.each([
    [2, 2],
    [30, 30],
    [0, 40],
    [180, 40],
  ])('the last %i points of 40 show %i of them, the latest last', (count, shown) => {
    const window = lastPoints(series, count);
    expect(window).toHaveLength(shown);
    // `toBe` compares identity: the window holds the very same point objects.
    expect(window[window.length - 1]).toBe(series[39]);
  });

  it('with 3 points in all, 1D shows the last 2 with 2 ticks and every other period all 3 with 3', () => {
    const three = days(3);
    const [oneDay, ...others] = SEGMENTS.short_term;
    // The balances are 1000, 1001 and 1002, so the last two remain.
    expect(chartWindows(three, oneDay.days).balance.map(({ y }) => y)).toEqual([1001, 1002]);
    expect(xAxisTickCount(oneDay, three.length)).toBe(2);
    for (const segment of [...others, ...SEGMENTS.long_term]) {
      expect(chartWindows(three, segment.days).balance).toHaveLength(3);
      expect(xAxisTickCount(segment, three.length)).toBe(3);
    }
  });

  it('draws both lines from the same days, reading a date given as text', () => {
    const { balance, deposited } = chartWindows(
      [
        { date: String(MARCH_5_UTC), balance: 10, deposited: 8 },
        { date: MARCH_5_UTC + DAY, balance: 12, deposited: 8 },
      ],
      0,
    );
    expect(balance.map(({ y }) => y)).toEqual([10, 12]);
    expect(deposited.map(({ y }) => y)).toEqual([8, 8]);
    // Equal x values keep the two lines aligned day by day, even though one date came as text.
    expect(balance.map(({ x }) => x)).toEqual(deposited.map(({ x }) => x));
  });
});

describe('the axis texts', () => {
  // Pairs around each limit: 6 and 7 points, then 364 and 365.
  it.each([
    [1, 'EEE'],
    [6, 'EEE'],
    [7, 'dd/MM'],
    [364, 'dd/MM'],
    [365, 'dd/MM/yy'],
    [1095, 'dd/MM/yy'],
  ])('a window of %i points labels its ticks with %s', (size, pattern) => {
    expect(tickPattern(size)).toBe(pattern);
  });
});

describe('the days of the points', () => {
  const originalTimeZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTimeZone;
  });

  // Midnight UTC on 5 March is 18:00 on the 4th in Mexico City, so formatting the raw stamp there
  // would name the wrong day. Tokyo, ahead of UTC, checks that the shift doesn't push the day
  // forward.
  it.each([
    ['America/Mexico_City', MARCH_5_UTC, 'jueves 05 de marzo', '05/03'],
    // Behind UTC by one hour less in summer than in winter: the day stays whatever the season.
    ['America/Denver', MARCH_5_UTC, 'jueves 05 de marzo', '05/03'],
    ['America/Denver', Date.UTC(2026, 6, 5), 'domingo 05 de julio', '05/07'],
    ['Asia/Tokyo', MARCH_5_UTC, 'jueves 05 de marzo', '05/03'],
  ])('in %s a day stamped at midnight UTC stays on its own day', (zone, date, caption, tick) => {
    // Set before the conversion, which depends on the local zone; the formatting must run in that
    // same zone.
    process.env.TZ = zone;
    const shown = currentTimezoneDate(date);
    expect(formatDatetime(shown, "EEEE dd 'de' MMMM")).toBe(caption);
    expect(formatDatetime(shown, 'dd/MM')).toBe(tick);
  });

  it('writes nothing for a value that is no date', () => {
    expect(formatDatetime('not a date', 'dd/MM')).toBe('');
  });
});
