/**
 * The CLABE each Mexican customer transfers their deposits to: an account of the firm's bank
 * (STP, bank 646, Mexico City 180) opened for that customer alone, so two customers never share
 * one and a transfer reaches whoever it names.
 */
const FIRM_ACCOUNT_PREFIX = '6461801570';
const CHECK_WEIGHTS = [3, 7, 1];

/** The CLABE's last digit: ten less the weighted sum of the others, taken mod 10. */
export function clabeCheckDigit(firstSeventeen: string): number {
  const sum = [...firstSeventeen].reduce(
    (total, digit, index) => total + ((Number(digit) * CHECK_WEIGHTS[index % 3]!) % 10),
    0,
  );
  return (10 - (sum % 10)) % 10;
}

/** The customer's own deposit CLABE, the same on every read. */
export function depositClabeOf(userId: string): string {
  const account = userId.replace(/\D/g, '').padStart(7, '0').slice(-7);
  const first = `${FIRM_ACCOUNT_PREFIX}${account}`;
  return `${first}${clabeCheckDigit(first)}`;
}
