import {
  addTimezoneOffsetToDate,
  balanceDatapointsToChart,
  fifoAmountDatapointsToChart,
  formatDatetime,
  performanceChartMoneyFormat,
  profitFractionDigits,
  tickDateFormatter,
  yAxisLabelFormat,
  yAxisTicks,
} from './performanceChartFunctions';

describe('the y-axis money format', () => {
  it.each([
    [9_999.99, '$9,999.99'],
    [0.5, '$0.5'],
    [-250, '-$250'],
    [-12_345.678, '-$12,345.68'],
    [10_000, '$10k'],
    [15_599, '$15.5k'],
    [999_999, '$999.9k'],
    [1_000_000, '$1m'],
    [1_234_567, '$1.2m'],
    [1_999_999, '$1.9m'],
  ])('writes %p as %p', (value, text) => {
    expect(performanceChartMoneyFormat(value)).toBe(text);
  });
});

describe('the value axis labels', () => {
  const labelsOf = (ticks: number[]) => ticks.map(yAxisLabelFormat(ticks));

  it.each<[string, number[], string[]]>([
    [
      'thousands with a tenth on some ticks',
      [20_800, 21_000, 21_200],
      ['$20.8k', '$21.0k', '$21.2k'],
    ],
    ['whole thousands', [20_000, 25_000, 30_000], ['$20k', '$25k', '$30k']],
    ['dollars with a half on some ticks', [300, 300.5, 301], ['$300.0', '$300.5', '$301.0']],
    ['cents', [0.05, 0.1, 0.15], ['$0.05', '$0.10', '$0.15']],
    [
      'ticks below ten thousand on a thousands axis',
      [9_500, 10_000, 10_500],
      ['$9.5k', '$10.0k', '$10.5k'],
    ],
    ['millions', [1_000_000, 1_500_000, 2_000_000], ['$1.0m', '$1.5m', '$2.0m']],
  ])('writes %s in one form', (_case, ticks, labels) => {
    expect(labelsOf(ticks)).toEqual(labels);
  });

  it('labels the ticks the chart draws for its lines, a lone value with a step either side', () => {
    const line = (ys: number[]) => ({ data: ys.map((y, x) => ({ x, y })) });
    const ticks = yAxisTicks([line([20_850, 21_240]), line([20_900, 21_000])]);
    expect(ticks).toEqual([20_900, 21_000, 21_100, 21_200]);
    expect(yAxisTicks([line([300]), line([])])).toEqual([299, 299.5, 300, 300.5, 301]);
    expect(yAxisTicks([line([])])).toEqual([]);
  });
});

describe('the profit digits', () => {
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
    expect(formatDatetime(Number.NaN, 'dd/MM')).toBe('');
  });
});

describe('the time-zone offset', () => {
  const JUNE_10_UTC = Date.UTC(2024, 5, 10);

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
