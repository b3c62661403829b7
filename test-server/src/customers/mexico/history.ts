import { atLocalTime, DAY_MS, dayFromToday } from './calendar';
import { askedAtOf } from './fixtureWithdrawals';
import type { ActivityEntry, Holdings, MexicoCustomer } from './types';

const DAYS_A_MONTH = 30;

const cents = (amount: number) => Math.round(amount * 100);

/** Ten in the morning, `daysAgo` days before today in Mexico City. */
const daysAgo = (days: number) => atLocalTime(dayFromToday(-days), 10);

/** The months a product's "time since its first deposit" speaks of ("1 año", "3 meses"). */
function monthsSince(text: string): number {
  const [, count, unit] = /^(\d+)\s+(año|años|mes|meses)$/.exec(text.trim()) ?? [];
  if (!count || !unit) return 12;
  return Number(count) * (unit.startsWith('año') ? 12 : 1);
}

/**
 * What went into a product, as the deposits that put it there: the first on the month its "time
 * since the first deposit" says, then one of its monthly deposit each month up to a month ago
 * (as many as what it holds allows), the first being whatever makes up the rest.
 */
function depositsOf(product: Product): { amount: number; days: number }[] {
  const whole = cents(product.invested + product.withdrawn);
  if (whole <= 0) return [];
  const months = Math.max(1, monthsSince(product.timeSinceFirstDeposit));
  const step = cents(product.monthlyDeposit ?? 0);
  const monthly = step > 0 ? Math.max(0, Math.min(months - 1, Math.ceil(whole / step) - 1)) : 0;
  return [
    ...Array.from({ length: monthly }, (_, index) => ({
      amount: step / 100,
      days: DAYS_A_MONTH * (index + 1),
    })),
    { amount: (whole - step * monthly) / 100, days: DAYS_A_MONTH * months },
  ];
}

type Product = Holdings & { id: string; monthlyDeposit?: number };

/**
 * A product's movements before the session, newest first, out of its figures: what is on its way
 * (asked yesterday), what was taken out (settled two weeks ago) and the deposits of all it holds
 * and all that left it, so that they add up to what the product says went in and out.
 */
function productHistoryOf(product: Product): ActivityEntry[] {
  const entry = (
    days: number,
    movementType: ActivityEntry['movementType'],
    amount: number,
    movementId?: string,
  ): ActivityEntry => ({
    productId: product.id,
    datetime: daysAgo(days),
    movementType,
    amount,
    ...(movementId ? { movementId } : {}),
  });
  return [
    ...product.pendingWithdrawals.map((item) => ({
      ...entry(1, 'withdrawal', item.amount, item.id),
      datetime: askedAtOf(item) ?? daysAgo(1),
    })),
    ...(product.pendingOutgoingTransfers ?? []).map((item) =>
      entry(1, 'reinvestment', item.amount, item.id),
    ),
    ...product.pendingDeposits.map((item) => entry(1, 'deposit', item.amount)),
    ...(product.withdrawn > 0 ? [entry(15, 'withdrawal', product.withdrawn)] : []),
    ...depositsOf(product).map((item) => entry(item.days, 'deposit', item.amount)),
  ];
}

/**
 * The customer's written history as the fixture record has it: every product's movements and the
 * cash paid into the account yesterday (which belongs to no product), newest first.
 */
export function writtenHistoryOf(customer: MexicoCustomer): ActivityEntry[] {
  const products: Product[] = [
    ...customer.goals,
    ...(customer.retirementPlan ? [customer.retirementPlan] : []),
    ...(customer.pocketry ? [customer.pocketry] : []),
  ];
  const cash = customer.recentCashDeposits.map((deposit) => ({
    datetime: daysAgo(1),
    movementType: 'deposit' as const,
    amount: deposit.amount,
  }));
  // Every date-time is written with the same offset, so its text sorts as its instant.
  return [...cash, ...products.flatMap(productHistoryOf)].sort((a, b) =>
    b.datetime.localeCompare(a.datetime),
  );
}

/**
 * A product's chart, one point a day from its first deposit to today, as the back end gives it:
 * what had gone in by each day (its deposits, less what was taken out) and the balance, which
 * earns its profit evenly over that time. Each period of the chart (a day, a month, six months)
 * counts back its own number of days from today. It ends today at what the product holds, as its
 * detail says; a product with nothing in it has no chart.
 */
export function performanceOf(
  product: Product & { profit: number },
): { date: number; deposited: number; balance: number }[] {
  const deposits = depositsOf(product);
  if (deposits.length === 0) return [];
  const first = Math.max(...deposits.map((deposit) => deposit.days));
  const today = Date.parse(`${dayFromToday(0)}T00:00:00Z`);
  const withdrawalDays = product.withdrawn > 0 ? 15 : -1;
  const pointDays = Array.from({ length: first + 1 }, (_, index) => first - index);
  return pointDays.map((days) => {
    const put = deposits
      .filter((deposit) => deposit.days >= days)
      .reduce((sum, deposit) => sum + cents(deposit.amount), 0);
    const out = withdrawalDays >= days ? cents(product.withdrawn) : 0;
    const earned = Math.round((cents(product.profit) * (first - days)) / first);
    return {
      date: today - days * DAY_MS,
      deposited: (put - out) / 100,
      balance: (put - out + earned) / 100,
    };
  });
}
