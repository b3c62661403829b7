/*
 * Checks the label in a fixed zone, America/Santiago, so the rows hold on any machine. Noon must
 * read 12 PM and half past midnight 12 AM, without minutes; missing or unreadable input gives an
 * empty string.
 */
import { arrivalDateLabel } from './arrivalDate';

describe('the arrival date of a move', () => {
  it.each([
    ['2026-12-30T18:00:00-03:00', '30 dic - 6 PM'],
    ['2026-12-30T12:00:00-03:00', '30 dic - 12 PM'],
    ['2026-12-30T09:00:00-03:00', '30 dic - 9 AM'],
    ['2026-12-31T00:30:00-03:00', '31 dic - 12 AM'],
    // The device's time zone decides the day as well as the hour.
    ['2027-01-01T02:00:00Z', '31 dic - 11 PM'],
  ])('%s shows as %s', (instant, shown) => {
    expect(arrivalDateLabel(instant, 'America/Santiago')).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['not a date']])('%p shows as nothing', (value) => {
    expect(arrivalDateLabel(value, 'America/Santiago')).toBe('');
  });
});
