import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLFieldResolver, type GraphQLResolveInfo } from 'graphql';

import { mexicoCustomerNow, mexicoCustomerOf } from '../customers/mexico';
import { writtenHistoryOf } from '../customers/mexico/history';
import { createdGoalsOfSession, type CreatedGoal } from '../rest/newGoals';
import { findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;
type Money = { amount: number; currency: string };

export const PPR_GOAL_TYPE = 'personal_retirement_plan';
export const PPR_TRANSLATED_GOAL_TYPE = 'Plan Personal de Retiro';

const RISKS = ['very_conservative', 'conservative', 'moderate', 'aggressive', 'very_aggressive'];
// The older creation calls send the risk as its level, 1 the least risky.
const RISK_OF_LEVEL: Record<string, string> = Object.fromEntries(
  RISKS.map((risk, index) => [String(index + 1), risk]),
);

/** The real yearly return the projection assumes for each risk level. */
const YEARLY_RETURN_OF_RISK: Record<string, number> = {
  very_conservative: 0.02,
  conservative: 0.03,
  moderate: 0.0412,
  aggressive: 0.05,
  very_aggressive: 0.058,
};
// The optimistic and pessimistic cases move the yearly return by this much either way.
const CASE_SPREAD = 0.025;

/** The yearly deduction is capped at five yearly UMA. */
export const YEARLY_DEDUCTION_CAP = 189222;
const DEDUCTIBLE_SHARE_OF_INCOME = 0.1;
// The income-tax table: the marginal rate of a yearly income up to each limit.
const MARGINAL_RATES: [number, number][] = [
  [8952.49, 0.0192],
  [75984.55, 0.064],
  [133536.07, 0.1088],
  [155229.8, 0.16],
  [185852.57, 0.1792],
  [374837.88, 0.2136],
  [590795.99, 0.2352],
  [1127926.84, 0.3],
  [1503902.46, 0.32],
  [4511707.37, 0.34],
];
const TOP_RATE = 0.35;

const roundToCent = (amount: number) => Math.round(amount * 100) / 100;
const mxn = (amount: number): Money => ({ amount: roundToCent(amount), currency: 'MXN' });

/** The tax figures of a monthly income, as the back end works them out. */
export function taxBenefitOf(monthlyIncome: number) {
  const yearlyIncome = Math.max(0, monthlyIncome) * 12;
  const depositForMaxBenefit = Math.min(
    yearlyIncome * DEDUCTIBLE_SHARE_OF_INCOME,
    YEARLY_DEDUCTION_CAP,
  );
  const rate = MARGINAL_RATES.find(([limit]) => yearlyIncome <= limit)?.[1] ?? TOP_RATE;
  return {
    rate,
    depositForMaxBenefit: roundToCent(depositForMaxBenefit),
    maxBenefit: roundToCent(depositForMaxBenefit * rate),
    benefitOf: (invested: number) =>
      roundToCent(Math.min(Math.max(0, invested), depositForMaxBenefit) * rate),
  };
}

/** What the plan could reach in `months` from its balance and a monthly deposit. */
export function projectionOf(input: {
  balance: number;
  monthlyDeposit: number;
  months: number;
  yearlyReturn: number;
}) {
  const { balance, monthlyDeposit, months, yearlyReturn } = input;
  const reach = (yearly: number) => {
    const monthly = Math.pow(1 + yearly, 1 / 12) - 1;
    const growth = Math.pow(1 + monthly, months);
    const deposits =
      monthly === 0 ? monthlyDeposit * months : monthlyDeposit * ((growth - 1) / monthly);
    return balance * growth + deposits;
  };
  return {
    averageCapital: mxn(reach(yearlyReturn)),
    optimisticCapital: mxn(reach(yearlyReturn + CASE_SPREAD)),
    pessimisticCapital: mxn(reach(yearlyReturn - CASE_SPREAD)),
    monthlyDepositCapital: mxn(monthlyDeposit),
    timeframeInMonths: months,
    yearlyReturn,
  };
}

type Declaration = { amount: number; year: number; month: number };

type Session = {
  userId: string;
  token: string;
  /** Every income the session declared, oldest first. */
  declarations: Declaration[];
  /** The monthly deposit the session asked the projection to assume. */
  simulatedMonthlyDeposit: number | null;
  /** The risk the session gave the plan's future investments. */
  futureRisk: string | null;
  futureRiskChangedAt: string | null;
  riskChanges: string[];
};

/**
 * The personal retirement plan of each session (keyed by its access token): the plan it opened
 * through the older goal creation, the incomes it declared, the monthly deposit its projection
 * assumes and the risk of its future investments, laid over the fixtures' answers for its user.
 * A test's own answers for a field (`overrideMexicoFixture`) still win over what is worked out here.
 */
const sessions = new Map<string, Session>();

export function resetPpr(): void {
  sessions.clear();
}

function sessionOf(context: Context): Session {
  const token = context.request.headers.get('token');
  const account = findUserByAccessToken(token);
  if (!account || !token) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  }
  let session = sessions.get(token);
  if (!session) {
    session = {
      userId: account.id,
      token,
      declarations: [],
      simulatedMonthlyDeposit: null,
      futureRisk: null,
      futureRiskChangedAt: null,
      riskChanges: [],
    };
    sessions.set(token, session);
  }
  return session;
}

