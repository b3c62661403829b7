import { groupClabe } from '#/realms/mexico/graphql/logic/home';

/** The account a peso transfer into the broker's wallet goes to, as the sheet shows it. */
export type DepositAccount = {
  /** Grouped in fours for reading; copied without the blanks. */
  clabe: string;
  /** Absent when the back end names no bank: the line is left out rather than guessed. */
  bankName: string | null;
};

export type DepositAccountAnswer =
  { accountClabe?: string | null; bankShortName?: string | null } | null | undefined;

/**
 * The customer's own deposit account from the back end's answer, or null when it has no CLABE
 * yet. Nothing stands in for a missing value: a word in the CLABE's place could be copied into a
 * bank transfer as if it were an account number.
 */
export function depositAccountOf(account: DepositAccountAnswer): DepositAccount | null {
  const clabe = (account?.accountClabe ?? '').replace(/\s/g, '');
  if (clabe === '') return null;
  const bankName = (account?.bankShortName ?? '').trim();
  return { clabe: groupClabe(clabe), bankName: bankName === '' ? null : bankName };
}
