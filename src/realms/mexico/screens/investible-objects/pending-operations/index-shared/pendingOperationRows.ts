/*
 * Turns the records of the pending-operation queries into one row shape that a list can draw: a
 * key, an emoji, texts, an amount and the detail screen to open. Each exported builder takes
 * records already read and the calling screen's translate function, and maps them in the order
 * received, without reading, sorting or dropping anything. Names pass through parseEmojiFromText,
 * so the emoji fills its own slot and the rest goes into a text. Two builders join two sources
 * into one list and prefix the keys by source, so that equal ids from both cannot clash.
 */
import type {
  DollarsMxPendingCashAutoInvestmentsQuery,
  DollarsMxUserPendingWithdrawalsQuery,
  UserPendingCashInvestmentsQuery,
  UserPendingWithdrawalsQuery,
  UserRecentCashDepositsFromUserDepositsQuery,
  UserUninvestedDepositsQuery,
  UserUninvestedGiftPaymentsQuery,
} from '#/realms/mexico/graphql';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji';
import type {
  AuthenticatedStackParamList,
  PendingReinvestment,
} from '#/realms/mexico/navigation/types';

/**
 * A name added here gives PendingListTarget its variant too, as long as it is also a key of
 * AuthenticatedStackParamList.
 */
type TargetRoute =
  | 'ShowCashDepositFromUserDepositScreen'
  | 'DollarsShowPendingCashAutoInvestmentScreen'
  | 'ShowPendingCashInvestmentScreen'
  | 'ShowPendingReinvestmentScreen'
  | 'ShowPendingWithdrawalScreen'
  | 'DollarsShowPendingWithdrawalScreen'
  | 'ShowUninvestedDepositScreen'
  | 'ShowUninvestedGiftPaymentScreen';

/** The detail screen a row opens, with its parameters. */
export type PendingListTarget = {
  /**
   * Indexing the mapped type by TargetRoute yields a union of name and params pairs, so each name
   * is tied to its own route's parameters. One object type with two independent unions would let a
   * name go with another route's parameters.
   */
  [Name in TargetRoute]: { name: Name; params: AuthenticatedStackParamList[Name] };
}[TargetRoute];

export type PendingListRow = {
  /**
   * Tells rows apart, so it must be unique within the whole list, not just within one source.
   */
  key: string;
  emoji: string;
  title: string;
  /**
   * Left out by cashDepositRows, whose rows carry only a title and an amount.
   */
  subtitle?: string;
  /** Null when the back end left the amount out: no made-up "$0". */
  amount: number | null;
  /** Null for a record without an id: it is listed but opens nothing. */
  target: PendingListTarget | null;
};

/**
 * Keys are looked up in the caller's namespace, which is how 'investing.title' can read
 * differently for deposits and for gift payments.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The element type of a list that may be null or undefined. NonNullable has to come first: a union
 * with null does not extend an array, and the result would be never.
 */
type Item<List> = NonNullable<List> extends readonly (infer Element)[] ? Element : never;

export type RecentCashDeposit = Item<
  UserRecentCashDepositsFromUserDepositsQuery['userRecentCashDepositsFromUserDeposits']
>;
export type PendingCashInvestment = Item<
  UserPendingCashInvestmentsQuery['userPendingCashInvestments']
>;
/**
 * This list sits one level deeper than the others, inside an object that may itself be null, hence
 * the extra NonNullable before indexing.
 */
export type PendingCashAutoInvestment = Item<
  NonNullable<
    DollarsMxPendingCashAutoInvestmentsQuery['dollarsMxPendingCashAutoInvestmentPurchaseOrders']
  >['pendingCashAutoInvestmentPurchaseOrders']
>;
export type GoalPendingWithdrawal = Item<UserPendingWithdrawalsQuery['userPendingWithdrawals']>;
export type DollarPendingWithdrawal = Item<
  DollarsMxUserPendingWithdrawalsQuery['dollarsMxUserPendingWithdrawals']
>;
export type UninvestedDeposit = Item<UserUninvestedDepositsQuery['userUninvestedDeposits']>;
export type UninvestedGiftPayment = Item<
  UserUninvestedGiftPaymentsQuery['userUninvestedGiftPayments']
>;

export function cashDepositRows(
  deposits: readonly RecentCashDeposit[],
  t: Translate,
): PendingListRow[] {
  // The id serves only as the row's key here: the detail route is given the amount itself rather
  // than an id.
  return deposits.map((deposit) => ({
    key: deposit.cashDepositId,
    emoji: '🪙',
    title: t('card.title'),
    amount: deposit.amount,
    target: { name: 'ShowCashDepositFromUserDepositScreen', params: { amount: deposit.amount } },
  }));
}

