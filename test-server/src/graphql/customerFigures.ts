import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import {
  assetPositionAnswer,
  goalDetailAnswer,
  goalOf,
  groupGoalAnswer,
  inboxGoalAnswer,
  investmentGoalsAnswer,
  listedGoals,
  newGoalDetailAnswer,
  portfolioAnswer,
  positionsAnswer,
  renamedItems,
  reserveBalanceAnswer,
  userBalanceAnswer,
} from '../customers/answers';
import { goalBalance } from '../customers/types';
import { serverNow } from '../clock';
import {
  chileSessionCustomer,
  isDeletedInSession,
  pendingOperationsOf,
  pendingSummaryOf,
  settlementLimitOf,
  type PendingKind,
} from '../customers/chile/sessionLedger';
import { lastRevaluation, netDepositedThisYear } from '../customers/chile/goalHistory';
import {
  priceHistoryAnswer,
  portfolioAsOfNow,
  withCurrentDates,
} from '../customers/chile/assetPrices';
import {
  movementConditionsAnswer,
  positionDetailFor,
  withCatalogueAsset,
} from '../customers/chile/positionDetails';
import { withReceivedDividends } from '../customers/chile/dividends';
import { renamedGoalName, sessionGoalOf } from '../customers/sessionGoals';
import type { Customer } from '../customers/types';
import { findUserByAccessToken } from '../rest/sessions';
import { currentPriceOf } from '../rest/stocksPricing';
import { pendingFundOrdersOf } from './buyOrders';
import { chileGoalMovements } from '../rest/goalDetail';
import { chileFixtures } from './fixtures';
import { placedOrdersOf } from './placedStockOrders';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;
type Data = Record<string, unknown>;

/** The fixture goal whose texts a goal without a fixture detail of its own borrows. */
const TEMPLATE = { userId: '101', goalId: '9102' };

/** The customer as the session left them: each write of theirs is in what every read answers. */
function customerOf(context: Context): Customer | undefined {
  const token = context.request.headers.get('token');
  return chileSessionCustomer(findUserByAccessToken(token)?.id, token);
}

const isRecord = (value: unknown): value is Data =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * The day's dollar in pesos as the customer's quote gives it, the one figure the dollar sale, the
 * purchase of dollars and each asset's value in pesos read; none when the quote fails.
 */
function dollarInPesosFor(userId: string): number | undefined {
  const answer = chileFixtures.peek('getVantorelleExchangeRate', userId, {
    fromCurrency: 'usd',
    toCurrency: 'clp',
  });
  const rate = answer && !answer.error ? answer.data : undefined;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

type Layer = (customer: Customer, answer: unknown, args: Args, token: string | null) => unknown;

/** Seconds left in the day in Santiago, where the reserve's day ends. */
function secondsLeftToday(now: Date): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Santiago',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, Number(part.value)]),
  );
  return 24 * 60 * 60 - (parts.hour * 60 * 60 + parts.minute * 60 + parts.second);
}

/**
 * The reserve's moving balance reaches its day's balance at midnight: at any moment it is that
 * balance less what the rest of the day still earns, so each visit starts where the last left.
 */
function movingReserveAnswer(customer: Customer, answer: unknown, now: Date): unknown {
  const reserve = customer.goals.find((goal) => goal.list === 'reserve');
  if (!reserve || !isRecord(answer) || answer.movingInboxEnabled !== true) return answer;
  const perSecond = Number(answer.oneSecondMovingBalance ?? 0);
  const balance = goalBalance(reserve);
  const moving = Math.max(balance - perSecond * secondsLeftToday(now), 0);
  return { ...answer, movingBalance: Math.round(moving * 10000) / 10000 };
}

/**
 * A goal's dates and yearly figures, read from the clock and from the movements it lists: it was
 * revalued at the last close, and an APV's "Acumulado" is what its movements put in this year.
 */
function goalHistoryAnswer(detail: Data, movements: readonly unknown[], now: Date): Data {
  return {
    ...detail,
    lastRevaluation: lastRevaluation(now).toISOString(),
    ...(detail.showNetDeposit === true
      ? { annualNetDepositedValue: netDepositedThisYear(movements, now) }
      : {}),
  };
}

/** A goal's portfolio is named after the goal: its id ends the portfolio's. */
function portfolioGoalId(portfolioId: string): string | undefined {
  return /(\d{4,})$/.exec(portfolioId)?.[1];
}

/** Money asked for now arrives when the pending list will say it does. */
function nextSettlementTimeLimit(now: Date): string {
  return settlementLimitOf(now).toISOString();
}

const PENDING_KINDS: readonly string[] = ['withdrawals', 'internal_mlts', 'goals_transfers'];

