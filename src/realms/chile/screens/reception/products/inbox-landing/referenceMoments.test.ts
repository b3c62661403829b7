import { oneYearDate, profitabilityVariables } from './referenceMoments';

describe('reserve reference moments', () => {
  it.each([
    // Just after local midnight is still that local day, whatever UTC says.
    [new Date(2025, 0, 1, 0, 5), '01-01-2024'],
    [new Date(2025, 11, 31, 23, 55), '31-12-2024'],
    // A leap day a year back falls on the last day of February.
    [new Date(2024, 1, 29, 12, 0), '28-02-2023'],
  ])('a year before %p reads %s', (reference, expected) => {
    expect(oneYearDate(reference)).toBe(expected);
  });

  it('sends calendar months and a calendar year back, as UTC text with milliseconds', () => {
    const reference = new Date(Date.UTC(2025, 4, 31, 15, 30, 0, 250));
    expect(profitabilityVariables(reference)).toEqual({
      oneYearAgo: '2024-05-31T15:30:00.250Z',
      threeMonthAgo: '2025-02-28T15:30:00.250Z',
      oneMonthAgo: '2025-04-30T15:30:00.250Z',
    });
  });
});
