/*
 * Checks which translation key, and which values for it, redistributionText and
 * multipleInvestmentText choose for a date. The current time and the zone are passed in place of
 * the defaults, so neither the clock nor the zone of the machine matters. Each table row gives a
 * case name, the input and the whole expected object, or undefined where no sentence is shown.
 */
import { multipleInvestmentText, redistributionText } from './uninvestedDepositTexts';

// Mexico City has kept UTC−6 all year since 2022; the instants are written in UTC so the cases
// hold on any machine. Now: Thursday 12 June 2025, 9:00 in Mexico City.
const ZONE = 'America/Mexico_City';
const NOW = new Date('2025-06-12T15:00:00Z');

describe('until when a deposit can be assigned again', () => {
  it.each([
    ['12:00 today', '2025-06-12T18:00:00Z', { key: 'redistribute.today.midday' }],
    [
      '12:30 today, with its minutes, not "12 del día"',
      '2025-06-12T18:30:00Z',
      { key: 'redistribute.today.non_midday', hour: 'las 12:30 pm' },
    ],
    [
      '12:59 today',
      '2025-06-12T18:59:00Z',
      { key: 'redistribute.today.non_midday', hour: 'las 12:59 pm' },
    ],
    [
      '13:00 today',
      '2025-06-12T19:00:00Z',
      { key: 'redistribute.today.non_midday', hour: 'la 1 pm' },
    ],
    [
      '00:30 today is not midday',
      '2025-06-12T06:30:00Z',
      { key: 'redistribute.today.non_midday', hour: 'las 12:30 am' },
    ],
    [
      'noon tomorrow names the weekday, never "mañana"',
      '2025-06-13T18:00:00Z',
      { key: 'redistribute.future_day.midday', weekday: 'viernes' },
    ],
    [
      '13:00 next Monday',
      '2025-06-16T19:00:00Z',
      { key: 'redistribute.future_day.non_midday', weekday: 'lunes', hour: 'la 1 pm' },
    ],
    // 23:30 in Mexico City is already the next day in UTC: the day is the phone's.
    [
      '23:30 today, tomorrow in UTC',
      '2025-06-13T05:30:00Z',
      { key: 'redistribute.today.non_midday', hour: 'las 11:30 pm' },
    ],
    ['an unknown deadline', null, undefined],
    ['an unreadable deadline', 'pronto', undefined],
  ])('%s', (_case, until, text) => {
    // The zone settles both the day and the hour: 19:00Z on 16 June, less six hours, is Monday at
    // 13:00, hence "lunes" and "la 1 pm". The hour brings its Spanish article along, "la" for one
    // o'clock and "las" for twelve.
    expect(redistributionText(true, until, NOW, ZONE)).toEqual(text);
  });

  it('says the shares are being bought once the deposit cannot be reassigned', () => {
    // The same instant gives the midday sentence when the flag is true, so this shows that the
    // flag is tested before the date.
    expect(redistributionText(false, '2025-06-12T18:00:00Z', NOW, ZONE)).toEqual({
      key: 'non_redistributable_text',
    });
  });
});

describe('when each destination of a split deposit is ready', () => {
  it.each([
    [
      'invested, whatever its date',
      true,
      '2025-06-20T18:00:00Z',
      { key: 'multiple_investments.invested' },
    ],
    [
      'today',
      false,
      '2025-06-12T21:00:00Z',
      { key: 'multiple_investments.investment_today', time: '3 pm' },
    ],
    [
      'another day, lower case',
      false,
      '2025-06-13T15:00:00Z',
      { key: 'multiple_investments.investment_datetime', datetime: 'viernes - 9 am' },
    ],
    ['no date', false, null, undefined],
  ])('%s', (_case, invested, expected, text) => {
    // Here the time has no article: 21:00Z reads "3 pm". The invested case carries a date eight
    // days ahead to show that the flag wins over it.
    expect(multipleInvestmentText(invested, expected, NOW, ZONE)).toEqual(text);
  });
});
