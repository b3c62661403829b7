import { cents, goalBalance, withdrawableOf, type Customer, type CustomerGoal } from './types';

/**
 * A customer's answers, computed from their record over the fixture's answer: the fixture keeps
 * what the record does not hold (texts, dates, links), the record decides every figure, so the
 * home and each detail agree by construction.
 */

type Data = Record<string, unknown>;
type Money = { amount: number; currency: string };

const pesos = new Intl.NumberFormat('es-CL', { maximumFractionDigits: 0 });

export function formatPesos(amount: number): string {
  return `$${pesos.format(Math.round(amount))}`;
}

function percent(weight: number): string {
  return `${Math.round(weight * 100)}%`;
}

export function goalOf(customer: Customer, id: unknown): CustomerGoal | undefined {
  return customer.goals.find((goal) => goal.id === String(id));
}

/** A home list's items with each known goal's balance; goals the record lacks pass unchanged. */
export function listedGoals(
  customer: Customer,
  items: unknown,
  balanceKey: 'balance' | 'nav' = 'balance',
  idKey = 'id',
): unknown {
  if (!Array.isArray(items)) return items;
  return items.map((item: Data) => {
    const goal = goalOf(customer, item[idKey]);
    return goal ? { ...item, [balanceKey]: goalBalance(goal) } : item;
  });
}

/**
 * The home's list of investment goals: each at its balance, followed by the lower-risk goals the
 * customer's moves opened, which the back end lists among them.
 */
export function investmentGoalsAnswer(customer: Customer, items: unknown): unknown {
  const listed = listedGoals(customer, items);
  if (!Array.isArray(listed)) return listed;
  const ids = new Set(listed.map((item: Data) => String(item.id)));
  const opened = customer.goals
    .filter((goal) => goal.isMattress && goal.list === 'investment' && !ids.has(goal.id))
    .map((goal) => ({
      id: goal.id,
      name: goal.name,
      balance: goalBalance(goal),
      groupGoalId: null,
      translatedGoalType: 'Corto plazo',
    }));
  return [...listed, ...opened];
}

/** The inbox card shows the reserve goal's balance. */
export function inboxGoalAnswer(customer: Customer, inbox: unknown): unknown {
  if (!inbox || typeof inbox !== 'object') return inbox;
  const goal = goalOf(customer, (inbox as Data).goalId);
  return goal ? { ...inbox, balance: goalBalance(goal) } : inbox;
}

/** The goal detail: balance, invested, profit, what may be withdrawn and each fund's part. */
export function goalDetailAnswer(goal: CustomerGoal, template: Data): Data {
  const balance = goalBalance(goal);
  const byTicker = new Map(
    (Array.isArray(template.investments) ? (template.investments as Data[]) : []).map((item) => [
      item.ticker,
      item,
    ]),
  );
  const model = byTicker.values().next().value as Data | undefined;
  const investments = Object.entries(goal.funds).map(([ticker, weight], index) => {
    const amount = Math.round(balance * weight);
    return {
      ...(byTicker.get(ticker) ?? model ?? {}),
      id: String(byTicker.get(ticker)?.id ?? index + 1),
      ticker,
      amount,
      humanAmount: formatPesos(amount),
      weight,
      humanWeight: percent(weight),
    };
  });
  return {
    ...template,
    id: goal.id,
    name: goal.name,
    nav: balance,
    // "Depositaste" is every peso put in, so with "Retiraste" and "Variación" it makes the balance.
    invested: goal.invested + goal.withdrawn,
    profit: goal.profit,
    withdrawn: goal.withdrawn,
    withdrawableAmount: withdrawableOf(goal),
    ...(goal.isMattress ? { isMattress: true } : {}),
    goalWithInvestment: balance > 0,
    investments,
    ...retirementSplit(balance, goal.invested, template),
  };
}

/**
 * A retirement goal's balance in its two parts: what the customer put in and still holds there
 * (their deposits less their withdrawals, the figure beside "Depositaste" and "Retiraste") and
 * what the state's bonus added, with what it earned. The customer's part never reads more than
 * they deposited.
 */
function retirementSplit(balance: number, invested: number, template: Data): Data {
  const byState = Number(template.balanceDepositedByState ?? 0);
  const byUser = Number(template.balanceDepositedByUser ?? 0);
  if (!(byState > 0 || byUser > 0)) return {};
  const user = Math.max(0, Math.min(invested, balance));
  return { balanceDepositedByState: balance - user, balanceDepositedByUser: user };
}

