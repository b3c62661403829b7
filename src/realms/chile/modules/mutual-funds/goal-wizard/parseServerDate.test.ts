/**
 * West of Greenwich is where a day read as midnight UTC shows as the day before.
 * @timeZone America/Santiago
 */
import { parseServerDate } from './parseServerDate';

/**
 * No time zone is set, so days are formatted in the test's own zone, as on a device.
 */
const format = new Intl.DateTimeFormat('es-CL', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

function parseInSantiago(texts: string[]): { shown: string; iso: string }[] {
  return texts.map((text) => {
    const parsed = parseServerDate(text);
    return { shown: parsed ? format.format(parsed.date) : '', iso: parsed?.iso ?? '' };
  });
}

describe('parseServerDate', () => {
  it('shows a date-only text as its own calendar day in Chile and sends its midnight UTC', () => {
    // June and January fall under different Chilean offsets, and 1 January would slip into the
    // previous year if read as UTC.
    expect(parseInSantiago(['2024-06-10', '2024-01-31', '2025-01-01'])).toEqual([
      { shown: '10-06-2024', iso: '2024-06-10T00:00:00.000Z' },
      { shown: '31-01-2024', iso: '2024-01-31T00:00:00.000Z' },
      { shown: '01-01-2025', iso: '2025-01-01T00:00:00.000Z' },
    ]);
  });

  it('reads a date-time with its offset as that instant', () => {
    expect(parseServerDate('2024-06-10T15:30:00-04:00')?.iso).toBe('2024-06-10T19:30:00.000Z');
  });

  // "2024-02-30" has the shape of a day but is not one; it must give null before Date could roll
  // it into March.
  it.each([[null], [undefined], [''], ['not a date'], ['2024-02-30']])(
    'gives nothing for %p',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
    },
  );
});
