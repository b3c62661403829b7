import type { ApolloClient } from '@apollo/client';

import { UnreadableAnswerError } from '#/core/graphql/mutationAnswerLink';
import { moneyOrderKey } from '#/core/money';
import {
  MONEY_CALLS,
  alikeOrderIds,
  readStatedAnswer,
  UnstatedAnswerError,
} from '#/core/money/moneyOrder';

import {
  DollarsMxMovementsDocument,
  DollarsMxPendingMovementsDocument,
  DollarsMxWithdrawalInformationDocument,
  UserBanksDocument,
  type DollarsMxMovementsQuery,
  type DollarsMxPendingMovementsQuery,
  type DollarsMxWithdrawalInformationQuery,
  type UserBanksQuery,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const cents = (amount: number) => Math.round(amount * 100);

type Withdrawal = { id: string; amount: number | null | undefined };

/** The bank account a withdrawal of `bankId` pays into, as the withdrawals name it. */
/**
 * The account number of the withdrawal's bank account; undefined once the customer's banks no
 * longer list it (removed since, on another device), which the withdrawals already made into it
 * outlive.
 */
async function accountNumberOf(client: ApolloClient, bankId: string): Promise<string | undefined> {
  const { data } = await client.query<UserBanksQuery>({
    query: UserBanksDocument,
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const banks = data?.userBanks;
  if (!Array.isArray(banks)) throw new Error("The customer's bank accounts could not be read");
  const bank = banks.find((listed) => String(listed?.id) === bankId);
  if (!bank) return undefined;
  if (!bank.accountNumber) throw new Error("The withdrawal's bank account could not be read");
  return bank.accountNumber;
}

/**
 * The account a withdrawal pays into; undefined when the back end does not say, and null for a
 * paid one of which it keeps no information (it keeps that of pending withdrawals). A pending
 * one without its information could not be read.
 */
async function paidIntoOf(
  client: ApolloClient,
  id: string,
  isPending: boolean,
): Promise<string | undefined | null> {
  const { data } = await client.query<DollarsMxWithdrawalInformationQuery>({
    query: DollarsMxWithdrawalInformationDocument,
    variables: { dollarWithdrawalId: id },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const information = data?.dollarsMxWithdrawalInformation;
  if (!information && isPending) throw new Error('The withdrawal could not be read');
  if (!information) return null;
  return information.accountNumber ?? undefined;
}

/**
 * The dollar withdrawals that could be the one asked for, wherever they show: the pending ones
 * and the fund's completed ones, a withdrawal the back end paid on the spot (never pending)
 * included; of that amount (beside a total withdrawal, whose amount the back end fixes, one of
 * another amount is told only by its money); and paid into its bank account, which each
 * withdrawal's own record names, so another intention's withdrawal of the same amount to another
 * account is never taken for this one. Every one is told only by its money: the same dollars
 * withdrawn into this account elsewhere read just as this one, and one whose record names no
 * account (one into an account since removed), or a paid one with no record at all, may be this
 * one or the same dollars withdrawn elsewhere to another account. Read from the network, so the
 * product's movements show the same.
 */
export async function readDollarsWithdrawals(
  client: ApolloClient,
  {
    amount,
    isTotalWithdrawal,
    bankId,
  }: { amount: number; isTotalWithdrawal: boolean; bankId: string },
): Promise<string[]> {
  const [pending, completed, account] = await Promise.all([
    client.query<DollarsMxPendingMovementsQuery>({
      query: DollarsMxPendingMovementsDocument,
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    }),
    client.query<DollarsMxMovementsQuery>({
      query: DollarsMxMovementsDocument,
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    }),
    accountNumberOf(client, bankId),
  ]);
  const pendingOrders = pending.data?.dollarsMxPendingMovements;
  const movements = completed.data?.dollarsMxMovements;
  // Either list left null names no withdrawal, listed or not: the read proves nothing of this
  // one, where an empty list would prove it absent.
  const pendingList = pendingOrders?.pendingWithdrawalOrders;
  const completedList = movements?.withdrawals;
  if (!pendingList || !completedList) throw new Error('The dollar withdrawals could not be read');
  const pendingCount = pendingList.length;
  const withdrawals: Withdrawal[] = [
    ...pendingList.map((order) => ({
      id: String(order?.orderId),
      amount: order?.capital?.amount,
    })),
    ...completedList.map((movement) => ({
      id: String(movement?.id),
      amount: movement?.capital?.amount,
    })),
  ];
  const isOfTheAmount = (withdrawal: Withdrawal) =>
    typeof withdrawal.amount === 'number' && cents(withdrawal.amount) === cents(amount);
  // One whose amount the list leaves null may be of this amount as well as of another.
  const candidates = withdrawals.filter(
    (withdrawal) =>
      isTotalWithdrawal || typeof withdrawal.amount !== 'number' || isOfTheAmount(withdrawal),
  );
  // A withdrawal that completes between the two reads is in both: it is one.
  const ids = [...new Set(candidates.map((withdrawal) => withdrawal.id))];
  const pendingIds = new Set(withdrawals.slice(0, pendingCount).map((withdrawal) => withdrawal.id));
  const paidInto = await Promise.all(ids.map((id) => paidIntoOf(client, id, pendingIds.has(id))));
  // No record names the request (or the key) that made a withdrawal: the same dollars withdrawn
  // into this account meanwhile on the customer's other device read just as this one. Each is
  // told only by its money: one there before is no news, and a new one leaves the order undecided
  // rather than taken for it. So is a paid one the back end keeps no information of, or one whose
  // record names no account; one of another amount into this account beside a total withdrawal,
  // whose amount the back end fixes (this one, or a smaller one made elsewhere meanwhile); and one
  // into this account whose amount the list does not give.
  // Once the account is no longer listed, no record can say a withdrawal went elsewhere: every
  // one of the money may be this one.
  return alikeOrderIds(
    ids.filter(
      (id, index) =>
        account === undefined ||
        paidInto[index] === null ||
        paidInto[index] === undefined ||
        paidInto[index] === account,
    ),
  );
}

/**
 * One key for a dollars withdrawal whichever step sends it: the confirmation sends it directly,
 * the PIN step with the PIN, and an unknown one must hold both.
 */
export function dollarsWithdrawalOrderKey(withdrawal: {
  investmentId: string;
  amount: number;
  bankId: string;
}): string {
  return moneyOrderKey('dollarsMxRequestWithdrawal', withdrawal);
}

/**
 * The withdrawal an answer of `dollarsMxRequestWithdrawal` says it made, by the id the pending
 * orders list it under: that one is this intention's, never another's of the same amount.
 */
export function madeDollarsWithdrawalOf(answer: unknown): string | undefined {
  const id = (answer as { withdrawal?: { id?: unknown } | null } | null | undefined)?.withdrawal
    ?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The answer of `dollarsMxRequestWithdrawal` as the money-order guard may read it. A `success`
 * that names no withdrawal refuses nothing, and the withdrawal may stand; nor does a record of
 * another shape (a success left null) or none at all: each throws, so the guard holds the order
 * unknown until the fund's withdrawals show it or none.
 */
export function namedDollarsWithdrawalAnswer<
  Answer extends { success?: boolean | null; withdrawal?: unknown } | null | undefined,
>(answer: Answer): Answer {
  const asSent = { data: { dollarsMxRequestWithdrawal: answer } };
  if (readStatedAnswer(MONEY_CALLS.dollarsMxRequestWithdrawal, asSent) === 'unknown')
    throw new UnstatedAnswerError(answer);
  if (answer?.success === true && answer.withdrawal == null) {
    throw new UnreadableAnswerError('DollarsMxRequestWithdrawal', [
      'dollarsMxRequestWithdrawal.withdrawal',
    ]);
  }
  return answer;
}
