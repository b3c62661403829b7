/*
 * Pins the months offered for a deduction, the day they are sent as and the texts that name them.
 * Moments are given in UTC and results expected in Santiago's calendar, so a slip into UTC or the
 * device's zone shows up as a wrong month.
 */
import { startDayOf } from './creationRequest';
import { monthChoice } from './discountMonths';
import { monthTexts } from '../confirmation/confirmationTexts';

describe('monthChoice', () => {
  it.each([
    ['the 14th keeps this month', '2026-03-14T15:00:00Z', ['Marzo', 'Abril'], '2026-03-01'],
    ['the 15th moves to the next month', '2026-03-15T15:00:00Z', ['Marzo', 'Abril'], '2026-04-01'],
    ['December offers January', '2026-12-20T15:00:00Z', ['Diciembre', 'Enero'], '2027-01-01'],
    // 01:30 UTC on 1 March is still the evening of 28 February in Santiago.
    [
      'the month is Santiago’s, not UTC’s',
      '2026-03-01T01:30:00Z',
      ['Febrero', 'Marzo'],
      '2026-03-01',
    ],
    [
      'the 14th in Santiago while UTC is on the 15th',
      '2026-05-15T02:00:00Z',
      ['Mayo', 'Junio'],
      '2026-05-01',
    ],
  ])('%s', (_case, now, labels, chosen) => {
    // Passing the moment in keeps the cases independent of the day the tests run.
    const { options, initialValue } = monthChoice(new Date(now));
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(initialValue).toBe(chosen);
  });

  it('sends the chosen month as its first calendar day, whatever the zone the device is in', () => {
    // In Santiago this is still the evening of 30 June, while zones ahead of UTC may already be in
    // July; June must stay the first option.
    const { options } = monthChoice(new Date('2026-06-30T23:30:00Z'));
    expect(options.map((option) => option.value)).toEqual(['2026-06-01', '2026-07-01']);
    expect(options.map((option) => startDayOf(option.value))).toEqual(['2026-06-01', '2026-07-01']);
  });
});

describe('confirmation month texts', () => {
  // December is the edge: the month in which the deduction is seen wraps to January, while the row
  // keeps the year of the deduction itself.
  it.each([
    ['2026-12-01', 'Diciembre 2026', 'Diciembre', 'Enero'],
    ['2026-03-01', 'Marzo 2026', 'Marzo', 'Abril'],
  ])('%s reads as %s, discounted in %s and seen in %s', (startDate, row, discount, payment) => {
    expect(monthTexts(startDate)).toEqual({
      monthRow: row,
      discountMonth: discount,
      paymentMonth: payment,
    });
  });
});
