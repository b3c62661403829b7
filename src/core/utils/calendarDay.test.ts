/**
 * @timeZone America/Santiago
 */
import { formatMovementDate } from '#/realms/chile/modules/stocks/wallet/components/movement-row/movementRowFormat';
import { parseServerDate } from '#/realms/chile/modules/mutual-funds/goal-wizard/parseServerDate';
import { detailDate } from '#/realms/chile/screens/stocks/wallet/components/detailFormat';
import { formatDatetime as formatMexicoChartDate } from '#/realms/mexico/modules/investible-objects/goal/components/PerformanceChart/performanceChartFunctions';
import { formatDatetime as formatMexicoDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import {
  formatCompletedMovementDatetimeAsDate,
  formatShortDateWithYearFromDateTime,
} from '#app/stocks/utils/formatters/formatDatetime';
import { formatDatetime as formatAppDatetime } from '#app/utils/dates/formatDates';

import { parseCalendarDay, readServerDate } from './calendarDay';

describe('parseCalendarDay', () => {
  it.each([
    ['2026-11-05', { year: 2026, month: 11, day: 5 }],
    [' 2024-02-29 ', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2026-11-05T00:00:00Z', null],
    ['05/11/2026', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (text, day) => {
    expect(parseCalendarDay(text)).toEqual(day);
  });
});

const DAY_FORMATTERS: [string, (text: string) => string][] = [
  ['a stocks wallet row (dividends)', formatMovementDate],
  ['a stocks wallet detail', detailDate],
  ['the older stocks screens', formatShortDateWithYearFromDateTime],
  ['the older stocks wallet rows', formatCompletedMovementDatetimeAsDate],
  ['the older kit', (text) => formatAppDatetime(text, 'dd/MM/yy')],
  ['Mexico', (text) => formatMexicoDatetime(text, 'dd/MM/yy')],
  ['the Mexico goal chart', (text) => formatMexicoChartDate(text, 'dd/MM/yy')],
  [
    'a wizard date',
    (text) => {
      const date = parseServerDate(text)?.date;
      return date ? formatAppDatetime(date.getTime(), 'dd/MM/yy') : '';
    },
  ],
  ['a read server date', (text) => formatAppDatetime(readServerDate(text).getTime(), 'dd/MM/yy')],
];

// Every path the app writes a date-only field through, read west of Greenwich, where a day read
// as midnight UTC would show as the day before.
describe('in a zone west of UTC', () => {
  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2026, 10, 5)).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each(DAY_FORMATTERS)('%s shows a calendar day as that day', (_, format) => {
    expect(format('2026-11-05')).toBe('05/11/26');
    // Santiago's winter offset as well as its summer one.
    expect(format('2026-06-11')).toBe('11/06/26');
    expect(format('2027-01-01')).toBe('01/01/27');
  });

  it('still shows an instant in the phone zone', () => {
    expect(formatMovementDate('2026-11-05T02:00:00Z')).toBe('04/11/26');
    expect(formatAppDatetime('2026-11-05T02:00:00Z', 'dd/MM/yy')).toBe('04/11/26');
  });
});