/** The reserve's balance card: its total, all of it withdrawable, split as the fixture splits it. */
export function reserveBalanceAnswer(goal: CustomerGoal, fixture: Data): Data {
  const balance = goalBalance(goal);
  const parts = Array.isArray(fixture.assetBalances) ? (fixture.assetBalances as Data[]) : [];
  const whole = parts.reduce((sum, part) => sum + Number(part.investedAmount), 0);
  let left = balance;
  const assetBalances = parts.map((part, index) => {
    const amount =
      index === parts.length - 1
        ? left
        : Math.round((balance * Number(part.investedAmount)) / whole);
    left -= amount;
    return { ...part, investedAmount: amount };
  });
  return {
    ...fixture,
    totalAmount: balance,
    investedAmount: balance,
    withdrawableAmount: withdrawableOf(goal),
    assetBalances,
  };
}

/** The main balance: every goal's balance, and what of it is profit. */
export function userBalanceAnswer(customer: Customer, fixture: Data): Data {
  const balance = customer.goals.reduce((sum, goal) => sum + goalBalance(goal), 0);
  const earned = customer.goals.reduce((sum, goal) => sum + goal.profit, 0);
  return {
    ...fixture,
    balance,
    totalEarnedAmount: earned,
    totalNetDepositedAmount: balance - earned,
  };
}

type PriceOf = (symbol: string) => number | undefined;

/** A position's value at the quoted price; a symbol that cannot be priced is not valued. */
export function positionValue(
  customer: Customer,
  symbol: string,
  priceOf: PriceOf,
): { shares: number; price: number; balance: number; averageCost: number } | undefined {
  const position = customer.positions.find((item) => item.symbol === symbol);
  const price = priceOf(symbol);
  if (!position || price === undefined) return undefined;
  return {
    shares: position.shares,
    price,
    balance: cents(position.shares * price),
    averageCost: position.averageCost,
  };
}

export function positionsAnswer(customer: Customer, items: unknown): unknown {
  if (!Array.isArray(items)) return items;
  return items.flatMap((item: Data) => {
    const symbol = (item.asset as Data | undefined)?.symbol;
    const position = customer.positions.find((entry) => entry.symbol === symbol);
    return position ? [{ ...item, shares: position.shares }] : [];
  });
}

function withAmount(money: unknown, amount: number): Money {
  return { ...(money as Money), amount };
}

/** The rate an answer was written with: its pesos over its dollars. */
function writtenRate(dollars: unknown, pesos: unknown): number {
  const before = Number((dollars as Money).amount);
  return before ? Number((pesos as Money).amount) / before : 0;
}

/**
 * The home's portfolio: each position at the quoted price, and their sum, in pesos at the day's
 * dollar when it is given (else at the rate the answer was written with).
 */
export function portfolioAnswer(
  customer: Customer,
  portfolio: Data,
  priceOf: PriceOf,
  pesosPerDollar?: number,
): Data {
  const positions = (Array.isArray(portfolio.positions) ? (portfolio.positions as Data[]) : []).map(
    (item) => {
      const symbol = String((item.vantorelleProviderAsset as Data | undefined)?.symbol);
      const value = positionValue(customer, symbol, priceOf);
      return value ? { ...item, assetBalance: withAmount(item.assetBalance, value.balance) } : item;
    },
  );
  const balance = cents(
    positions.reduce((sum, item) => sum + Number((item.assetBalance as Money).amount), 0),
  );
  const rate = pesosPerDollar ?? writtenRate(portfolio.balance, portfolio.balanceInUserCurrency);
  return {
    ...portfolio,
    positions,
    balance: withAmount(portfolio.balance, balance),
    balanceInUserCurrency: withAmount(portfolio.balanceInUserCurrency, Math.round(balance * rate)),
  };
}

/** One position's detail: its shares, the quoted price, their product and its gain. */
export function assetPositionAnswer(
  customer: Customer,
  symbol: string,
  detail: Data,
  priceOf: PriceOf,
  pesosPerDollar?: number,
): Data {
  const value = positionValue(customer, symbol, priceOf);
  if (!value) return detail;
  const rate =
    pesosPerDollar ?? writtenRate(detail.assetBalance, detail.assetBalanceInUserCurrency);
  const cost = value.shares * value.averageCost;
  const asset = detail.vantorelleProviderAsset as Data | undefined;
  const latest = asset?.latestPrice as Data | undefined;
  return {
    ...detail,
    assetShares: value.shares,
    sharePrice: withAmount(detail.sharePrice, value.price),
    assetBalance: withAmount(detail.assetBalance, value.balance),
    withdrawableBalance: withAmount(detail.withdrawableBalance, value.balance),
    assetBalanceInUserCurrency: withAmount(
      detail.assetBalanceInUserCurrency,
      Math.round(value.balance * rate * 100) / 100,
    ),
    ownedSharesAverageCost: withAmount(detail.ownedSharesAverageCost, value.averageCost),
    unrealizedPl: withAmount(detail.unrealizedPl, cents(value.balance - cost)),
    unrealizedPlPercentage: cost ? Math.round(((value.balance - cost) / cost) * 10000) / 10000 : 0,
    ...(asset && latest
      ? {
          vantorelleProviderAsset: {
            ...asset,
            latestPrice: { ...latest, value: withAmount(latest.value, value.price) },
          },
        }
      : {}),
  };
}

