import { formatDate } from '#app/utils/dates';

import type { PendingOperation } from './usePendingOperation';

export const DESCRIBED_OPERATION_TYPES = ['goals_transfers', 'withdrawals', 'internal_mlts'];

/** Only these two can be cancelled: the older API has no cancellation for goal transfers. */
export const CANCELLABLE_OPERATION_TYPES = ['withdrawals', 'internal_mlts'];

export type PendingOpI18nParams = {
  title?: { origin: string; destination: string };
  text?: {
    count: number;
    transferDate: string;
    confirmationDate: string;
    bankName: string;
    accountNumber: string;
  };
};

export function getPendingOpI18nParams({
  operationType,
  pendingOp,
}: {
  operationType: string;
  pendingOp: PendingOperation;
}): PendingOpI18nParams {
  if (!DESCRIBED_OPERATION_TYPES.includes(operationType)) return {};
  return {
    title: {
      origin: pendingOp.goalOriginName ?? '',
      destination: pendingOp.goalDestinationName ?? '',
    },
    text: {
      // The known amount picks the longer sentence, which names the accounting close.
      count: pendingOp.confirmedAmountDate ? 1 : 0,
      transferDate: formatDate(pendingOp.transferDate, "EEEE d 'de' MMMM"),
      confirmationDate: formatDate(pendingOp.confirmedAmountDate, 'EEEE d'),
      bankName: pendingOp.bankName ?? '',
      accountNumber: pendingOp.accountNumber ?? '',
    },
  };
}

export type RichPart = { text: string; bold: boolean };

/** Splits a text at its "<b>" marks; anything else stays as written. */
export function boldParts(text: string): RichPart[] {
  return text
    .split(/(<b>.*?<\/b>)/)
    .filter((part) => part !== '')
    .map((part) => {
      const bold = /^<b>(.*)<\/b>$/.exec(part);
      return bold ? { text: bold[1], bold: true } : { text: part, bold: false };
    });
}
