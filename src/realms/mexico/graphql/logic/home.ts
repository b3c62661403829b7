import type {
  BannersQuery,
  FeatureEnabledQuery,
  GoalsMxGoalFirstInvestmentDetailsQuery,
  InboxMovingQuery,
  IntroCarouselStepsStatusQuery,
  PendingGoalMovementsQuery,
  UserPendingOperationsQuery,
} from '../__generated__/operations';

/** A flag that did not answer, or answered anything but true, keeps its feature off. */
export function isFeatureOn(data: FeatureEnabledQuery | null | undefined): boolean {
  return data?.featureEnabled?.isEnabled === true;
}

export type IntroCarouselStep = 'firstInvestibleObject' | 'firstDeposit' | 'firstDistribution';

export function introCarouselStep(
  status: IntroCarouselStepsStatusQuery['introCarouselStepsStatus'] | undefined,
): IntroCarouselStep {
  if (status?.firstGoalCompleted !== true) return 'firstInvestibleObject';
  if (status.firstDepositCompleted !== true) return 'firstDeposit';
  return 'firstDistribution';
}

// Some amounts may travel as decimal texts; a text that is not a number counts as missing, so
// the screens never show "NaN".
function toAmount(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

export type FirstInvestmentDetails = {
  amount: number;
  cashAmount: number;
  shares: number | null;
  /** Both amounts together, for the title. */
  total: number;
};

/** The details to show, or null when the back end says not to or an amount is missing. */
export function firstInvestmentDetailsToShow(
  details: GoalsMxGoalFirstInvestmentDetailsQuery['goalsMxGoalFirstInvestmentDetails'] | undefined,
): FirstInvestmentDetails | null {
  if (details?.show !== true) return null;
  const amount = toAmount(details.amount);
  const cashAmount = toAmount(details.cashAmount);
  if (amount === null || cashAmount === null) return null;
  return { amount, cashAmount, shares: details.shares ?? null, total: amount + cashAmount };
}

type PendingMovements = NonNullable<PendingGoalMovementsQuery['pendingGoalMovements']>;

export type PendingMovementTarget =
  | { screen: 'purchaseOrder'; id: string }
  | { screen: 'uninvestedDeposit'; userDepositId: string | null }
  | { screen: 'pendingWithdrawal'; id: string }
  | { screen: 'pendingReinvestment'; id: string };

export type PendingMovementsCard =
  | { count: number; single: null }
  | {
      count: 1;
      single: { amount: number | null; date: string | null; opens: PendingMovementTarget | null };
    };

/** What the goal card shows of the pending movements: nothing, one movement, or a count. */
export function pendingMovementsCard(
  movements: PendingMovements | null | undefined,
): PendingMovementsCard | null {
  if (!movements) return null;
  const singles = [
    ...movements.pendingDepositSubscriptions.map((item) => ({
      amount: item.amount,
      date: item.investmentDate,
      opens:
        (item.depositOrdersCount ?? 0) > 1
          ? ({ screen: 'purchaseOrder', id: item.id } as const)
          : ({ screen: 'uninvestedDeposit', userDepositId: item.userDepositId } as const),
    })),
    ...[
      ...movements.pendingCashInvestmentSubscriptions,
      ...movements.pendingGiftPaymentSubscriptions,
      ...movements.pendingPaymentForReferralsSubscriptions,
    ].map((item) => ({ amount: item.amount, date: item.investmentDate, opens: null })),
    ...movements.pendingRedemptions.map((item) => ({
      amount: item.amount,
      date: item.paymentDate,
      opens: { screen: 'pendingWithdrawal', id: item.id } as const,
    })),
    ...[...movements.pendingOutgoingTransfers, ...movements.pendingIncomingTransfers].map(
      (item) => ({
        amount: item.amount,
        date: item.reinvestmentDate,
        opens: { screen: 'pendingReinvestment', id: item.id } as const,
      }),
    ),
  ];
  if (singles.length === 0) return null;
  if (singles.length > 1) return { count: singles.length, single: null };
  return { count: 1, single: singles[0]! };
}

export type PendingOperationGroup =
  | 'depositsToAssign'
  | 'unassignedReward'
  | 'uninvestedDeposits'
  | 'assignedReward'
  | 'giftPayments'
  | 'cashInvestments'
  | 'withdrawals'
  | 'reinvestments'
  | 'recentCashDeposits'
  | 'refund'
  | 'heldTransfer';

export type PendingOperationDetail =
  | { detail: 'unassignedDeposit'; id: string }
  | { detail: 'unassignedReward'; amount: number }
  | { detail: 'uninvestedDeposit'; id: string }
  | { detail: 'assignedReward' }
  | { detail: 'giftPayment'; giftPaymentId: string }
  | { detail: 'goalCashInvestment'; goalOrderId: string }
  | { detail: 'dollarsCashAutoInvestment'; orderId: string | null }
  | { detail: 'goalWithdrawal'; id: string }
  | { detail: 'dollarsWithdrawal'; id: string | null }
  | { detail: 'reinvestment'; id: string }
  | { detail: 'recentCashDeposit'; amount: number }
  | { detail: 'refund'; id: string }
  | { detail: 'heldTransfer'; id: string };

export type PendingOperationCard = {
  group: PendingOperationGroup;
  /** Pesos. */
  total: number;
  /** The one item's detail; null when the group holds several and opens its list. */
  opens: PendingOperationDetail | null;
};

type Entry = { amount: number; detail: PendingOperationDetail };

const amountOf = (value: number | null | undefined) => value ?? 0;

/** The home's pending-operation cards, in the order the home shows them; empty draws nothing. */
export function pendingOperationCards(
  data: UserPendingOperationsQuery | null | undefined,
): PendingOperationCard[] {
  if (!data) return [];
  const unassignedReward = data.userUnassignedPaymentForReferrals;
  const assignedReward = data.uninvestedPaymentForReferralsInformation;
  const summary = data.pendingOperationsSummary;
  const groups: [PendingOperationGroup, Entry[]][] = [
    [
      'depositsToAssign',
      (data.userUnassignedDeposits?.unassignedDeposits ?? []).map((item) => ({
        amount: item.amount,
        detail: { detail: 'unassignedDeposit', id: item.id },
      })),
    ],
    [
      'unassignedReward',
      unassignedReward
        ? [
            {
              amount: unassignedReward.amount,
              detail: { detail: 'unassignedReward', amount: unassignedReward.amount },
            },
          ]
        : [],
    ],
    [
      'uninvestedDeposits',
      (data.userUninvestedDeposits ?? []).map((item) => ({
        amount: item.amount,
        detail: { detail: 'uninvestedDeposit', id: item.id },
      })),
    ],
    [
      'assignedReward',
      assignedReward
        ? [{ amount: assignedReward.amount, detail: { detail: 'assignedReward' } }]
        : [],
    ],
    [
      'giftPayments',
      (data.userUninvestedGiftPayments ?? []).map((item) => ({
        amount: item.amount,
        detail: { detail: 'giftPayment', giftPaymentId: item.giftPaymentId },
      })),
    ],
    [
      'cashInvestments',
      [
        ...(data.userPendingCashInvestments ?? []).map((item): Entry => ({
          amount: item.amount,
          detail: { detail: 'goalCashInvestment', goalOrderId: item.goalOrderId },
        })),
        // The dollars orders' capital is in pesos too, so it adds to the goal orders.
        ...(
          data.dollarsMxPendingCashAutoInvestmentPurchaseOrders
            ?.pendingCashAutoInvestmentPurchaseOrders ?? []
        ).map((item): Entry => ({
          amount: amountOf(item.capital?.amount),
          detail: { detail: 'dollarsCashAutoInvestment', orderId: item.orderId },
        })),
      ],
    ],
    [
      'withdrawals',
      [
        ...(data.userPendingWithdrawals ?? []).map((item): Entry => ({
          amount: item.amount,
          detail: { detail: 'goalWithdrawal', id: item.id },
        })),
        ...(data.dollarsMxUserPendingWithdrawals ?? []).map((item): Entry => ({
          amount: amountOf(item.amount),
          detail: { detail: 'dollarsWithdrawal', id: item.id },
        })),
      ],
    ],
    [
      'reinvestments',
      (data.userPendingReinvestments ?? []).map((item) => ({
        amount: amountOf(item.transferAmount),
        detail: { detail: 'reinvestment', id: item.id },
      })),
    ],
    [
      'recentCashDeposits',
      (data.userRecentCashDepositsFromUserDeposits ?? []).map((item) => ({
        amount: item.amount,
        detail: { detail: 'recentCashDeposit', amount: item.amount },
      })),
    ],
  ];
  const cards: PendingOperationCard[] = groups
    .filter(([, entries]) => entries.length > 0)
    .map(([group, entries]) => ({
      group,
      total: entries.reduce((sum, entry) => sum + entry.amount, 0),
      opens: entries.length === 1 ? entries[0]!.detail : null,
    }));
  // Refunds and held transfers get a card each.
  for (const refund of summary?.userRefundsWithPendingPayment ?? []) {
    cards.push({
      group: 'refund',
      total: toAmount(refund.capital) ?? 0,
      opens: { detail: 'refund', id: refund.id },
    });
  }
  for (const holding of summary?.pendingMonthlyLimitTransferHoldings ?? []) {
    cards.push({
      group: 'heldTransfer',
      total: toAmount(holding.capital) ?? 0,
      opens: { detail: 'heldTransfer', id: holding.id },
    });
  }
  return cards;
}

type Banner = NonNullable<BannersQuery['banners']>[number];

const SHOWN_BANNER_TYPES = new Set(['informative', 'educative']);

/** The banners the home shows at `now`: known types that have not expired. */
export function visibleBanners(banners: readonly Banner[] | null | undefined, now: Date): Banner[] {
  return (banners ?? []).filter((banner) => {
    if (!SHOWN_BANNER_TYPES.has(banner.bannerType ?? '')) return false;
    if (!banner.expiresAt) return true;
    const expiresAt = Date.parse(banner.expiresAt);
    // An unreadable expiry cannot be known to be past.
    return Number.isNaN(expiresAt) || expiresAt > now.getTime();
  });
}

export type BannerTarget = 'newGoal' | 'invest' | 'education' | 'referrals';

const BANNER_TARGETS = new Set<string>(['newGoal', 'invest', 'education', 'referrals']);

export type BannerPress =
  { kind: 'screen'; target: BannerTarget; post: string | null } | { kind: 'link'; url: string };

/** What pressing a banner does; null when it is not pressable. */
export function bannerPress(banner: Banner): BannerPress | null {
  const target = banner.mobileTargetScreen;
  if (target && BANNER_TARGETS.has(target)) {
    return {
      kind: 'screen',
      target: target as BannerTarget,
      // The education tab opens the post that the link names.
      post: target === 'education' ? (banner.linkUrl ?? null) : null,
    };
  }
  return banner.linkUrl ? { kind: 'link', url: banner.linkUrl } : null;
}

export type FundIcon = 'conservative' | 'moderate' | 'risky';

const FUND_ICONS: [string, FundIcon][] = [
  ['re-vava', 'conservative'],
  ['wendlow', 'moderate'],
  ['kestril', 'risky'],
];

export function fundIconOf(fundName: string | null | undefined): FundIcon | null {
  const name = (fundName ?? '').toLowerCase();
  return FUND_ICONS.find(([word]) => name.includes(word))?.[1] ?? null;
}

/** The CLABE in blocks of four characters, as the bank details show it. */
export function groupClabe(clabe: string | null | undefined): string {
  return (clabe ?? '').match(/.{1,4}/g)?.join(' ') ?? '';
}

/** Cut to `keep` characters and "..." once longer than `limit`. */
export function shortened(text: string, limit: number, keep: number): string {
  return text.length > limit ? `${text.slice(0, keep)}...` : text;
}

/** A composition part's subtitle: its holdings' names, shortened; null without holdings. */
export function holdingsSubtitle(holdings: readonly string[] | null | undefined): string | null {
  return holdings?.length ? shortened(holdings.join(', '), 90, 87) : null;
}

/** The bank that a refund goes back to, as its detail shows it. */
export function refundBankName(bank: string | null | undefined): string {
  return shortened(bank ?? '', 18, 15);
}

type InboxMoving = InboxMovingQuery['inboxMoving'];

/**
 * The Pocketry balance the home card shows `elapsedSeconds` after the answer arrived: it ticks
 * from the moving balance towards the real one and never passes it.
 */
export function movingPocketryBalance(
  moving: InboxMoving | undefined,
  balance: number,
  elapsedSeconds: number,
): { amount: number; ticking: boolean } {
  const start = moving?.movingBalance;
  if (moving?.movingInboxEnabled !== true || start == null || start >= balance) {
    return { amount: balance, ticking: false };
  }
  const amount = start + (moving.oneSecondMovingBalance ?? 0) * Math.max(0, elapsedSeconds);
  return amount >= balance ? { amount: balance, ticking: false } : { amount, ticking: true };
}

const MOVING_BALANCE_DIGITS = 10;
const MOVING_BALANCE_MAX_DECIMALS = 8;

/**
 * A moving balance as digits: up to eight decimals, as many as fit in ten digits with the whole
 * part, cut rather than rounded so the figure never shows more than the user has.
 */
export function movingBalanceDigits(amount: number): string {
  const whole = Math.trunc(Math.abs(amount)).toString();
  const decimals = Math.max(
    0,
    Math.min(MOVING_BALANCE_MAX_DECIMALS, MOVING_BALANCE_DIGITS - whole.length),
  );
  // Written out with spare digits first: scaling by a power of ten would round 0.29 to 0.28.
  const [int, fraction = ''] = Math.abs(amount)
    .toFixed(MOVING_BALANCE_MAX_DECIMALS + 4)
    .split('.');
  const sign = amount < 0 ? '-' : '';
  return decimals === 0 ? `${sign}${int}` : `${sign}${int}.${fraction.slice(0, decimals)}`;
}