/** The data a fixture answers the user with, not counted as a call; a failing answer reads as null. */
function fixtureData<T>(field: string, userId: string, args: Args = {}): T | null {
  const answer = mexicoFixtures.peek(field, userId, args);
  return answer && !answer.error ? ((answer.data ?? null) as T | null) : null;
}

/** The fixture's answer for the call, counted as a call the app made (a failing one throws). */
function fromFixture<T>(
  field: string,
  args: Args,
  context: Context,
  info: GraphQLResolveInfo,
): Promise<T | null> {
  return Promise.resolve(
    mexicoFixtures.resolver(field)(undefined, args, context, info),
  ) as Promise<T | null>;
}

/** Counts the call as the fixture answers are counted, so tests see what the app sent. */
function counted(field: string, resolve: (args: Args, session: Session) => unknown): Resolver {
  return (_parent, args: Args, context, info) => {
    mexicoFixtures.record(info.operation.name?.value, field, args);
    return resolve(args, sessionOf(context));
  };
}

/**
 * A field the session's own moves may change: the fixture answers (and fails) as usual, and what
 * the session did is laid over a successful answer.
 */
function layered<T>(
  field: string,
  lay: (fixture: T | null, session: Session, args: Args) => unknown,
): Resolver {
  return async (_parent, args: Args, context, info) => {
    const session = sessionOf(context);
    const fixture = await fromFixture<T>(field, args, context, info);
    return lay(fixture, session, args);
  };
}

type PlanInvestment = {
  id: string;
  ticker: string;
  humanWeight: string;
  weight: number;
  humanAmount: string;
};

type Plan = {
  id: string;
  name: string;
  nav?: number | null;
  balance?: number | null;
  timeframe?: number | null;
  risk?: string | null;
  investments?: PlanInvestment[] | null;
  [key: string]: unknown;
};

function createdPlanOf(session: Session): CreatedGoal | undefined {
  return [...createdGoalsOfSession(session.token)]
    .reverse()
    .find((goal) => goal.goal_type === PPR_GOAL_TYPE);
}

/** A plan the session just opened: nothing deposited yet. */
function asPlan(goal: CreatedGoal): Plan {
  return {
    id: String(goal.id),
    name: goal.name,
    balance: 0,
    timeframe: goal.timeframe,
    translatedGoalType: PPR_TRANSLATED_GOAL_TYPE,
    goalWithInvestment: false,
    invested: 0,
    profit: 0,
    withdrawn: 0,
    nav: 0,
    investments: [],
    risk: RISK_OF_LEVEL[goal.risk] ?? 'moderate',
    timeSinceFirstDeposit: '',
    profitPercentage: '0%',
    withdrawableAmount: 0,
    deletable: true,
    riskierThanProfileSignatureExists: false,
  };
}

/** The session's plan: the one it opened, else the fixture's; the risk it set applies to both. */
function planOf(session: Session, fixture: Plan | null): Plan | null {
  const created = createdPlanOf(session);
  const plan = created ? asPlan(created) : fixture;
  if (!plan) return null;
  return session.futureRisk ? { ...plan, risk: session.futureRisk } : plan;
}

function currentPlan(session: Session): Plan | null {
  return planOf(session, fixtureData<Plan>('personalRetirementPlanMx', session.userId));
}

type OptimalPortfolio = {
  id: string;
  risk: string;
  optimalPortfolioAssets: { id: string; assetId: string; name: string; weight: number }[];
};

const humanWeight = (weight: number) => `${Math.round(weight * 10000) / 100}%`;

