/*
 * Pins down the twelve month options and the splitting of their values, using fixed instants and a
 * named zone so that neither today's date nor the machine's zone changes the result.
 */
import { monthOptions, splitMonthOption } from './monthOptions';

const ZONE = 'America/Mexico_City';
// Mexico City keeps UTC-6 all year.
const at = (local: string) => new Date(`${local}-06:00`);

describe('the month options', () => {
  it('run from this month back eleven, newest first, by calendar months clamped to the last day', () => {
    // The 31st is the hard case: one month back must clamp to 28 February, not spill over into
    // March and list it twice.
    const options = monthOptions(at('2025-03-31T10:00:00'), ZONE);
    expect(options.map(({ value }) => value)).toEqual([
      '3,2025',
      '2,2025',
      '1,2025',
      '12,2024',
      '11,2024',
      '10,2024',
      '9,2024',
      '8,2024',
      '7,2024',
      '6,2024',
      '5,2024',
      '4,2024',
    ]);
    expect(options.slice(0, 2).map(({ label }) => label)).toEqual(['Marzo 2025', 'Febrero 2025']);
    expect(options.at(-1)?.label).toBe('Abril 2024');
    // Keys must be unique, as twelve distinct ones prove no month is repeated.
    expect(new Set(options.map(({ key }) => key)).size).toBe(12);
  });

  it.each([
    // Just after midnight of 1 January in Mexico City it is still 31 December in UTC's past.
    ['the first instant of a year, by the zone', '2025-01-01T00:05:00', '1,2025', 'Enero 2025'],
    ['the last instant of a year', '2024-12-31T23:59:00', '12,2024', 'Diciembre 2024'],
    ['a leap day', '2024-02-29T12:00:00', '2,2024', 'Febrero 2024'],
  ])('start with the current month on %s', (_case, local, value, label) => {
    // 23:59 on 31 December at UTC-6 is already 05:59 on 1 January 2025 in UTC, so '12,2024' comes
    // out only if the zone is applied.
    expect(monthOptions(at(local), ZONE)[0]).toEqual({ value, label, key: value });
  });

  it.each([
    ['3,2025', { month: '3', year: '2025' }],
    ['12,2024', { month: '12', year: '2024' }],
  ])('split %s into month and year', (value, parts) => {
    expect(splitMonthOption(value)).toEqual(parts);
  });
});
