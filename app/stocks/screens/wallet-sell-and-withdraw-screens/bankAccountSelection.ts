import type { UserBank } from './hooks';

/** How every step of the withdrawal names an account: the bank, one blank, the number. */
export function describeUserBank({ bankName, accountNumber }: UserBank): string {
  return [bankName, accountNumber].filter(Boolean).join(' ');
}

/**
 * The account a withdrawal goes to: the chosen one while it is still listed, else the first of the
 * list, so the choice is always one of the accounts the user has now.
 */
export function selectedUserBankOf(
  userBanks: readonly UserBank[],
  selectedId: string | null,
): UserBank | undefined {
  return userBanks.find(({ id }) => id === selectedId) ?? userBanks[0];
}
