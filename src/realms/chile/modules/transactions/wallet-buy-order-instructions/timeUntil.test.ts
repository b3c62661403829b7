/*
 * Checks the time-until wording end to end: offsets from a fixed clock go through timeUntil for
 * the counts and formatTimeUntil for the words, with the pending stocks section's own es-CL texts,
 * so a change to the rounding, the keys or those texts can fail a row. The later cases check the
 * bare counts and an unreadable target.
 */
import { createTranslationInstance } from '#/core/i18n/createTranslationInstance';

import pendingStocksTexts from './components/StocksPendingInstructedBuyOrdersSection/es-CL.json';
import { formatTimeUntil, timeUntil, type TimeUntilKeys } from './timeUntil';

const NOW = new Date(2024, 2, 5, 10, 0, 0);
/**
 * Negative offsets give a past time, as the "5 minutes past" row needs.
 */
const ahead = (hours: number, minutes = 0, seconds = 0) =>
  new Date(NOW.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);

const NAMESPACE = 'pending';
const t = createTranslationInstance('es-CL', {
  'es-CL': { [NAMESPACE]: pendingStocksTexts },
}).getFixedT('es-CL', NAMESPACE);
const KEYS: TimeUntilKeys = {
  immediate: 'rows.labels.execution.immediate',
  daysHours: 'rows.labels.execution.days_hours',
  hoursMinutes: 'rows.labels.execution.hours_minutes',
};
const label = (target: Date) => formatTimeUntil(t, timeUntil(target, NOW), KEYS);

describe('timeUntil', () => {
  // The rows sit on both sides of each rounding edge. At 2 h 59 min 30 s the minutes round up to
  // 60, wrap to 0 and push the hours to 3; at 47 h 30 min the hours round up to 48, wrap to 0 and
  // push the days to 2.
  it.each([
    ['30 seconds ahead', '< 1 minuto', ahead(0, 0, 30)],
    ['exactly one minute ahead', '< 1 minuto', ahead(0, 1)],
    ['now', '< 1 minuto', NOW],
    ['5 minutes past', '< 1 minuto', ahead(0, -5)],
    ['61 seconds ahead', '0 horas y 2 minutos', ahead(0, 1, 1)],
    ['90 seconds ahead', '0 horas y 2 minutos', ahead(0, 1, 30)],
    ['1 hour ahead', '1 hora y 0 minutos', ahead(1)],
    ['90 minutes ahead', '1 hora y 30 minutos', ahead(0, 90)],
    ['2 h 10 min 20 s ahead', '2 horas y 11 minutos', ahead(2, 10, 20)],
    ['2 h 59 min 30 s ahead', '3 horas y 0 minutos', ahead(2, 59, 30)],
    ['exactly 3 hours ahead', '3 horas y 0 minutos', ahead(3)],
    ['5 h 20 min 30 s ahead', '5 horas y 21 minutos', ahead(5, 20, 30)],
    ['exactly 24 hours ahead', '1 día y 0 horas', ahead(24)],
    ['25 h 30 min ahead', '1 día y 2 horas', ahead(25, 30)],
    ['30 h 12 min ahead', '1 día y 7 horas', ahead(30, 12)],
    ['47 h 30 min ahead', '2 días y 0 horas', ahead(47, 30)],
    ['exactly 48 hours ahead', '2 días y 0 horas', ahead(48)],
  ])('%s reads "%s"', (_case, expected, target) => {
    expect(label(target)).toBe(expected);
  });

  it('gives the counts apart, for screens with words of their own', () => {
    expect(timeUntil(ahead(2, 10, 20), NOW)).toEqual({
      kind: 'hours_minutes',
      hours: 2,
      minutes: 11,
    });
    // An ISO string and a millisecond clock must count the same as Date objects.
    expect(timeUntil(ahead(25, 30).toISOString(), NOW.getTime())).toEqual({
      kind: 'days_hours',
      days: 1,
      hours: 2,
    });
  });

  it('gives no label for a time it cannot read', () => {
    expect(timeUntil('not a date', NOW)).toBeNull();
    expect(formatTimeUntil(t, null, KEYS)).toBe('');
  });
});