/** The banner counts the lists that the pending operations screen shows, kind by kind. */
function pendingBanners(customer: Customer, answer: unknown, token: string | null): unknown {
  if (!Array.isArray(answer)) return answer;
  const others = (answer as Data[]).filter((item) => !PENDING_KINDS.includes(String(item.type)));
  const template = (kind: string) =>
    (answer as Data[]).find((item) => item.type === kind) ?? {
      type: kind,
      linkUrl: `/app/pending_operations/${kind}`,
    };
  const own = PENDING_KINDS.flatMap((kind) => {
    const { count, capital } = pendingSummaryOf(customer, token, kind as PendingKind);
    return count > 0 ? [{ ...template(kind), count, capital }] : [];
  });
  return [...own, ...others];
}

const LAYERS: Record<string, Layer> = {
  investmentGoalsCl: (customer, answer) => investmentGoalsAnswer(customer, answer),
  retirementGoalsCl: (customer, answer) => listedGoals(customer, answer),
  zentavoKidsCompletedGoals: (customer, answer) => listedGoals(customer, answer, 'nav', 'goalId'),
  inboxGoal: (customer, answer) => inboxGoalAnswer(customer, answer),
  goal: (customer, answer, args, token) => {
    const goal = goalOf(customer, args.goalId);
    if (!goal || !isRecord(answer)) return answer;
    // A deposit instructed into the goal waits for its order to run, shown as money on its way.
    const instructed = pendingFundOrdersOf(token)
      .filter((order) => portfolioGoalId(order.portfolioId) === goal.id)
      .reduce((sum, order) => sum + order.amountClp, 0);
    const detail = goalHistoryAnswer(
      goalDetailAnswer(goal, answer),
      chileGoalMovements(customer.userId, token ?? '', goal.id),
      serverNow(),
    );
    return instructed > 0
      ? {
          ...detail,
          pendingPurchaseAmount: Number(detail.pendingPurchaseAmount ?? 0) + instructed,
        }
      : detail;
  },
  reserveGoalBalanceCl: (customer, answer, args) => {
    const goal = goalOf(customer, args.reserveGoalId);
    return goal && isRecord(answer) ? reserveBalanceAnswer(goal, answer) : answer;
  },
  pendingOperations: (customer, answer, _args, token) => pendingBanners(customer, answer, token),
  pendingOperation: (customer, answer, args, token) =>
    PENDING_KINDS.includes(String(args.operationType)) && Array.isArray(answer)
      ? pendingOperationsOf(customer, token, args.operationType as PendingKind, (goalId) =>
          renamedGoalName(token, goalId),
        )
      : answer,
  groupGoal: (customer, answer, args) =>
    isRecord(answer) ? groupGoalAnswer(customer, args.groupGoalId, answer) : answer,
  inboxMoving: (customer, answer) => movingReserveAnswer(customer, answer, serverNow()),
  withdrawalRequest: (_customer, answer) =>
    isRecord(answer) && answer.nextSettlementTimeLimit
      ? { ...answer, nextSettlementTimeLimit: nextSettlementTimeLimit(serverNow()) }
      : answer,
  userBalanceCl: (customer, answer) =>
    isRecord(answer) ? userBalanceAnswer(customer, answer) : answer,
  stocksPositions: (customer, answer) => positionsAnswer(customer, answer),
  stocksPortfolioInfo: (customer, answer) =>
    isRecord(answer)
      ? portfolioAsOfNow(
          withReceivedDividends(
            portfolioAnswer(customer, answer, currentPriceOf, dollarInPesosFor(customer.userId)),
            customer.userId,
          ),
          serverNow(),
        )
      : answer,
  stocksAssetPosition: (customer, answer, args) => {
    // An asset the fixture wrote no position for still opens: held or not, drawn on the template.
    const symbol = String(args.assetSymbol);
    const detail =
      answer === null || answer === undefined
        ? positionDetailFor(
            symbol,
            customer.userId,
            customer.positions.some((item) => item.symbol === symbol),
          )
        : answer;
    return isRecord(detail)
      ? withCurrentDates(
          withCatalogueAsset(
            withReceivedDividends(
              assetPositionAnswer(
                customer,
                symbol,
                detail,
                currentPriceOf,
                dollarInPesosFor(customer.userId),
              ),
              customer.userId,
              symbol,
            ),
            symbol,
            customer.userId,
          ),
          serverNow(),
        )
      : answer;
  },
  stocksAssetMovementsConditions: (customer, answer, args, token) =>
    isRecord(answer)
      ? movementConditionsAnswer(customer, String(args.assetSymbol), answer, placedOrdersOf(token))
      : answer,
  assetHistoricalPrices: (_customer, answer, args) =>
    priceHistoryAnswer(String(args.assetSymbol), args, serverNow()) ?? answer,
};

