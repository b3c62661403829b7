/*
 * Runs `validateRfc` over a table of keys on one fixed day, covering the letters, the length, the
 * check character and the date.
 */
import { validateRfc } from './rfc';

/**
 * The year decides the century of the keys: with 2026, 24 reads as 2024, a leap year, while 97
 * would be 2097 and so becomes 1997, which has no 29 February. Reading the real clock instead
 * would tie the rows to the day of the run. Month 5 is June.
 */
const NOW = new Date(2026, 5, 15);

describe('validateRfc', () => {
  it.each([
    ['empty', '', 'required'],
    ['blanks only', '   ', 'invalid'],
    ['a person (4 letters, 13 characters)', 'GOMA900101AB1', undefined],
    ['a company (3 letters, 12 characters)', 'GOM900101AB1', undefined],
    ['a check character A', 'GOMA900101ABA', undefined],
    ['a check character B', 'GOMA900101ABB', 'invalid'],
    ['lower case', 'goma900101ab1', undefined],
    ['the ten-character prefix alone', 'GOMA900101', 'invalid'],
    ['5 letters', 'GOMAX900101AB1', 'invalid'],
    ['month 13', 'GOMA901301AB1', 'invalid'],
    ['30 February', 'GOMA900230AB1', 'invalid'],
    ['29 February 2000', 'GOMA000229AB1', undefined],
    ['29 February 1996', 'GOMA960229AB1', undefined],
    ['29 February 2024', 'GOMA240229AB1', undefined],
    ['29 February of a common year', 'GOMA970229AB1', 'invalid'],
    ['born in the 2000s', 'GOMA051231AB1', undefined],
    ['an Ñ in the name letters', 'MUÑO900101AB1', undefined],
    ['a lower-case ñ', 'muño900101ab1', undefined],
    ['an & in a company name', 'A&B900101AB1', undefined],
    ['an Ñ in the homonym key', 'GOMA900101ÑB1', 'invalid'],
    ['another sign in the name letters', 'GO#A900101AB1', 'invalid'],
  ])('%s', (_case, rfc, error) => {
    expect(validateRfc(rfc, NOW)).toBe(error);
  });
});
