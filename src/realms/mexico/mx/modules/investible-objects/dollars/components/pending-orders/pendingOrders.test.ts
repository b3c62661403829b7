/*
 * Pins orderDay to the local calendar day, whatever the hour, with null for values it cannot read.
 */
import { orderDay } from './pendingOrders';

// Monday 10 March 2031, in the afternoon, on the device's own clock.
const NOW = new Date(2031, 2, 10, 15, 30);

describe('orderDay', () => {
  it.each([
    ['2031-03-10', 'today'],
    ['2031-03-10T00:05:00', 'today'],
    ['2031-03-10T23:59:00', 'today'],
    ['2031-03-11', 'tomorrow'],
    ['2031-03-11T08:00:00', 'tomorrow'],
    ['2031-03-12', 'another'],
    ['2031-03-09', 'another'],
    [null, null],
    ['', null],
    ['pronto', null],
  ])('%p falls on %p', (value, day) => {
    expect(orderDay(value, NOW)).toBe(day);
  });

  it('counts tomorrow by the calendar across a month end', () => {
    // One minute before midnight on 31 March, adding a day gives 1 April 23:59, the same calendar
    // day as the order.
    expect(orderDay('2031-04-01', new Date(2031, 2, 31, 23, 59))).toBe('tomorrow');
  });
});