/**
 * A goal of the record that the fixture has no detail for (it answers "not found") is drawn on
 * the template goal's texts, and so is a goal this session created, so every goal the home lists
 * opens.
 */
function goalTemplate(customer: Customer | undefined, args: Args, token: string | null): unknown {
  const created = sessionGoalOf(token, args.goalId);
  if (!created && !(customer && goalOf(customer, args.goalId))) return undefined;
  const answer = chileFixtures.peek('goal', TEMPLATE.userId, { goalId: TEMPLATE.goalId });
  if (!answer || answer.error || !isRecord(answer.data)) return undefined;
  return created ? newGoalDetailAnswer(created, answer.data, new Date()) : answer.data;
}

/** The home's lists, by the key that names each item's goal: a goal deleted here leaves them. */
const LISTS: Record<string, string> = {
  investmentGoalsCl: 'id',
  retirementGoalsCl: 'id',
  zentavoKidsCompletedGoals: 'goalId',
};

function withoutDeleted(field: string, answer: unknown, token: string | null): unknown {
  const idKey = LISTS[field];
  if (!idKey || !Array.isArray(answer)) return answer;
  return (answer as Data[]).filter((item) => !isDeletedInSession(token, item[idKey]));
}

type Rename = (answer: unknown, nameOf: (goalId: unknown) => string | undefined) => unknown;

/** Where a goal's name shows: a name this session gave it replaces the back end's. */
const RENAMES: Record<string, Rename> = {
  investmentGoalsCl: (answer, nameOf) => renamedItems(answer, nameOf),
  retirementGoalsCl: (answer, nameOf) =>
    renamedItems(renamedItems(answer, nameOf, 'id', 'nameWithoutSuffix'), (goalId) =>
      retirementName(answer, goalId, nameOf),
    ),
  zentavoKidsCompletedGoals: (answer, nameOf) => renamedItems(answer, nameOf, 'goalId', 'goalName'),
  inboxGoal: (answer, nameOf) => renamedItems(answer, nameOf, 'goalId', 'goalName'),
  goal: (answer, nameOf) =>
    renamedItems(answer, (goalId) =>
      isRecord(answer) && RETIREMENT_TYPES.includes(String(answer.goalType))
        ? retirementName([answer], goalId, nameOf)
        : nameOf(goalId),
    ),
};

const RETIREMENT_TYPES = ['apv', 'covenanted_deposit'];

/** A retirement goal's full name keeps the regime the back end appends to the name given. */
function retirementName(
  items: unknown,
  goalId: unknown,
  nameOf: (goalId: unknown) => string | undefined,
): string | undefined {
  const renamed = nameOf(goalId);
  if (renamed === undefined || !Array.isArray(items)) return renamed;
  const item = (items as Data[]).find((candidate) => candidate.id === String(goalId));
  const suffix = /( - [^-]+)$/.exec(String(item?.name ?? ''))?.[1] ?? '';
  return `${renamed}${suffix}`;
}

/**
 * Lays each fixture customer's record over the answers that speak of their money, and the
 * session's own goals and names over every signed-in user's. The resolver below still answers
 * first, so an injected failure or a user's failing fixture stays a failure.
 */
export function withCustomerFigures(resolvers: IResolvers): IResolvers {
  const query = (resolvers.Query ?? {}) as Record<string, Resolver>;
  const fields = [...new Set([...Object.keys(LAYERS), ...Object.keys(RENAMES)])];
  const layered = Object.fromEntries(
    fields
      .filter((field) => query[field])
      .map((field) => {
        const resolve = query[field];
        const lay = LAYERS[field];
        const rename = RENAMES[field];
        const answer: Resolver = async (parent, args: Args, context, info) => {
          const token = context.request.headers.get('token');
          const customer = customerOf(context);
          let result: unknown;
          if (field === 'goal' && isDeletedInSession(token, args.goalId)) {
            throw new GraphQLError('Objetivo no encontrado', { extensions: { code: 'NOT_FOUND' } });
          }
          try {
            result = await resolve(parent, args, context, info);
          } catch (error) {
            const template = field === 'goal' ? goalTemplate(customer, args, token) : undefined;
            if (!template) throw error;
            result = template;
          }
          if (customer && lay) result = lay(customer, result, args, token);
          result = withoutDeleted(field, result, token);
          return rename ? rename(result, (goalId) => renamedGoalName(token, goalId)) : result;
        };
        return [field, answer];
      }),
  );
  return { ...resolvers, Query: { ...query, ...layered } };
}