/** The dollars' purchases first, then the goals' ones, each in the order they came. */
export function pendingCashInvestmentRows(
  dollarOrders: readonly PendingCashAutoInvestment[],
  goalOrders: readonly PendingCashInvestment[],
  t: Translate,
): PendingListRow[] {
  // An order without an id takes its position instead: at index 2 its key is "dollar-2" and its
  // target null. A missing capital gives a null amount, not zero.
  const dollars = dollarOrders.map((order, index): PendingListRow => ({
    // Both lists land in one column: their ids are kept apart by their kind.
    key: `dollar-${order.orderId ?? index}`,
    emoji: t('dollar_investing.emoji'),
    title: t('dollar_investing.title'),
    subtitle: t('dollar_investing.subtitle'),
    amount: order.capital?.amount ?? null,
    target: order.orderId
      ? { name: 'DollarsShowPendingCashAutoInvestmentScreen', params: { id: order.orderId } }
      : null,
  }));
  // Goal orders need no fallback, since each is keyed and opened by its goalOrderId.
  const goals = goalOrders.map((order): PendingListRow => {
    const name = parseEmojiFromText(order.goalName);
    return {
      key: `goal-${order.goalOrderId}`,
      emoji: name.emoji,
      title: t('goal_investing.title'),
      subtitle: t('goal_investing.subtitle', { goalName: name.text }),
      amount: order.amount,
      target: {
        name: 'ShowPendingCashInvestmentScreen',
        params: { goalOrderId: order.goalOrderId },
      },
    };
  });
  return [...dollars, ...goals];
}

export function pendingReinvestmentRows(
  reinvestments: readonly PendingReinvestment[],
  t: Translate,
): PendingListRow[] {
  // The row wears the destination goal's emoji; the origin goal gives only its text, so its own
  // emoji is dropped from the subtitle. Both names may be null when they come from
  // parsePendingReinvestments.
  return reinvestments.map((reinvestment) => {
    const destination = parseEmojiFromText(reinvestment.destinationGoalName);
    return {
      key: reinvestment.id,
      emoji: destination.emoji,
      title: t('pending_reinvestment.title', { destinationGoalName: destination.text }),
      subtitle: t('pending_reinvestment.subtitle', {
        originGoalName: parseEmojiFromText(reinvestment.originGoalName).text,
      }),
      amount: reinvestment.transferAmount,
      target: { name: 'ShowPendingReinvestmentScreen', params: { id: reinvestment.id } },
    };
  });
}

/** The goals' withdrawals first, then the dollars' ones. */
export function pendingWithdrawalRows(
  goalWithdrawals: readonly GoalPendingWithdrawal[],
  dollarWithdrawals: readonly DollarPendingWithdrawal[],
  t: Translate,
): PendingListRow[] {
  // Shared by both sources so that their rows read alike; the source shows only in the key and the
  // target.
  const row = (
    key: string,
    name: string | null,
    amount: number | null,
    target: PendingListTarget | null,
  ): PendingListRow => {
    const split = parseEmojiFromText(name);
    return {
      key,
      emoji: split.emoji,
      title: t('pending_withdrawal.title'),
      subtitle: t('pending_withdrawal.subtitle', { goalName: split.text }),
      amount,
      target,
    };
  };
  // A dollar withdrawal without an id is still listed: at index 0 it gets the key "dollar-0" and
  // opens nothing.
  return [
    ...goalWithdrawals.map((withdrawal) =>
      row(`goal-${withdrawal.id}`, withdrawal.goalName, withdrawal.amount, {
        name: 'ShowPendingWithdrawalScreen',
        params: { id: withdrawal.id },
      }),
    ),
    ...dollarWithdrawals.map((withdrawal, index) =>
      row(
        `dollar-${withdrawal.id ?? index}`,
        withdrawal.investmentName,
        withdrawal.amount,
        withdrawal.id
          ? { name: 'DollarsShowPendingWithdrawalScreen', params: { id: withdrawal.id } }
          : null,
      ),
    ),
  ];
}

/** A deposit bound for one named goal shows that goal; any other split reads "several". */
function singleGoalName(goalNames: readonly (string | null)[] | null | undefined) {
  // ['Casa'] gives 'Casa', while [null], an empty list, a missing list or two names all give
  // undefined.
  return goalNames?.length === 1 && goalNames[0] != null ? goalNames[0] : undefined;
}

export function uninvestedDepositRows(
  deposits: readonly UninvestedDeposit[],
  t: Translate,
): PendingListRow[] {
  return deposits.map((deposit) => {
    const goalName = singleGoalName(deposit.goalNames);
    // Compared with undefined rather than tested for truth, so a single empty name still counts as
    // one named goal.
    const split = goalName === undefined ? undefined : parseEmojiFromText(goalName);
    return {
      key: deposit.id,
      emoji: split?.emoji ?? '💰',
      title: t('investing.title'),
      subtitle: split
        ? t('investing.subtitle.single_goal', { goalName: split.text })
        : t('investing.subtitle.many_goals'),
      amount: deposit.amount,
      target: { name: 'ShowUninvestedDepositScreen', params: { id: deposit.id } },
    };
  });
}

export function uninvestedGiftPaymentRows(
  payments: readonly UninvestedGiftPayment[],
  t: Translate,
): PendingListRow[] {
  return payments.map((payment) => {
    const split = parseEmojiFromText(payment.goalName);
    return {
      key: payment.giftPaymentId,
      emoji: split.emoji,
      title: t('investing.title'),
      subtitle: t('investing.subtitle', { goalName: split.text }),
      amount: payment.amount,
      target: {
        name: 'ShowUninvestedGiftPaymentScreen',
        params: { giftPaymentId: payment.giftPaymentId },
      },
    };
  });
}
