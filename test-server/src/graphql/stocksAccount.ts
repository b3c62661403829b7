import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { findUserByAccessToken } from '../rest/sessions';
import { fixtureResolver, readChileFixture, type FixtureAnswer } from './fixtures';
import { chileRootFields } from './schema';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;
type Info = Parameters<Resolver>[3];
type Fields = Record<string, unknown>;

export type NetWorthRange = { min: number; max: number | null };

/** What a session (keyed by its access token) did to its stocks account. */
export type StocksAccountSession = {
  /** The range the portfolio was opened with; set once, by the one creation that worked. */
  portfolioNetWorthRange: NetWorthRange | null;
  productRiskAcceptances: number;
  productRiskAcceptancesWhenNoAggressiveProfile: number;
  /** The contract version the session signed again, when it did. */
  signedContractId: string | null;
  automaticDividendReinvestment: boolean | null;
};

/**
 * The broker account as each session opened and signed it, laid over the fixtures' answers: the
 * portfolio is created once, the latest contract signed once, and the reads that the stocks
 * screens refetch afterwards tell of the new portfolio and the valid contract.
 */
const sessions = new Map<string, StocksAccountSession>();

export function resetStocksAccount(): void {
  sessions.clear();
}

/** A copy of what the session did so far, for tests; nothing for a session that did nothing. */
export function recordedStocksAccount(token: string): StocksAccountSession | undefined {
  const session = sessions.get(token);
  return session && { ...session };
}

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token') || null;
}

function sessionOf(context: Context): StocksAccountSession | undefined {
  const token = sessionToken(context);
  return token ? sessions.get(token) : undefined;
}

function ensureSession(context: Context): StocksAccountSession {
  const token = sessionToken(context) ?? '';
  let session = sessions.get(token);
  if (!session) {
    session = {
      portfolioNetWorthRange: null,
      productRiskAcceptances: 0,
      productRiskAcceptancesWhenNoAggressiveProfile: 0,
      signedContractId: null,
      automaticDividendReinvestment: null,
    };
    sessions.set(token, session);
  }
  return session;
}

const userIdOf = (context: Context) => findUserByAccessToken(sessionToken(context))?.id ?? 'guest';

const asFields = (value: unknown): Fields | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

function sameValue(expected: unknown, actual: unknown): boolean {
  return JSON.stringify(expected) === JSON.stringify(actual ?? null);
}

function matchingAnswer(field: string, context: Context, args: Args): FixtureAnswer | undefined {
  const userId = findUserByAccessToken(sessionToken(context))?.id;
  return readChileFixture(field)?.answers.find(
    (candidate) =>
      (!candidate.users || (userId !== undefined && candidate.users.includes(userId))) &&
      Object.entries(candidate.args ?? {}).every(([key, expected]) =>
        sameValue(expected, args[key]),
      ),
  );
}

/**
 * The data a field's fixture answers the session's user with, read without counting as a call:
 * the calls a test sees are those the app made. A failing answer, or none, reads as null.
 */
function fixtureData(field: string, context: Context, args: Args = {}): Fields | null {
  const answer = matchingAnswer(field, context, args);
  return answer && !answer.error ? asFields(answer.data) : null;
}

/**
 * The fixture's answer, counted as a call and failing the field when the fixture says so; a
 * field without a fixture answer reads as undefined, and this module answers it by itself.
 */
async function fromFixture(
  field: string,
  parent: unknown,
  args: Args,
  context: Context,
  info: Info,
): Promise<unknown> {
  if (!matchingAnswer(field, context, args)) return undefined;
  return fixtureResolver(field)(parent, args, context, info);
}

/** A fixture whose answer refuses the write (a failing answer throws before this). */
const refuses = (answer: unknown) => asFields(answer)?.success === false;

const hasPortfolio = (session: StocksAccountSession | undefined) =>
  session?.portfolioNetWorthRange != null;

const usd = (amount: number) => ({ amount, currency: 'USD' });

/** A portfolio just opened: nothing bought, nothing held, no series to draw yet. */
function emptyPortfolio(userId: string): Fields {
  return {
    id: `portfolio-${userId}`,
    balance: usd(0),
    completedSubscriptionCapital: usd(0),
    completedRedemptionCapital: usd(0),
    balanceInUserCurrency: { amount: 0, currency: 'CLP' },
    unrealizedPl: usd(0),
    unrealizedPlPercentage: 0,
    realizedPl: usd(0),
    realizedPlPercentage: 0,
    totalReceivedDividendsCapital: usd(0),
    performance: [],
    revaluationDatetime: new Date().toISOString(),
    positions: [],
    oldPositionsAssets: [],
  };
}

/** A read whose answer the session's own portfolio changes once it exists. */
function afterCreation(field: string, change: (answer: Fields | null, userId: string) => unknown) {
  const resolve: Resolver = async (parent, args, context, info) => {
    const answer = await fromFixture(field, parent, args, context, info);
    if (!hasPortfolio(sessionOf(context))) return answer ?? null;
    return change(asFields(answer), userIdOf(context));
  };
  return resolve;
}

const vantorelleConditionsMet = afterCreation('vantorelleConditionsMet', (answer, userId) => ({
  id: `conditions-${userId}`,
  ...answer,
  hasStocksPortfolio: true,
}));

const stocksAccountInfo = afterCreation(
  'stocksAccountInfo',
  (answer, userId) =>
    answer ?? {
      id: `stocks-account-${userId}`,
      hasDeposits: false,
      // The test broker verifies a new account at once, so the portfolio opens straight away.
      brokerAccount: {
        id: `broker-account-${userId}`,
        state: 'verified',
        broker: { currency: 'USD' },
      },
    },
);

