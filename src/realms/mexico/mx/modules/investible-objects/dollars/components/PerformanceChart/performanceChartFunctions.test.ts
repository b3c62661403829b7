/*
 * Checks the pure helpers behind the chart: profit precision, axis labels, the shift from calendar
 * dates to plotted instants, and the mapping of points. Most cases pass the zone offset explicitly
 * so that the result doesn't depend on the machine's zone. The daylight-saving group instead
 * replaces the clock and getTimezoneOffset, and restores both afterwards.
 */
import {
  addTimezoneOffsetToDate,
  balanceDatapointsToChart,
  fifoAmountDatapointsToChart,
  formatDatetime,
  profitFractionDigits,
  tickDateFormatter,
} from './performanceChartFunctions';

describe('the profit digits', () => {
  // The digits come from the floor of the base-10 logarithm: 0.0004 gives about -3.4, floored to
  // -4, so four digits. 0.0000009 would need seven, over the limit of six, and falls back to two.
  it.each([
    [-5.3, 2],
    [0, 2],
    [0.01, 2],
    [-0.01, 2],
    [0.009, 3],
    [0.005, 3],
    [-0.005, 3],
    [0.0004, 4],
    [0.000001, 6],
    [0.0000009, 2],
  ])('gives %p %p fraction digits', (amount, digits) => {
    expect(profitFractionDigits(amount)).toBe(digits);
  });
});

describe('the x-axis labels', () => {
  // Monday 10 June 2024, noon on the test clock's zone.
  const tick = new Date(2024, 5, 10, 12).getTime();

  // The counts sit on either side of both thresholds: weekday below 7, day and month below 365,
  // and the year added from 365 on.
  it.each([
    [1, 'lun'],
    [6, 'lun'],
    [7, '10/06'],
    [364, '10/06'],
    [365, '10/06/24'],
  ])('with %p points kept writes %p', (count, label) => {
    expect(tickDateFormatter(tick, count)).toBe(label);
  });

  it('takes an instant, a date or nothing readable', () => {
    expect(formatDatetime(tick, 'dd MMMM')).toBe('10 junio');
    expect(formatDatetime(new Date(tick), 'EEEE')).toBe('lunes');
    // date-fns throws a RangeError on an invalid date, so the helper has to return an empty text
    // before calling it.
    expect(formatDatetime(Number.NaN, 'dd/MM')).toBe('');
  });
});

describe('the time-zone offset', () => {
  const JUNE_10_UTC = Date.UTC(2024, 5, 10);

  // Offsets follow getTimezoneOffset, positive when behind UTC: 360 minutes move midnight UTC to
  // 06:00, and -330 move it back to 18:30 on the previous day.
  it.each([
    ['six hours behind UTC', 360, Date.UTC(2024, 5, 10, 6)],
    ['UTC itself', 0, JUNE_10_UTC],
    ['five and a half hours ahead', -330, Date.UTC(2024, 5, 9, 18, 30)],
  ])('lands a calendar date on local midnight %s', (_zone, offset, instant) => {
    expect(addTimezoneOffsetToDate('2024-06-10', offset)).toBe(instant);
  });

  it('keeps the instant of a date-time that names its own zone, then shifts it', () => {
    expect(addTimezoneOffsetToDate('2024-06-10T12:00:00Z', 360)).toBe(Date.UTC(2024, 5, 10, 18));
  });

  describe('on a phone whose zone keeps daylight-saving time', () => {
    // Six hours behind UTC in winter, five in summer.
    const SUMMER_STARTS = Date.UTC(2024, 3, 7, 8);
    beforeEach(() => {
      // The present is set after the summer change, so the default offset is 300 minutes.
      jest.useFakeTimers({ now: Date.UTC(2024, 5, 20, 15) });
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function offset(
        this: Date,
      ) {
        return this.getTime() < SUMMER_STARTS ? 360 : 300;
      });
    });
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it('shifts every point by the offset of the present moment, winter days too', () => {
      const points = [
        { balance: 10, date: '2024-01-15' },
        { balance: 11, date: '2024-06-10' },
      ];
      // January's own offset of 360 would put its point at 06:00 UTC; 05:00 shows that the present
      // offset of 300 was used.
      expect(balanceDatapointsToChart(points)).toEqual([
        { x: Date.UTC(2024, 0, 15, 5), y: 10 },
        { x: Date.UTC(2024, 5, 10, 5), y: 11 },
      ]);
      expect(addTimezoneOffsetToDate('2024-01-15')).toBe(Date.UTC(2024, 0, 15, 5));
    });
  });
});

describe('the point mappers', () => {
  it('map one for one and in order, each to its own figure', () => {
    // With a zero offset, x is simply the parsed date. One set of figures rises and the other
    // falls, so reordered points would show up.
    const dates = ['2024-06-10', '2024-06-11', '2024-06-12'];
    expect(
      balanceDatapointsToChart(
        dates.map((date, index) => ({ date, balance: 100 + index })),
        0,
      ),
    ).toEqual(dates.map((date, index) => ({ x: Date.parse(date), y: 100 + index })));
    expect(
      fifoAmountDatapointsToChart(
        dates.map((date, index) => ({ date, fifoAmount: 90 - index })),
        0,
      ),
    ).toEqual(dates.map((date, index) => ({ x: Date.parse(date), y: 90 - index })));
  });
});