/** The composition future deposits follow at a risk level, from the model portfolios. */
function desiredAssetsAt(session: Session, risk: string, updatedAt: string | null) {
  const portfolios =
    fixtureData<OptimalPortfolio[]>('personalRetirementPlanOptimalPortfolios', session.userId) ??
    [];
  const portfolio = portfolios.find((item) => item.risk === risk);
  return {
    desiredAssets: (portfolio?.optimalPortfolioAssets ?? []).map((asset) => ({
      id: asset.assetId,
      ticker: asset.name,
      humanWeight: humanWeight(asset.weight),
    })),
    desiredAssetsUpdatedAt: updatedAt,
  };
}

type DeclaredIncome = { capital?: { amount?: number | null } | null } | null;

/** The monthly income the back end knows: the session's last declaration, else the fixture's. */
function declaredIncomeOf(session: Session): number | null {
  const own = session.declarations.at(-1);
  if (own) return own.amount;
  const amount = fixtureData<DeclaredIncome>('pprLastUserDeclaredMonthlyIncome', session.userId)
    ?.capital?.amount;
  return typeof amount === 'number' ? amount : null;
}

/**
 * What went into the plan in a calendar year: for a customer whose record keeps the plan, the
 * deposits its movements list in that year (Mexico City's), so the figure starts again at nothing
 * every 1 January; otherwise the fixture's answer.
 */
function investedIn(session: Session, year: unknown): number {
  if (createdPlanOf(session)) return 0;
  const customer = mexicoCustomerNow(session.userId, session.token);
  const plan = customer?.retirementPlan;
  if (customer && plan) {
    const record = mexicoCustomerOf(session.userId) ?? customer;
    const cents = [...customer.activity, ...writtenHistoryOf(record)]
      .filter(
        (entry) =>
          entry.productId === plan.id &&
          entry.movementType === 'deposit' &&
          entry.datetime.startsWith(`${String(year)}-`),
      )
      .reduce((sum, entry) => sum + Math.round(entry.amount * 100), 0);
    return cents / 100;
  }
  return fixtureData<Money>('pprInvestmentAmountByYear', session.userId, { year })?.amount ?? 0;
}

