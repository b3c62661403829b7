import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { TrxClDepositsWithAvailableAmountClpQuery } from '#/realms/chile/graphql';
import { readAmountClp } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';

export type DepositWithAvailableAmount =
  TrxClDepositsWithAvailableAmountClpQuery['trxClDepositsWithAvailableAmountClp'][number];

/** What is left of a deposit to instruct: deposited minus already instructed. */
export function depositAvailableAmountClp(deposit: DepositWithAvailableAmount): number {
  return (
    (readAmountClp(deposit.amountClp) ?? 0) - (readAmountClp(deposit.instructedAmountClp) ?? 0)
  );
}

/** The day the deposit arrived, in local time, as "dd/MM/yyyy"; the empty text when unreadable. */
export function depositReceivedDate(receivedAt: string | null | undefined): string {
  if (!receivedAt) return '';
  const date = parseISO(receivedAt);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** The one deposit to go straight to, when the list holds exactly one that can be opened. */
export function onlyDepositToOpen(
  deposits: readonly DepositWithAvailableAmount[] | undefined,
): string | undefined {
  if (deposits?.length !== 1) return undefined;
  return deposits[0].operationUuid || undefined;
}
