/*
 * Checks the path from a stamped day to what the chart shows: the shift into a zone, the text of a
 * tick, and the cutting of a series to a period. The zone cases pass the same zone to the shift
 * and to the formatter, because the shifted instant reads correctly only in the zone it was
 * shifted for. The slice cases name no zone, so they compare amounts and lengths, which do not
 * depend on where the tests run.
 */
import {
  SEGMENTS,
  chartSlices,
  formatChartDate,
  shiftToDeviceZone,
  tickDateFormatter,
} from './inboxPerformanceChartFunctions';

const DAY = 86_400_000;
// Midnight UTC of Monday 5 August 2024, as the back end stamps that day.
const AUGUST_5 = Date.UTC(2024, 7, 5);

// Jest's sandbox keeps the machine's zone whatever a test sets in TZ, so the zone goes in.
describe('the zone shift and the x ticks', () => {
  // Denver appears in winter and summer because its offset changes from seven hours to six; one
  // fixed offset would miss midnight in one of them.
  it.each([
    ['America/Mexico_City', AUGUST_5, '05/08'],
    ['America/Tijuana', AUGUST_5, '05/08'],
    ['America/Denver', Date.UTC(2024, 0, 5), '05/01'],
    ['America/Denver', AUGUST_5, '05/08'],
    ['Asia/Tokyo', AUGUST_5, '05/08'],
    ['UTC', AUGUST_5, '05/08'],
  ])('in %s a day stamped at midnight UTC keeps its day', (zone, date, tick) => {
    // The date goes in as text here and as a number in later cases, so both accepted forms are
    // covered.
    const shown = shiftToDeviceZone(String(date), zone);
    expect(tickDateFormatter(shown, 30, zone)).toBe(tick);
    expect(formatChartDate(shown, 'HH:mm', zone)).toBe('00:00');
  });

  it('would show the evening before in Mexico City without the shift', () => {
    // Midnight UTC on the 5th is 18:00 on the 4th in Mexico City, six hours behind; the shift adds
    // those 6 × 3,600,000 ms.
    expect(tickDateFormatter(AUGUST_5, 30, 'America/Mexico_City')).toBe('04/08');
    expect(shiftToDeviceZone(AUGUST_5, 'America/Mexico_City') - AUGUST_5).toBe(6 * 3_600_000);
  });

  // Values on both sides of each limit: 6 and 7 part weekday from day and month, 364 and 365 bring
  // in the year.
  it.each([
    [2, 'lun'],
    [6, 'lun'],
    [7, '05/08'],
    [364, '05/08'],
    [365, '05/08/24'],
  ])('with %i points shown a tick reads %p', (shownPoints, text) => {
    const shown = shiftToDeviceZone(AUGUST_5, 'America/Mexico_City');
    expect(tickDateFormatter(shown, shownPoints, 'America/Mexico_City')).toBe(text);
  });

  // Empty text is rejected before parsing, while a word fails in parsing; both end as NaN.
  it.each([null, undefined, '', 'mañana'])(
    'gives no date for %p, and writes nothing for it',
    (date) => {
      const shown = shiftToDeviceZone(date, 'America/Mexico_City');
      expect(shown).toBeNaN();
      expect(tickDateFormatter(shown, 30, 'America/Mexico_City')).toBe('');
    },
  );
});

describe('the periods', () => {
  it('offers 1D, 1M, 6M and Max in that order', () => {
    expect(
      SEGMENTS.map(({ label, ticksCount, days, index }) => [label, ticksCount, days, index]),
    ).toEqual([
      ['1D', 2, 2, 0],
      ['1M', 5, 30, 1],
      ['6M', 5, 180, 2],
      ['Max', 5, 0, 3],
    ]);
  });

  // Balances rise by one a day, so the last balance tells which end was kept: 40 days end at 1039.
  const series = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      date: String(AUGUST_5 + index * DAY),
      balance: 1000 + index,
      deposited: 900,
    }));

  // A period longer than the series, such as 6M over 40 days, keeps it whole, and so does Max,
  // whose days value is 0.
  it.each([
    ['1D', 40, 2],
    ['1M', 40, 30],
    ['6M', 40, 40],
    ['Max', 400, 400],
    ['1M', 6, 6],
  ])('%s of %i days keeps the last %i of each line', (label, count, kept) => {
    const segment = SEGMENTS.find((candidate) => candidate.label === label)!;
    const slices = chartSlices(series(count), segment.days);
    expect(slices.balance).toHaveLength(kept);
    expect(slices.deposited).toHaveLength(kept);
    expect(slices.balance[kept - 1].y).toBe(1000 + count - 1);
  });

  // A missing date drops the day from both lines, a missing balance from the balance line only, so
  // the lines may differ in length.
  it('leaves out a day without a date or an amount instead of drawing it at zero', () => {
    const slices = chartSlices(
      [
        { date: String(AUGUST_5), balance: 1000, deposited: 900 },
        { date: null, balance: 1001, deposited: 900 },
        { date: String(AUGUST_5 + DAY), balance: null, deposited: 900 },
      ],
      0,
    );
    expect(slices.balance.map(({ y }) => y)).toEqual([1000]);
    expect(slices.deposited.map(({ y }) => y)).toEqual([900, 900]);
  });
});
