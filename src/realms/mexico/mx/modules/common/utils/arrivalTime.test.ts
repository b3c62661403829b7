/*
 * Checks that one instant is worded alike in every form tested here, from a bare hour to a whole
 * sentence. Calls that name no zone read the instant in the zone of the running process, so their
 * rows hold only while that is UTC; the cases that name a zone hold on any machine. Missing and
 * unreadable values must come back as empty text or undefined, not as an exception.
 */
import {
  arrivalDateLine,
  arrivalHour,
  arrivalWeekday,
  clockTime,
  deadlineClock,
  hourWithArticle,
  settlementLimitText,
} from './arrivalTime';

// Written in UTC, as the tests' clock runs: the hours read as given.
const TUESDAY_ONE_PM_UTC = '2026-01-06T13:00:00Z';
const MONDAY_MORNING_UTC = '2026-01-05T10:00:00Z';

describe('the arrival time of one order', () => {
  it.each([
    [
      'an afternoon',
      TUESDAY_ONE_PM_UTC,
      '1 pm',
      'martes',
      'Martes - 1 pm',
      'martes 06 de enero antes de la 1 pm',
    ],
    [
      'a morning',
      MONDAY_MORNING_UTC,
      '10 am',
      'lunes',
      'Lunes - 10 am',
      'lunes 05 de enero antes de las 10 am',
    ],
    ['no time', null, '', '', '', ''],
    ['an unreadable time', 'pronto', '', '', '', ''],
  ])('%s reads the same hour in every form', (_case, value, hour, weekday, line, sentence) => {
    // The four forms are compared as one list, so a change to the hour's wording in just one of
    // them fails the row.
    expect([
      arrivalHour(value),
      arrivalWeekday(value),
      arrivalDateLine(value),
      settlementLimitText(value),
    ]).toEqual([hour, weekday, line, sentence]);
  });
});

describe('one hour form', () => {
  // The article depends on the whole hour, not its first digit: "1:30 pm" takes "la", while "10
  // am", "11 pm" and "12:05 am" also begin with 1 and take "las".
  it.each([
    ['on the hour', '2026-01-06T13:00:00Z', '1 pm', 'la 1 pm'],
    ['with minutes', '2026-01-06T18:28:00Z', '6:28 pm', 'las 6:28 pm'],
    ['past one', '2026-01-06T13:30:00Z', '1:30 pm', 'la 1:30 pm'],
    ['at ten', '2026-01-06T10:00:00Z', '10 am', 'las 10 am'],
    ['at eleven', '2026-01-06T23:00:00Z', '11 pm', 'las 11 pm'],
    ['after midnight', '2026-01-06T00:05:00Z', '12:05 am', 'las 12:05 am'],
    ['unknown', null, '', ''],
  ])('writes an hour %s, and its article in a sentence', (_case, value, hour, phrase) => {
    expect(clockTime(value)).toBe(hour);
    expect(hourWithArticle(clockTime(value))).toBe(phrase);
  });

  it('writes an hour in a named zone', () => {
    expect(clockTime('2026-01-06T18:30:00Z', 'America/Mexico_City')).toBe('12:30 pm');
  });
});

describe('the hour of a deadline', () => {
  it.each([
    ['noon sharp', '2026-01-06T12:00:00Z', { noon: true }],
    [
      'half past noon, with its minutes',
      '2026-01-06T12:30:00Z',
      { noon: false, hour: 'las 12:30 pm' },
    ],
    [
      'half past eleven in the morning',
      '2026-01-06T11:30:00Z',
      { noon: false, hour: 'las 11:30 am' },
    ],
    ['half past eleven at night', '2026-01-06T23:30:00Z', { noon: false, hour: 'las 11:30 pm' }],
    ['one o’clock', '2026-01-06T13:00:00Z', { noon: false, hour: 'la 1 pm' }],
    ['six o’clock', '2026-01-06T18:00:00Z', { noon: false, hour: 'las 6 pm' }],
    ['unknown', null, undefined],
    ['unreadable', 'pronto', undefined],
  ])('%s', (_case, value, clock) => {
    expect(deadlineClock(value)).toEqual(clock);
  });

  it('is read in a named zone', () => {
    // Mexico City is six hours behind UTC here, so 18:00Z is 12:00 sharp and gives `noon`, while
    // 17:30Z is 11:30 and keeps its minutes and article.
    expect(deadlineClock('2026-01-06T18:00:00Z', 'America/Mexico_City')).toEqual({ noon: true });
    expect(deadlineClock('2026-01-06T17:30:00Z', 'America/Mexico_City')).toEqual({
      noon: false,
      hour: 'las 11:30 am',
    });
  });
});
