/*
 * Checks checkBankAccountNumber against a table of inputs, each with the error it must give, or
 * undefined where the number is accepted. Both sides of each length limit are covered: 3 and 4
 * digits, then 20 and 21.
 */
import { checkBankAccountNumber } from './bankAccountNumber';

describe('checkBankAccountNumber', () => {
  // Dashes do not count towards the length: '00-123-45678-09' has 15 characters but 12 digits.
  it.each([
    ['empty', '', 'missingAccountNumber'],
    ['blanks only', '   ', 'missingAccountNumber'],
    ['letters', 'abc', 'invalidAccountNumber'],
    ['digits and letters', '1234a5678', 'invalidAccountNumber'],
    ['inner blanks', '1234 5678', 'invalidAccountNumber'],
    ['a double dash', '12--345678', 'invalidAccountNumber'],
    ['a trailing dash', '12345678-', 'invalidAccountNumber'],
    ['a decimal point', '1234.5678', 'invalidAccountNumber'],
    ['three digits', '123', 'invalidAccountNumber'],
    ['four digits', '1234', undefined],
    ['twenty digits', '12345678901234567890', undefined],
    ['twenty-one digits', '123456789012345678901', 'invalidAccountNumber'],
    ['sixty digits', '1'.repeat(60), 'invalidAccountNumber'],
    ['digits grouped by dashes', '00-123-45678-09', undefined],
    ['leading zeros', '000123456789', undefined],
    ['blanks around', '  000123456789 ', undefined],
  ])('%s', (_case, text, error) => {
    expect(checkBankAccountNumber(text)).toBe(error);
  });
});