function humanMonths(months: number): string {
  if (months % 12 === 0) return months === 12 ? '1 año' : `${months / 12} años`;
  return months === 1 ? '1 mes' : `${months} meses`;
}

/** A goal just created: the template's texts, its own name, type and term, nothing in it yet. */
export function newGoalDetailAnswer(
  goal: { id: string; name: string; goalType: string; timeframeInMonths: number },
  template: Data,
  now: Date,
): Data {
  return {
    ...template,
    id: goal.id,
    paramId: `goal-${goal.id}`,
    name: goal.name,
    goalType: goal.goalType,
    timeframe: goal.timeframeInMonths,
    humanTimeframe: humanMonths(goal.timeframeInMonths),
    humanRemainingTimeframe: humanMonths(goal.timeframeInMonths),
    humanElapsedTimeframe: '0 meses',
    timeSinceFirstDeposit: null,
    createdAt: now.toISOString(),
    deletable: true,
    isInboxGoal: false,
    isMattress: false,
    apvAGoal: false,
    apvBGoal: false,
    groupGoal: null,
    availableAmount: 0,
    invested: 0,
    nav: 0,
    profit: 0,
    withdrawn: 0,
    withdrawableAmount: 0,
    pendingPurchaseAmount: 0,
    pendingWithrawalAmount: 0,
    goalWithInvestment: false,
    pendingMovements: [],
    investments: [],
    activeSalaryDiscounts: [],
  };
}

type NameOf = (goalId: unknown) => string | undefined;

/** A list's items under the names this session gave them. */
export function renamedItems(
  items: unknown,
  nameOf: NameOf,
  idKey = 'id',
  nameKey = 'name',
): unknown {
  const rename = (item: unknown): unknown => {
    if (!item || typeof item !== 'object') return item;
    const name = nameOf((item as Data)[idKey]);
    return name === undefined ? item : { ...item, [nameKey]: name };
  };
  return Array.isArray(items) ? items.map(rename) : rename(items);
}

type Series = { identifier: string; data: { date: number; value: number }[] };

/**
 * The goal's chart ends where its detail stands: the balance line at its balance, the deposits
 * line at what was invested, each scaled whole so its shape stays the fixture's.
 */
export function performanceAnswer(goal: CustomerGoal, performance: unknown[]): unknown[] {
  const ends: Record<string, number> = { zentavo: goalBalance(goal), deposits: goal.invested };
  return (performance as Series[]).map((series) => {
    const end = ends[series.identifier];
    const last = series.data.at(-1)?.value;
    if (end === undefined || !last) return series;
    return {
      ...series,
      data: series.data.map((point) => ({
        ...point,
        value: Math.round((point.value * end) / last),
      })),
    };
  });
}

/**
 * A group goal: the customer's part is their goal, the others' parts are the record's, so the
 * group's total holds "Mi parte" and each member's bar is what they deposited.
 */
export function groupGoalAnswer(customer: Customer, groupGoalId: unknown, fixture: Data): Data {
  const goal = customer.goals.find((item) => item.group?.id === String(groupGoalId));
  if (!goal?.group) return fixture;
  const contributions = Array.isArray(fixture.contributions)
    ? (fixture.contributions as Data[])
    : [];
  const own = contributions.find((item) => item.userId === customer.userId);
  const members = [
    {
      ...own,
      userId: customer.userId,
      depositedAmount: goal.invested + goal.withdrawn,
    },
    ...goal.group.others.map((member) => ({
      ...contributions.find((item) => item.userId === member.userId),
      userId: member.userId,
      userName: member.userName,
      depositedAmount: member.deposited,
    })),
  ];
  const others = goal.group.others;
  return {
    ...fixture,
    contributions: members,
    totalNavAmount: goalBalance(goal) + others.reduce((sum, item) => sum + item.balance, 0),
    totalNotNetDepositedAmount: members.reduce((sum, item) => sum + item.depositedAmount, 0),
    totalWithdrawnAmount: goal.withdrawn + others.reduce((sum, item) => sum + item.withdrawn, 0),
  };
}
