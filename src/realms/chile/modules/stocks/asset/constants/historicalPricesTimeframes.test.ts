/*
 * Checks the start dates of the price windows by building them from fixed moments and reading the
 * written start back as a local date. The cases concentrate on calendar edges: short months, leap
 * days and the turn of the year.
 */
import { buildHistoricalPricesTimeframes, defaultHistoricalPricesTimeframeKey } from '.';

/**
 * An unknown name makes the property read throw, which fails the test. The text holds whole
 * seconds, so milliseconds are lost on the way back.
 */
const startOf = (now: Date, name: string) => {
  const row = buildHistoricalPricesTimeframes(now).find((entry) => entry.name === name);
  return new Date(row!.start);
};

/**
 * getMonth counts from zero, so one is added and March reads as 3.
 */
const calendarDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('historical price windows', () => {
  // The default is a position in the array, so this fails if rows are reordered without changing
  // it.
  it('selects "1Y" first', () => {
    expect(
      buildHistoricalPricesTimeframes(new Date())[defaultHistoricalPricesTimeframeKey],
    ).toEqual(expect.objectContaining({ name: '1Y', timeframe: '1Day', limit: '365' }));
  });

  it.each([
    [
      '1M from 31 March runs over into 3 March',
      new Date(2023, 2, 31, 10, 15, 30),
      '1M',
      [2023, 3, 3],
    ],
    [
      '1M from 31 March of a leap year gives 2 March',
      new Date(2024, 2, 31, 10, 15, 30),
      '1M',
      [2024, 3, 2],
    ],
    [
      '1Y from 29 February gives 1 March of the year before',
      new Date(2024, 1, 29, 8),
      '1Y',
      [2023, 3, 1],
    ],
    ['5Y keeps the day', new Date(2024, 4, 10, 8), '5Y', [2019, 5, 10]],
    ['6M crosses the year', new Date(2024, 1, 15, 8), '6M', [2023, 8, 15]],
  ])('%s', (_, now, name, expectedDay) => {
    // For 31 March 2024 the month becomes February, which has 29 days; day 31 overflows by two,
    // giving 2 March.
    const start = startOf(now, name);
    expect(calendarDay(start)).toEqual(expectedDay);
    // The time of day of the building is kept.
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    ]);
  });

  it('starts "YTD" at local midnight of 1 January, also when built that day', () => {
    const start = startOf(new Date(2024, 0, 1, 16, 45), 'YTD');
    expect([...calendarDay(start), start.getHours(), start.getMinutes()]).toEqual([
      2024, 1, 1, 0, 0,
    ]);
  });

  it('writes each start as RFC 3339 with the UTC offset', () => {
    for (const row of buildHistoricalPricesTimeframes(new Date(2024, 5, 1, 12))) {
      // The pattern accepts Z as well as a numeric offset, because the result depends on the time
      // zone of the machine running the test.
      expect(row.start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    }
  });
});
