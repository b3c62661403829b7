import { orderDay } from '#/realms/mexico/mx/modules/investible-objects/dollars/components/pending-orders/pendingOrders';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';
import {
  idText,
  numberOrNull,
  recordsOf,
  textOrNull,
} from '#/realms/mexico/screens/investible-objects/pending-operations/index-shared/routeParams';

type TargetRoute =
  | 'PurchaseOrderFromDepositScreen'
  | 'ShowUninvestedDepositScreen'
  | 'ShowPendingWithdrawalScreen'
  | 'ShowPendingReinvestmentScreen';

export type PendingMovementTarget = {
  [Name in TargetRoute]: { name: Name; params: AuthenticatedStackParamList[Name] };
}[TargetRoute];

export type PendingMovementIcon =
  'ArrowUpToArc' | 'ArrowDownFromArc' | 'ArrowRightToArc' | 'ArrowLeftToArc';

export type PendingMovementTextKey =
  'investing' | 'withdrawing' | 'outgoing_transfer' | 'incoming_transfer';

export type PendingMovementRow = {
  key: string;
  icon: PendingMovementIcon;
  textKey: PendingMovementTextKey;
  /** Which subtitle the date gives; null for a date the back end left out or cannot be read. */
  day: 'today' | 'future' | null;
  date: string | null;
  amount: number | null;
  target: PendingMovementTarget | null;
};

type Kind = {
  list: string;
  icon: PendingMovementIcon;
  textKey: PendingMovementTextKey;
  dateField: 'investmentDate' | 'paymentDate' | 'reinvestmentDate';
  target: (record: Record<string, unknown>, id: string) => PendingMovementTarget | null;
};

const none = () => null;

/** The lists of a pending movement set, in the order they are shown: by kind, never by date. */
const KINDS: readonly Kind[] = [
  {
    list: 'pendingDepositSubscriptions',
    icon: 'ArrowUpToArc',
    textKey: 'investing',
    dateField: 'investmentDate',
    target: (record, id) => {
      // A deposit split into several purchases opens this purchase; otherwise the deposit.
      const ordersCount = numberOrNull(record.depositOrdersCount) ?? 0;
      if (ordersCount > 1) return { name: 'PurchaseOrderFromDepositScreen', params: { id } };
      const userDepositId = idText(record.userDepositId);
      return userDepositId
        ? { name: 'ShowUninvestedDepositScreen', params: { id: userDepositId } }
        : null;
    },
  },
  // Purchases paid from cash, gifts or rewards have no screen of their own to open.
  ...[
    'pendingCashInvestmentSubscriptions',
    'pendingGiftPaymentSubscriptions',
    'pendingPaymentForReferralsSubscriptions',
  ].map((list): Kind => ({
    list,
    icon: 'ArrowUpToArc',
    textKey: 'investing',
    dateField: 'investmentDate',
    target: none,
  })),
  {
    list: 'pendingRedemptions',
    icon: 'ArrowDownFromArc',
    textKey: 'withdrawing',
    dateField: 'paymentDate',
    target: (_record, id) => ({ name: 'ShowPendingWithdrawalScreen', params: { id } }),
  },
  {
    list: 'pendingOutgoingTransfers',
    icon: 'ArrowRightToArc',
    textKey: 'outgoing_transfer',
    dateField: 'reinvestmentDate',
    target: (_record, id) => ({ name: 'ShowPendingReinvestmentScreen', params: { id } }),
  },
  {
    list: 'pendingIncomingTransfers',
    icon: 'ArrowLeftToArc',
    textKey: 'incoming_transfer',
    dateField: 'reinvestmentDate',
    target: (_record, id) => ({ name: 'ShowPendingReinvestmentScreen', params: { id } }),
  },
];

/**
 * The rows of a pending movement set as its caller passed it, or undefined when what was passed
 * is not a set. A missing or null list is an empty one; a record without an id is left out.
 */
export function pendingMovementRows(
  set: unknown,
  now: Date = new Date(),
): PendingMovementRow[] | undefined {
  if (typeof set !== 'object' || set === null || Array.isArray(set)) return undefined;
  const lists = set as Record<string, unknown>;
  return KINDS.flatMap((kind) =>
    (recordsOf(lists[kind.list] ?? [], (record) => record) ?? []).flatMap(
      (record): PendingMovementRow[] => {
        const id = idText(record.id);
        if (!id) return [];
        const date = textOrNull(record[kind.dateField]);
        const day = orderDay(date, now);
        return [
          {
            key: `${kind.list}-${id}`,
            icon: kind.icon,
            textKey: kind.textKey,
            day: day === null ? null : day === 'today' ? 'today' : 'future',
            date,
            amount: numberOrNull(record.amount),
            target: kind.target(record, id),
          },
        ];
      },
    ),
  );
}