const stocksPortfolioInfo = afterCreation(
  'stocksPortfolioInfo',
  (answer, userId) => answer ?? emptyPortfolio(userId),
);

const canInvestInStocksCl = afterCreation('canInvestInStocksCl', () => true);

const userClProductsInfo = afterCreation('userClProductsInfo', (answer, userId) => ({
  id: `products-${userId}`,
  hasGoals: false,
  hasKids: false,
  hasStocksDeposits: false,
  ...answer,
  hasStocksAccount: true,
}));

/** The status the fixtures give, made valid by the session's creation or signature. */
const contractSignatureStatus: Resolver = async (parent, args, context, info) => {
  const answer = asFields(
    await fromFixture('stocksUserOnboardingContractSignatureStatus', parent, args, context, info),
  );
  const session = sessionOf(context);
  if (!hasPortfolio(session) && !session?.signedContractId) return answer;
  // The same record as before, so that every screen's cached status follows.
  return {
    id: answer?.id ?? `contract-signature-${userIdOf(context)}`,
    signatureStatus: 'valid',
  };
};

const stocksUserSettings: Resolver = async (parent, args, context, info) => {
  const answer = asFields(await fromFixture('stocksUserSettings', parent, args, context, info));
  const stored = sessionOf(context)?.automaticDividendReinvestment;
  if (stored == null) return answer;
  return {
    id: `stocks-user-settings-${userIdOf(context)}`,
    ...answer,
    automaticDividendReinvestment: stored,
  };
};

function readNetWorthRange(value: unknown): NetWorthRange | null {
  const range = asFields(value);
  if (!range || typeof range.min !== 'number' || !Number.isFinite(range.min)) return null;
  const max = range.max ?? null;
  if (max !== null && (typeof max !== 'number' || !Number.isFinite(max) || max < range.min)) {
    return null;
  }
  return { min: range.min, max };
}

const createPortfolio: Resolver = async (parent, args, context, info) => {
  const answer = await fromFixture(
    'createStocksPortfolioWithAlpacaBroker',
    parent,
    args,
    context,
    info,
  );
  if (refuses(answer)) return answer;
  const range = readNetWorthRange(args.netWorthRange);
  if (!range) return { success: false };
  // A customer holds one portfolio: one that the fixtures or an earlier creation opened stays.
  const conditions = fixtureData('vantorelleConditionsMet', context);
  if (hasPortfolio(sessionOf(context)) || conditions?.hasStocksPortfolio === true) {
    return { success: false };
  }
  ensureSession(context).portfolioNetWorthRange = range;
  return { success: true };
};

function acceptance(field: string, count: (session: StocksAccountSession) => void): Resolver {
  return async (parent, args, context, info) => {
    const answer = await fromFixture(field, parent, args, context, info);
    if (refuses(answer)) return answer;
    count(ensureSession(context));
    return { success: true };
  };
}

const signLatestContract: Resolver = async (parent, args, context, info) => {
  const answer = await fromFixture(
    'stocksSignLastVersionOfOnboardingContract',
    parent,
    args,
    context,
    info,
  );
  if (refuses(answer)) return answer;
  const session = sessionOf(context);
  const status = fixtureData(
    'stocksUserOnboardingContractSignatureStatus',
    context,
  )?.signatureStatus;
  if (session?.signedContractId || hasPortfolio(session) || status === 'valid') {
    return { success: false, error: 'already_signed_contract' };
  }
  const contract = fixtureData('stocksUserOnboardingContract', context);
  const latestContractId = contract?.latestContractId;
  if (typeof latestContractId === 'string' && latestContractId !== String(args.contractId)) {
    return { success: false, error: 'contract_not_found' };
  }
  ensureSession(context).signedContractId = String(args.contractId);
  return { success: true, error: null };
};

const setUserSettings: Resolver = async (parent, args, context, info) => {
  const answer = await fromFixture('setUserSettings', parent, args, context, info);
  if (refuses(answer)) return answer;
  ensureSession(context).automaticDividendReinvestment =
    args.automaticDividendReinvestment === true;
  return { success: true };
};

const QUERIES: Record<string, Resolver> = {
  vantorelleConditionsMet,
  stocksAccountInfo,
  stocksPortfolioInfo,
  canInvestInStocksCl,
  userClProductsInfo,
  stocksUserOnboardingContractSignatureStatus: contractSignatureStatus,
  stocksUserSettings,
};

const MUTATIONS: Record<string, Resolver> = {
  createStocksPortfolioWithAlpacaBroker: createPortfolio,
  acceptStocksProductRisk: acceptance('acceptStocksProductRisk', (session) => {
    session.productRiskAcceptances += 1;
  }),
  acceptStocksProductRiskWhenNoAggressiveProfile: acceptance(
    'acceptStocksProductRiskWhenNoAggressiveProfile',
    (session) => {
      session.productRiskAcceptancesWhenNoAggressiveProfile += 1;
    },
  ),
  stocksSignLastVersionOfOnboardingContract: signLatestContract,
  setUserSettings,
};

/** Only the fields the schema has: a resolver of an unknown field fails the whole schema. */
function present(fields: Record<string, Resolver>, known: string[]): Record<string, Resolver> {
  return Object.fromEntries(Object.entries(fields).filter(([field]) => known.includes(field)));
}

const roots = chileRootFields();

export const stocksAccountResolvers: IResolvers<unknown, Context> = {
  Query: present(QUERIES, roots.Query),
  Mutation: present(MUTATIONS, roots.Mutation),
};
