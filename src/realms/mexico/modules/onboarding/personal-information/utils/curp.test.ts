/*
 * Table tests of the CURP helpers. The current time is passed in as an argument, so the age cases
 * give the same result on whatever day they run. The first tables try the date reading and the age
 * rule alone; the `checkCurpLocally` table runs them in sequence, where the first failure decides.
 * A row that expects a later error must therefore pass every earlier test, its check digit
 * included.
 */
import {
  checkCurpLocally,
  getBirthdateFromCurp,
  getCurpStateCode,
  isAdultOn,
  isBornAbroad,
  normalizeCurp,
} from './curp';

/**
 * Takes months from 1 to 12, as the date texts write them, and builds a local time, since
 * birthdays start at local midnight.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('getBirthdateFromCurp', () => {
  // Check digits need not fit here, as only the date and the 17th character are read. 1900-02-29
  // comes back although 1900 had no such day: this function does not check the date.
  it.each([
    ['a digit in the century mark is the 1900s', 'GOMA900101HDFRRN09', '1990-01-01'],
    ['a letter is the 2000s', 'GOMA051231MDFRRNA3', '2005-12-31'],
    ['year 00 with a letter is 2000', 'GOMA000229MDFRRNA3', '2000-02-29'],
    ['year 00 with a digit is 1900', 'GOMA000229MDFRRN03', '1900-02-29'],
    ['lower case reads the same', 'goma051231mdfrrna3', '2005-12-31'],
  ])('%s', (_case, curp, birthdate) => {
    expect(getBirthdateFromCurp(curp)).toBe(birthdate);
  });
});

describe('isAdultOn', () => {
  // For 28 February 2026 the threshold is 28 February 2008, a day short of a 29 February birthday;
  // on 1 March 2026 it is 1 March 2008, which is past it.
  it.each([
    ['turns 18 today, at midnight', '2008-06-15', at(2026, 6, 15), true],
    ['turns 18 tomorrow, late in the evening', '2008-06-16', at(2026, 6, 15, 23, 59), false],
    ['long an adult', '1990-01-01', at(2026, 6, 15), true],
    [
      'born 29 February, 28 February of a common year',
      '2008-02-29',
      at(2026, 2, 28, 23, 59),
      false,
    ],
    ['born 29 February, 1 March of a common year', '2008-02-29', at(2026, 3, 1), true],
    ['born 31 December 2007, new year 2026', '2007-12-31', at(2026, 1, 1), true],
  ])('%s', (_case, birthdate, now, isAdult) => {
    expect(isAdultOn(birthdate, now)).toBe(isAdult);
  });
});

describe('checkCurpLocally', () => {
  const now = at(2026, 6, 15, 10);
  // The weighted sum for GOMA900101HDFRRN0 is 1999, which calls for the digit 1, so a final 9
  // fails. With the R and N swapped it is 1994, which calls for 6, so the 1 no longer fits.
  it.each([
    ['empty', '', 'required'],
    ['17 characters', 'GOMA900101HDFRRN0', 'invalid_format'],
    ['19 characters', 'GOMA900101HDFRRN091', 'invalid_format'],
    ['a sex mark other than H or M', 'GOMA900101XDFRRN09', 'invalid_format'],
    ['a letter in the check digit', 'GOMA900101HDFRRN0A', 'invalid_format'],
    ['inner blanks', 'GOMA 900101HDFRRN0', 'invalid_format'],
    ['month 13', 'GOMA901301HDFRRN07', 'invalid_birthdate'],
    ['30 February', 'GOMA900230HDFRRN09', 'invalid_birthdate'],
    ['29 February 1900', 'GOMA000229MDFRRN04', 'invalid_birthdate'],
    ['18 tomorrow', 'GOMA080616MDFRRNA3', 'below_minimum_age'],
    ['born in the 2000s, 18 today', 'GOMA080615MDFRRNA2', undefined],
    ['29 February 2000', 'GOMA000229MDFRRNA4', undefined],
    ['upper case', 'GOMA900101HDFRRN01', undefined],
    ['lower case', 'goma900101hdfrrn01', undefined],
    ['born abroad', 'GOMA900101HNERRN07', undefined],
    ['a check digit that does not fit the rest', 'GOMA900101HDFRRN09', 'invalid_format'],
    ['one character mistyped', 'GOMA900101HDFRNR01', 'invalid_format'],
  ])('%s', (_case, curp, error) => {
    expect(checkCurpLocally(curp, now)).toBe(error);
  });
});

describe('the upper-case form', () => {
  it('is what the state code and the born-abroad test read, whatever the typed case', () => {
    expect(normalizeCurp('goma900101hnerrn09')).toBe('GOMA900101HNERRN09');
    expect(getCurpStateCode('goma900101hdfrrn09')).toBe('DF');
    expect(isBornAbroad('goma900101hnerrn09')).toBe(true);
    expect(isBornAbroad('GOMA900101HDFRRN09')).toBe(false);
  });
});
