/*
 * Checks how an instant becomes the words for a deadline or an investment time. The clock and the
 * zone are passed in, and the clock is set where the UTC date and the local date differ, so
 * counting days in UTC would fail these cases.
 */
import { capitalised, deadlineHeading, readyTime } from './assignationTimes';

// A fixed zone, so the cases hold on any machine: Mexico City is UTC-6 all year.
const ZONE = 'America/Mexico_City';
// Thursday 12 June 2025, 23:30 in Mexico City: already Friday in UTC.
const NOW = new Date('2025-06-13T05:30:00Z');

describe('the deadline heading', () => {
  it.each([
    ['today at noon', '2025-06-12T18:00:00Z', 'today_midday', 'las 12 pm', 'jueves'],
    [
      'today at 12:59, with its minutes',
      '2025-06-12T18:59:00Z',
      'today_non_midday',
      'las 12:59 pm',
      'jueves',
    ],
    ['today at 18:00', '2025-06-13T00:00:00Z', 'today_non_midday', 'las 6 pm', 'jueves'],
    ['today at 11:59', '2025-06-12T17:59:00Z', 'today_non_midday', 'las 11:59 am', 'jueves'],
    ['tomorrow at 12:30', '2025-06-13T18:30:00Z', 'tomorrow_non_midday', 'las 12:30 pm', 'viernes'],
    ['tomorrow at 13:00', '2025-06-13T19:00:00Z', 'tomorrow_non_midday', 'la 1 pm', 'viernes'],
    ['next Monday at noon', '2025-06-16T18:00:00Z', 'future_midday', 'las 12 pm', 'lunes'],
    ['next Monday at 9:00', '2025-06-16T15:00:00Z', 'future_non_midday', 'las 9 am', 'lunes'],
    ['a past day', '2025-06-10T15:00:00Z', 'future_non_midday', 'las 9 am', 'martes'],
  ])('%s', (_case, deadline, key, time, weekday) => {
    // For example, 2025-06-13T00:00Z is 18:00 on the 12th in the zone, hence today although its
    // UTC date is the 13th. A past day shares the future keys, with its weekday.
    expect(deadlineHeading(deadline, NOW, ZONE)).toEqual({ key, time, weekday });
  });

  it.each([null, '', 'pronto'])('an unreadable deadline %p has no heading', (deadline) => {
    expect(deadlineHeading(deadline, NOW, ZONE)).toBeUndefined();
  });

  // The day after 30 June is computed as 31 June, which the date arithmetic rolls over to 1 July.
  it('counts days across the end of a month', () => {
    const lastOfMonth = new Date('2025-06-30T20:00:00Z');
    expect(deadlineHeading('2025-07-01T15:00:00Z', lastOfMonth, ZONE)?.key).toBe(
      'tomorrow_non_midday',
    );
  });
});

describe('the ready time', () => {
  it.each([
    ['today', '2025-06-12T21:00:00Z', { day: 'today', time: '3 pm' }],
    ['tomorrow at 9:00', '2025-06-13T15:00:00Z', { day: 'tomorrow', time: '9 am' }],
    ['next Monday', '2025-06-16T15:00:00Z', { day: 'another_day', time: 'lunes - 9 am' }],
    ['nothing known', null, undefined],
  ])('%s', (_case, value, ready) => {
    // Unlike the heading's time, this one carries no article: '9 am', not 'las 9 am'.
    expect(readyTime(value, NOW, ZONE)).toEqual(ready);
  });

  it('capitalises only the first letter', () => {
    // The rest is lowered as well, so 'AM' becomes 'am'.
    expect(capitalised('lunes - 9 AM')).toBe('Lunes - 9 am');
  });
});
