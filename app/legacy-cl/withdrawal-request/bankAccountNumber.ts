/** The fewest and most digits of a Chilean bank account number. */
export const ACCOUNT_NUMBER_MIN_DIGITS = 4;
export const ACCOUNT_NUMBER_MAX_DIGITS = 20;

export type BankAccountNumberError = 'missingAccountNumber' | 'invalidAccountNumber';

/**
 * A new account's number as people write it: digits, perhaps grouped by single dashes, around
 * which blanks are ignored. Blanks alone are no number; letters or a length no bank gives are a
 * number to check.
 */
export function checkBankAccountNumber(text: string): BankAccountNumberError | undefined {
  const number = text.trim();
  if (number.length === 0) return 'missingAccountNumber';
  if (!/^\d+(?:-\d+)*$/.test(number)) return 'invalidAccountNumber';
  const digits = number.replace(/-/g, '').length;
  if (digits < ACCOUNT_NUMBER_MIN_DIGITS || digits > ACCOUNT_NUMBER_MAX_DIGITS) {
    return 'invalidAccountNumber';
  }
  return undefined;
}
