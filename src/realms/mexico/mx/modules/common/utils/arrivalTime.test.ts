import { arrivalDateLine, arrivalHour, arrivalWeekday, settlementLimitText } from './arrivalTime';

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
      'martes 06 de enero antes de las 1 pm',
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
    expect([
      arrivalHour(value),
      arrivalWeekday(value),
      arrivalDateLine(value),
      settlementLimitText(value),
    ]).toEqual([hour, weekday, line, sentence]);
  });
});
