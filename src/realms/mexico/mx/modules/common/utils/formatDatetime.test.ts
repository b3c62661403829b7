/*
 * Checks the date writer against fixed zones through `formatDatetimeIn`, and the process's own
 * zone through `formatDatetime`. The cases cover the patterns, how a value with or without an
 * offset is read, and the empty text given for bad input.
 */
import { formatDatetimeIn } from './formatDatetime';
import { formatDatetime } from './index';

// Jest's sandbox keeps the machine's zone whatever a test sets in TZ; the zone goes in instead.
describe('formatDatetime', () => {
  // Six hours behind UTC all year round.
  const inMexicoCity = (value: string, pattern: string) =>
    formatDatetimeIn(value, pattern, 'America/Mexico_City');

  // Read as 12:30 on a Tuesday in Mexico City. The half hour shows which patterns drop the
  // minutes: "h aaa" gives "12 pm", "h:mm a" gives "12:30 PM".
  const instant = '2024-03-05T18:30:00Z';
  it.each([
    ['h aaa', '12 pm'],
    ['EEEE', 'martes'],
    ["EEEE '-' h aaa", 'martes - 12 pm'],
    ['EEEE - h aaa', 'martes - 12 pm'],
    ['EEEE - h:mm a', 'martes - 12:30 PM'],
    ['H', '12'],
    ['HH:mm', '12:30'],
    ['h:mm a', '12:30 PM'],
    ['hh:mm a', '12:30 PM'],
    ['dd MMM yyyy', '05 mar 2024'],
    ['d MMM yyyy', '5 mar 2024'],
    ['dd MMM, yyyy', '05 mar, 2024'],
    ['dd MMM', '05 mar'],
    ['d MMM', '5 mar'],
    ['d MMM yy', '5 mar 24'],
    ['MMM yy', 'mar 24'],
    ["d 'de' MMMM", '5 de marzo'],
    ["dd 'de' MMMM", '05 de marzo'],
    ["d 'de' MMMM 'a las' HH:mm", '5 de marzo a las 12:30'],
    ["dd 'de' MMMM 'a las' h:mm a", '05 de marzo a las 12:30 PM'],
    ["dd 'de' MMMM 'del' yyyy", '05 de marzo del 2024'],
    ["EEEE dd 'de' MMMM 'antes de las' HH:mm", 'martes 05 de marzo antes de las 12:30'],
    ['dd/MM/yy', '05/03/24'],
    ['yyyy-MM-dd', '2024-03-05'],
    // The activity list's patterns.
    ['d MMM yyyy - h:mm a', '5 mar 2024 - 12:30 PM'],
    ['PPP', '5 de marzo de 2024'],
  ])('writes %p of an instant in the phone zone as %p', (pattern, text) => {
    expect(inMexicoCity(instant, pattern)).toBe(text);
  });

  // An offset in the value wins over the zone: 09:05 at -05:00 is 14:05 UTC, so 08:05 in Mexico
  // City. Without one, 09:05 stays 9:05. A conversion can also change the day and year, as 05:59Z
  // on 1 January shows.
  it.each([
    ['2024-09-08T09:05:00', 'h:mm a', '9:05 AM'],
    ['2024-09-08T21:05:00', 'hh:mm aaa', '09:05 pm'],
    ['2024-09-08T09:05:00-05:00', 'HH:mm', '08:05'],
    ['2024-01-01T05:59:00Z', 'yyyy-MM-dd HH:mm', '2023-12-31 23:59'],
    ['2024-09-08', "EEEE d 'de' MMMM", 'domingo 8 de septiembre'],
    ['2024-09-08', 'H', '0'],
  ])('reads %p as a local time or its own offset, %p gives %p', (value, pattern, text) => {
    expect(inMexicoCity(value, pattern)).toBe(text);
  });

  // The zones run from UTC+14 to UTC-11. Were a bare date read as UTC midnight, Pago Pago would
  // show Monday the 4th at 13:00.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC', 'America/Mexico_City'])(
    'gives a calendar day its own weekday in %s',
    (timeZone) => {
      expect(formatDatetimeIn('2024-03-05', 'EEEE dd/MM/yy HH:mm', timeZone)).toBe(
        'martes 05/03/24 00:00',
      );
    },
  );

  it('reads the phone zone when none is named', () => {
    // Built from local parts and then converted to UTC, so the round trip gives midnight whatever
    // zone the machine is in.
    const localMidnight = new Date(2024, 2, 5).toISOString();
    expect(formatDatetime(localMidnight, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:00');
  });

  it.each(['', 'not a date', '2024-13-45', '05/03/2024', null, undefined])(
    'gives an empty text for %p instead of failing',
    (value) => {
      expect(formatDatetime(value, 'dd/MM/yy')).toBe('');
    },
  );
});
