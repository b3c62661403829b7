import { formatCustomDate } from './formatCustomDate';

// Six hours behind UTC all year round; jest keeps the machine's zone, so the zone goes in.
const timeZone = 'America/Mexico_City';
// Tuesday 5 March 2024, 15:00 in Mexico City.
const now = new Date('2024-03-05T21:00:00Z');
const today = (time: string) => `Hoy - ${time}`;

describe('formatCustomDate', () => {
  it.each([
    ['a moment today', '2024-03-05T21:05:00Z', 'Hoy - 3:05 pm'],
    ['the last minute of today, already tomorrow in UTC', '2024-03-06T05:59:00Z', 'Hoy - 11:59 pm'],
    [
      'the last minute of yesterday, already today in UTC',
      '2024-03-05T05:59:00Z',
      'lunes - 11:59 pm',
    ],
    ['an earlier day, morning', '2024-03-04T15:05:00Z', 'lunes - 9:05 am'],
    ['a later day', '2024-03-07T18:00:00Z', 'jueves - 12 pm'],
    ['the same weekday a week ago', '2024-02-27T21:05:00Z', 'martes - 3:05 pm'],
    ['an empty value', '', ''],
    ['an unreadable value', 'mañana', ''],
  ])('writes %s', (_, value, text) => {
    expect(formatCustomDate(value, today, { now, timeZone })).toBe(text);
  });
});
