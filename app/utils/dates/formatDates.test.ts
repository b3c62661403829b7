/*
 * Checks that a calendar day keeps the date it was written with, while an instant moves to the
 * time zone it is shown in. Cases whose text depends on the zone pass one explicitly, so they do
 * not vary with the machine running them. Unreadable or empty values must give the empty text in
 * both functions.
 */
import { formatDate, formatDatetime } from './formatDates';

describe('formatDate reads a calendar day as local midnight', () => {
  it('reads the day without going through UTC', () => {
    // Parsing "2024-05-03" as an instant would give UTC midnight, the day before west of Greenwich.
    const parse = jest.spyOn(Date, 'parse');
    expect(formatDate('2024-05-03', 'dd/MM')).toBe('03/05');
    expect(parse).not.toHaveBeenCalled();
    // Puts the real `Date.parse` back, so later tests do not run through the spy.
    parse.mockRestore();
  });

  it.each([
    ['2024-05-03', "EEEE d 'de' MMMM", 'viernes 3 de mayo'],
    ['2024-01-09', 'dd/MM/yy', '09/01/24'],
    ['2024-12-25', 'EEE d MMM', 'mié 25 dic'],
    // The day's closing as the back end writes it, late in the evening of its own time zone.
    ['2026-12-24T18:00:00-03:00', "EEEE dd 'de' MMMM", 'jueves 24 de diciembre'],
    ['', 'dd/MM', ''],
    [null, 'dd/MM', ''],
    ['no es fecha', 'dd/MM', ''],
  ])('%p with %p gives %p', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text);
  });
});

describe('formatDatetime shows an instant in the device time zone', () => {
  it('keeps a late evening on its own day where UTC has moved on', () => {
    // 02:30 UTC on 4 May is four hours earlier in Santiago and six in Mexico City, so both land on
    // 3 May.
    expect(formatDatetime('2024-05-04T02:30:00Z', 'dd/MM HH:mm', 'America/Santiago')).toBe(
      '03/05 22:30',
    );
    expect(formatDatetime('2024-05-04T02:30:00Z', 'dd/MM HH:mm', 'America/Mexico_City')).toBe(
      '03/05 20:30',
    );
  });

  // Zero is falsy, so it counts as no value and does not show as the first day of 1970.
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [false, ''],
    ['not a date', ''],
  ])('%p gives the empty text', (value, text) => {
    expect(formatDatetime(value as never, 'dd/MM')).toBe(text);
  });

  // `Date.UTC` counts months from zero, so the 0 in the second row is January.
  it.each([
    [
      '2024-05-03T15:04:00Z',
      "EEEE dd 'de' MMMM 'antes de las' HH:mm",
      'viernes 03 de mayo antes de las 15:04',
    ],
    [Date.UTC(2024, 0, 9, 8, 5), 'h:mm', '8:05'],
  ])('%p with %p in UTC', (value, pattern, text) => {
    expect(formatDatetime(value, pattern, 'UTC')).toBe(text);
  });
});
