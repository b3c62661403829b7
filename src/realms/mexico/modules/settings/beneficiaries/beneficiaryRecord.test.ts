import { displayBirth, hasBothSurnames, isOfAge, toBirthDay } from './beneficiaryRecord';

describe('both surnames', () => {
  it.each([
    ['Pérez López', true],
    ['  Pérez   López  ', true],
    ['de la Cruz', true],
    ['Pérez', false],
    // A trailing blank is not a second surname.
    ['Pérez ', false],
    [' Pérez', false],
    ['   ', false],
    ['', false],
  ])('%j → %p', (lastName, expected) => {
    expect(hasBothSurnames(lastName)).toBe(expected);
  });
});

describe('coming of age', () => {
  const now = new Date(2026, 4, 15, 9, 30);
  it.each([
    ['exactly 18 years before today', new Date(2008, 4, 15), true],
    ['18 years before today, picked late in the evening', new Date(2008, 4, 15, 23, 59), true],
    ['one day later', new Date(2008, 4, 16), false],
    ['long ago', new Date(1950, 0, 1), true],
  ])('%s', (_case, birth, expected) => {
    expect(isOfAge(birth, now)).toBe(expected);
  });

  it('counts a 29 February birthday from 1 March in a common year', () => {
    const leapBirth = new Date(2008, 1, 29);
    expect(isOfAge(leapBirth, new Date(2026, 1, 28, 12))).toBe(false);
    expect(isOfAge(leapBirth, new Date(2026, 2, 1, 0, 1))).toBe(true);
  });
});

describe('the birth day as the list writes it', () => {
  it.each([
    // A late pick is already the next day in UTC; the local day is the one meant.
    [new Date(1990, 0, 31, 23, 45), '1990-01-31'],
    [new Date(1990, 11, 1, 0, 5), '1990-12-01'],
  ])('%s → %s', (date, expected) => {
    expect(toBirthDay(date)).toBe(expected);
  });

  it.each([
    ['1990-01-31', '31/01/1990'],
    ['2000-02-29', '29/02/2000'],
    // Anything else is shown as it came rather than as a wrong day.
    ['31/01/1990', '31/01/1990'],
    ['', undefined],
    [null, undefined],
  ])('%j is shown as %j', (birth, expected) => {
    expect(displayBirth(birth)).toBe(expected);
  });
});