/** A tax figure: worked out from a known income, else the fixture's answer. */
function taxFigure(
  field: string,
  figure: (benefit: ReturnType<typeof taxBenefitOf>, session: Session, args: Args) => number,
): Resolver {
  return layered<Money>(field, (fixture, session, args) => {
    const income = declaredIncomeOf(session);
    if (income === null) return fixture;
    return mxn(figure(taxBenefitOf(income), session, args));
  });
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function declareIncome(args: Args, session: Session) {
  const { amount, year, month } = args;
  const valid =
    isFiniteNumber(amount) &&
    amount > 0 &&
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    (month as number) >= 1 &&
    (month as number) <= 12;
  if (!valid) return { success: false };
  session.declarations.push({ amount, year: year as number, month: month as number });
  return { success: true };
}

function changeSimulatedMonthlyDeposit(args: Args, session: Session) {
  const amount = args.monthlyDepositAmount;
  if (!currentPlan(session) || !isFiniteNumber(amount) || amount < 0) return { success: false };
  session.simulatedMonthlyDeposit = amount;
  return { success: true };
}

function changeFutureRisk(args: Args, session: Session) {
  const risk = String(args.newRisk);
  if (!currentPlan(session) || !RISKS.includes(risk)) return { success: false };
  session.futureRisk = risk;
  session.futureRiskChangedAt = new Date().toISOString();
  session.riskChanges.push(risk);
  return { success: true };
}

type ProjectionData = {
  monthlyDepositCapital?: { amount?: number | null } | null;
  timeframeInMonths?: number | null;
  yearlyReturn?: number | null;
};

export const mexicoPprResolvers: IResolvers<unknown, Context> = {
  Query: {
    // A session that opened a plan holds one, as the back end then answers.
    personalRetirementPlan: layered<{ exists: boolean; eligible: boolean }>(
      'personalRetirementPlan',
      (fixture, session) =>
        fixture && createdPlanOf(session) ? { ...fixture, exists: true } : fixture,
    ),
    personalRetirementPlanMx: layered<Plan>('personalRetirementPlanMx', (fixture, session) =>
      planOf(session, fixture),
    ),
    pprInformation: layered<{ id: string; name: string }>('pprInformation', (fixture, session) => {
      const created = createdPlanOf(session);
      return created ? { id: String(created.id), name: created.name } : fixture;
    }),
    pprProjectionData: layered<ProjectionData>('pprProjectionData', (fixture, session) => {
      const created = createdPlanOf(session);
      if (created) {
        return projectionOf({
          balance: created.simulated_deposit,
          monthlyDeposit: session.simulatedMonthlyDeposit ?? created.monthly_deposit,
          months: created.timeframe,
          yearlyReturn: YEARLY_RETURN_OF_RISK[RISK_OF_LEVEL[created.risk] ?? 'moderate'] ?? 0.0412,
        });
      }
      if (!fixture || session.simulatedMonthlyDeposit === null) return fixture;
      // The projection follows the monthly deposit the session set, from the plan's balance now.
      const plan = currentPlan(session);
      return projectionOf({
        balance: plan?.nav ?? 0,
        monthlyDeposit: session.simulatedMonthlyDeposit,
        months: fixture.timeframeInMonths ?? plan?.timeframe ?? 0,
        yearlyReturn: fixture.yearlyReturn ?? 0.0412,
      });
    }),
    pprLastUserDeclaredMonthlyIncome: layered<DeclaredIncome>(
      'pprLastUserDeclaredMonthlyIncome',
      (fixture, session) => {
        const own = session.declarations.at(-1);
        return own ? { capital: mxn(own.amount) } : fixture;
      },
    ),
    pprInvestmentAmountByYear: layered<Money>(
      'pprInvestmentAmountByYear',
      (fixture, session, args) => (fixture ? mxn(investedIn(session, args.year)) : fixture),
    ),
    pprDepositAmountForMaxTaxBenefit: taxFigure(
      'pprDepositAmountForMaxTaxBenefit',
      (benefit) => benefit.depositForMaxBenefit,
    ),
    pprMaxTaxBenefit: taxFigure('pprMaxTaxBenefit', (benefit) => benefit.maxBenefit),
    pprCurrentTaxBenefit: taxFigure('pprCurrentTaxBenefit', (benefit, session, args) =>
      benefit.benefitOf(investedIn(session, args.year)),
    ),
    simulatedPprMaxTaxBenefitAndDepositAmount: counted(
      'simulatedPprMaxTaxBenefitAndDepositAmount',
      (args) => {
        const income = args.monthlyIncome;
        if (!isFiniteNumber(income) || income <= 0) {
          throw new GraphQLError('monthlyIncome must be greater than 0', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        const benefit = taxBenefitOf(income);
        return {
          maxTaxBenefit: mxn(benefit.maxBenefit),
          amountToInvestToReachMaxTaxBenefit: mxn(benefit.depositForMaxBenefit),
        };
      },
    ),
    personalRetirementPlanFutureInvestmentsRiskChange: layered<boolean>(
      'personalRetirementPlanFutureInvestmentsRiskChange',
      (fixture, session) => (session.futureRisk ? true : createdPlanOf(session) ? false : fixture),
    ),
    personalRetirementPlanInvestments: layered<{ investments: PlanInvestment[] }>(
      'personalRetirementPlanInvestments',
      (fixture, session) => (createdPlanOf(session) ? { investments: [] } : fixture),
    ),
    personalRetirementPlanDesiredAssets: layered<unknown>(
      'personalRetirementPlanDesiredAssets',
      (fixture, session) => {
        if (session.futureRisk) {
          return desiredAssetsAt(session, session.futureRisk, session.futureRiskChangedAt);
        }
        const created = createdPlanOf(session);
        return created
          ? desiredAssetsAt(session, RISK_OF_LEVEL[created.risk] ?? 'moderate', null)
          : fixture;
      },
    ),
    // A plan just opened has made no first investment yet.
    personalRetirementPlanFirstInvestmentDetails: layered<unknown>(
      'personalRetirementPlanFirstInvestmentDetails',
      (fixture, session) => (createdPlanOf(session) ? null : fixture),
    ),
  },
  Mutation: {
    pprDeclareMonthlyIncome: counted('pprDeclareMonthlyIncome', declareIncome),
    pprChangeSimulatedMonthlyDepositCapital: counted(
      'pprChangeSimulatedMonthlyDepositCapital',
      changeSimulatedMonthlyDeposit,
    ),
    executePersonalRetirementPlanFutureInvestmentsRiskChange: counted(
      'executePersonalRetirementPlanFutureInvestmentsRiskChange',
      changeFutureRisk,
    ),
  },
};

/** A copy of what a session did with its plan, for tests. */
export function recordedPpr(token: string) {
  const session = sessions.get(token);
  return {
    declarations: (session?.declarations ?? []).map((item) => ({ ...item })),
    simulatedMonthlyDeposit: session?.simulatedMonthlyDeposit ?? null,
    riskChanges: [...(session?.riskChanges ?? [])],
  };
}
