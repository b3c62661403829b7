import { cutoffHour, cutoffWeekDay } from './cutoffTexts';

// Cut-offs in the device's own time zone, as the screen reads them.
const local = (year: number, month: number, day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds).toISOString();

describe('the cut-off sentence', () => {
  it.each([
    // The last second of Monday: money waits until midnight, named with Monday itself.
    ['the last second of a Monday', local(2027, 1, 4, 23, 59, 59), 'lunes', '12 am'],
    ['six in the evening', local(2027, 1, 8, 18), 'viernes', '6 pm'],
    ['the second before six', local(2027, 1, 8, 17, 59, 59), 'viernes', '6 pm'],
    ['just before noon', local(2027, 1, 6, 11, 59, 59), 'miércoles', '12 pm'],
    ['early morning', local(2027, 1, 10, 9, 30), 'domingo', '9 am'],
  ])('%s', (_case, cutoffTime, weekDay, hour) => {
    expect(cutoffWeekDay(cutoffTime)).toBe(weekDay);
    expect(cutoffHour(cutoffTime)).toBe(hour);
  });

  it('names nothing for a time that cannot be read', () => {
    expect(cutoffWeekDay('mañana')).toBe('');
    expect(cutoffHour('mañana')).toBe('');
  });
});
