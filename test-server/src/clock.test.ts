/*
 * Checks the market session and business-day calculations against fixed UTC instants, so the
 * results do not depend on the day the tests run.
 */
import { businessDaysAfter, marketHours } from './clock';

describe('the stock market seen from the server clock', () => {
  // The columns after the name are now, open or not, opening, closing and next opening. During a
  // session the opening is today's and already past, so the next one falls on a later day; outside
  // it, both name the same coming session.
  it.each([
    // New York is UTC-5 in January, UTC-4 in July.
    [
      'a Tuesday before the bell',
      '2027-01-05T13:00:00Z',
      false,
      '2027-01-05T14:30:00Z',
      '2027-01-05T21:00:00Z',
      '2027-01-05T14:30:00Z',
    ],
    [
      'a Tuesday in session',
      '2027-01-05T15:00:00Z',
      true,
      '2027-01-05T14:30:00Z',
      '2027-01-05T21:00:00Z',
      '2027-01-06T14:30:00Z',
    ],
    [
      'a Friday after the close',
      '2027-01-08T22:00:00Z',
      false,
      '2027-01-11T14:30:00Z',
      '2027-01-11T21:00:00Z',
      '2027-01-11T14:30:00Z',
    ],
    [
      'a Saturday',
      '2027-01-09T15:00:00Z',
      false,
      '2027-01-11T14:30:00Z',
      '2027-01-11T21:00:00Z',
      '2027-01-11T14:30:00Z',
    ],
    [
      'a summer day in session',
      '2027-07-07T14:00:00Z',
      true,
      '2027-07-07T13:30:00Z',
      '2027-07-07T20:00:00Z',
      '2027-07-08T13:30:00Z',
    ],
  ])('%s', (_when, now, isOpen, open, close, next) => {
    // Both sides pass through `toISOString`, which adds the milliseconds the table leaves out.
    const hours = marketHours(new Date(now));
    expect({
      isOpen: hours.isOpen,
      open: hours.openTime.toISOString(),
      close: hours.closeTime.toISOString(),
      next: hours.nextOpenTime.toISOString(),
    }).toEqual({
      isOpen,
      open: new Date(open).toISOString(),
      close: new Date(close).toISOString(),
      next: new Date(next).toISOString(),
    });
  });

  // From Thursday the 7th, two days count Friday the 8th and Monday the 11th. The time is given in
  // minutes, 15 * 60 = 900, and 15:00 at UTC-3 is 18:00Z.
  it.each([
    ['a Thursday, two days on', '2027-01-07T12:00:00Z', 2, '2027-01-11T18:00:00Z'],
    ['a Saturday, one day on', '2027-01-09T12:00:00Z', 1, '2027-01-11T18:00:00Z'],
  ])('counts business days from %s, at 15:00 in Santiago', (_when, now, days, expected) => {
    expect(businessDaysAfter(new Date(now), days, 15 * 60, 'America/Santiago').toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });
});
