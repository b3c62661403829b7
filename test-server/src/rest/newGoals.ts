import { Router, type Request, type Response } from 'express';

import {
  chileGoalsListOf,
  chileSessionCustomer,
  withoutDeletedGoals,
} from '../customers/chile/sessionLedger';
import { mexicoCustomerGoals, mexicoCustomerNow } from '../customers/mexico';
import { addGoalIn } from '../customers/mexico/state';
import { renamedGoalName } from '../customers/sessionGoals';
import { mexicoFixtures } from '../graphql/fixtures';
import { makeFavouriteGoal } from '../graphql/mexicoDefaultInvestment';
import { readRestFixture } from './fixtures';
import { currentUser } from './sessions';

/** A goal made through the older creation calls, as the back end answers it (snake case). */
export type CreatedGoal = {
  id: number;
  name: string;
  goal_type: string;
  risk: string;
  timeframe: number;
  simulated_deposit: number;
  monthly_deposit: number;
  apv_info_attributes: Record<string, unknown>;
  nav: number;
  completed: true;
  group_goal_id: null;
  /** Mexican goals carry the names their home cards show, as the Mexican back end sends them. */
  name_without_suffix?: string;
  translated_goal_type?: string;
};

type GoalCategory = { title: string; category_key: string; goals: Record<string, unknown>[] };

type NewGoalsFixture = {
  last_utm_value: number;
  /** Goal names whose creation the back end refuses (`success` false), to reach that path. */
  failing_names: string[];
  first_goal_id: number;
  /** Users whose GET /goals answers 500, to reach the home's failure path. */
  failing_goals_users?: string[];
  /** GET /goals of each fixture user, by id; anyone else has no goals yet. */
  goals: Record<
    string,
    {
      balance: number;
      earned: number;
      goal_category_suggestions: unknown[];
      categorized_goals: GoalCategory[];
    }
  >;
};

export type GoalRequest = { method: string; path: string; userId: string; body: unknown };

const readFixture = () => readRestFixture<NewGoalsFixture>('new-goals');

/** A user's own goals list: a Mexico customer's record decides it, else the fixture. */
const listedGoalsOf = (userId: string, token: string) =>
  mexicoCustomerGoals(userId, token) ?? readFixture().goals[userId];

// Kept by access token, so a goal made in one session never shows in another user's home.
const createdBySession = new Map<string, CreatedGoal[]>();
const requests: GoalRequest[] = [];
let lastId = 0;

/** The goals that this session created or completed, oldest first. */
export function createdGoalsOfSession(token: string | null | undefined): readonly CreatedGoal[] {
  return (token && createdBySession.get(token)) || [];
}

/** Creation and completion requests in arrival order, bodies as received. */
export function recordedGoalRequests(): readonly GoalRequest[] {
  return requests;
}

type OptimalPortfolio = {
  attributes: {
    risk: number;
    portfolio: { assetId: string | number; ticker: string; weight: number }[];
  };
};

/**
 * The funds a new Mexican goal of this risk invests in: those of the portfolio its simulation
 * showed (the portfolio fixture's answer for anyone), so its detail lists what it is made of.
 */
export function portfolioHoldings(risk: number) {
  const answer = mexicoFixtures
    .read('optimalPortfolios')
    ?.answers.find((item) => !item.users && !item.args && Array.isArray(item.data));
  const portfolios = (answer?.data ?? []) as OptimalPortfolio[];
  const chosen = portfolios.find((item) => item.attributes.risk === risk);
  return (chosen?.attributes.portfolio ?? []).map(({ assetId, ticker, weight }) => ({
    id: String(assetId),
    ticker,
    weight,
  }));
}

/** A goal the session made and renamed reads its new name wherever it is read. */
export function renameCreatedGoal(token: string, goalId: string, name: string): void {
  const kept = createdBySession.get(token);
  if (kept)
    createdBySession.set(
      token,
      kept.map((item) =>
        String(item.id) === goalId
          ? {
              ...item,
              name,
              ...(item.name_without_suffix === undefined ? {} : { name_without_suffix: name }),
            }
          : item,
      ),
    );
}

/** A deleted goal the session made is no longer among its goals. */
export function forgetCreatedGoal(token: string, goalId: string): void {
  const kept = createdBySession.get(token);
  if (kept)
    createdBySession.set(
      token,
      kept.filter((item) => String(item.id) !== goalId),
    );
}

export function resetNewGoals(): void {
  createdBySession.clear();
  requests.length = 0;
}

const RISKS = ['1', '2', '3', '4', '5'];

const isWhole = (value: unknown): value is number => Number.isInteger(value) && Number(value) > 0;
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The goal of a creation body, or nothing when the body could not have come from the app. */
function readGoalBody(
  body: unknown,
):
  | Pick<
      CreatedGoal,
      | 'name'
      | 'goal_type'
      | 'risk'
      | 'timeframe'
      | 'simulated_deposit'
      | 'monthly_deposit'
      | 'apv_info_attributes'
    >
  | undefined {
  const goal = (body as { goal?: Record<string, unknown> } | undefined)?.goal;
  if (!goal || typeof goal !== 'object') return undefined;
  const { name, goal_type, risk, timeframe, simulated_deposit, monthly_deposit } = goal;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  if (typeof goal_type !== 'string' || goal_type === '') return undefined;
  if (typeof risk !== 'string' || !RISKS.includes(risk)) return undefined;
  if (!isWhole(timeframe) || !isAmount(simulated_deposit) || !isAmount(monthly_deposit)) {
    return undefined;
  }
  const apv = goal.apv_info_attributes;
  return {
    name,
    goal_type,
    risk,
    timeframe,
    simulated_deposit,
    monthly_deposit,
    apv_info_attributes: apv && typeof apv === 'object' ? (apv as Record<string, unknown>) : {},
  };
}

const isMarkedFavourite = (body: unknown) =>
  (body as { goal?: { is_default_goal?: unknown } } | undefined)?.goal?.is_default_goal === true;

function keepGoal(token: string, goal: CreatedGoal): void {
  const kept = createdBySession.get(token) ?? [];
  createdBySession.set(token, [...kept.filter((item) => item.id !== goal.id), goal]);
}

function nextId(): number {
  lastId = Math.max(lastId + 1, readFixture().first_goal_id);
  return lastId;
}

function answerGoal(req: Request, res: Response, id: number | undefined) {
  const user = currentUser(res);
  requests.push({ method: req.method, path: req.path, userId: user.id, body: req.body });
  const goal = readGoalBody(req.body);
  if (!goal) {
    res.status(422).json({ success: false, errors: ['invalid_goal'] });
    return;
  }
  if (readFixture().failing_names.includes(goal.name)) {
    res.json({ success: false });
    return;
  }
  // A user holds at most one retirement plan: a second one is refused, its completion is not.
  if (goal.goal_type === PPR_GOAL_TYPE && id === undefined && holdsRetirementPlan(user)) {
    res.json({ success: false });
    return;
  }
  const saved: CreatedGoal = {
    id: id ?? nextId(),
    ...goal,
    nav: 0,
    completed: true,
    group_goal_id: null,
    ...(user.realm === 'mexico'
      ? {
          name_without_suffix: goal.name,
          translated_goal_type: mexicanGoalTypeName(goal.goal_type),
        }
      : {}),
  };
  keepGoal(user.access_token, saved);
  // A Mexican goal made with the mark "favourite" becomes the favourite investment, as the back
  // end makes it.
  if (user.realm === 'mexico' && isMarkedFavourite(req.body)) {
    makeFavouriteGoal(user.access_token, { id: String(saved.id), name: saved.name });
  }
  // A Mexico customer's record holds the new goal too, so its balance and movements read it.
  const customer = mexicoCustomerNow(user.id, user.access_token);
  if (customer && saved.goal_type !== PPR_GOAL_TYPE) {
    addGoalIn(customer, {
      id: String(saved.id),
      name: saved.name,
      goalType: saved.goal_type,
      translatedGoalType: mexicanGoalTypeName(saved.goal_type),
      timeframe: saved.timeframe,
      risk: Number(saved.risk),
      simulatedDeposit: saved.simulated_deposit,
      monthlyDeposit: saved.monthly_deposit,
      holdings: portfolioHoldings(Number(saved.risk)),
    });
  }
  res.json({ success: true, id: saved.id });
}

const RETIREMENT_TYPES = ['apv', 'covenanted_deposit'];
const PPR_GOAL_TYPE = 'personal_retirement_plan';

function holdsRetirementPlan(user: { id: string; access_token: string }): boolean {
  const listed = listedGoalsOf(user.id, user.access_token)?.categorized_goals ?? [];
  return (
    listed.some((category) =>
      category.goals.some((item) => (item as { goal_type?: unknown }).goal_type === PPR_GOAL_TYPE),
    ) || createdGoalsOfSession(user.access_token).some((item) => item.goal_type === PPR_GOAL_TYPE)
  );
}

const MEXICAN_GOAL_TYPE_NAMES: Record<string, string> = {
  short_term: 'Corto plazo',
  house: 'Vivienda',
  buy: 'Compra',
  education: 'Educación',
  travel: 'Viaje',
  investment: 'Inversión',
  [PPR_GOAL_TYPE]: 'Plan Personal de Retiro',
};

function mexicanGoalTypeName(goalType: string): string {
  return MEXICAN_GOAL_TYPE_NAMES[goalType] ?? 'Otro';
}

/**
 * Which category of GET /goals a created goal joins. The Mexican back end lists every goal made
 * through these calls, short ones too, among the investment goals (its home has no reserve
 * section), but for the retirement plan, which has a section of its own.
 */
export function categoryKeyOf(goalType: string, realm: 'chile' | 'mexico' = 'chile'): string {
  if (realm === 'mexico') {
    return goalType === PPR_GOAL_TYPE ? 'retirementCategory' : 'investmentCategory';
  }
  if (goalType === 'short_term') return 'reserveCategory';
  return RETIREMENT_TYPES.includes(goalType) ? 'retirementCategory' : 'investmentCategory';
}

const EMPTY_CATEGORIES: GoalCategory[] = [
  { title: 'Reserva', category_key: 'reserveCategory', goals: [] },
  { title: 'Inversión', category_key: 'investmentCategory', goals: [] },
  { title: 'Jubilación', category_key: 'retirementCategory', goals: [] },
];

/** The older goal-creation calls and the goals list they add to; mounted behind the session check. */
export function createNewGoalsRouter(): Router {
  const router = Router();

  router.post('/new_goals/create', (req, res) => answerGoal(req, res, undefined));

  router.get('/new_goals/last_utm_value', (_req, res) => {
    res.json({ utm: readFixture().last_utm_value });
  });

  router.get('/new_goals/assets_investments', (_req, res) => {
    res.json(readRestFixture('assets-investments'));
  });

  router.put('/new_goals/:id', (req, res) => {
    const id = Number(req.params.id);
    const bodyId = (req.body as { goal?: { id?: unknown } } | undefined)?.goal?.id;
    if (!isWhole(id) || Number(bodyId) !== id) {
      res.status(422).json({ success: false, errors: ['invalid_goal'] });
      return;
    }
    answerGoal(req, res, id);
  });

  router.get('/goals', (_req, res) => {
    const user = currentUser(res);
    const fixture = readFixture();
    if (fixture.failing_goals_users?.includes(user.id)) {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    const listed = listedGoalsOf(user.id, user.access_token);
    const customer = chileSessionCustomer(user.id, user.access_token);
    // A Chile customer's list is their record as this session left it, as the home's lists are.
    const own =
      customer && user.realm === 'chile'
        ? {
            goal_category_suggestions: listed?.goal_category_suggestions ?? [],
            ...chileGoalsListOf(
              customer,
              (listed?.categorized_goals ?? []).flatMap((category) => category.goals),
            ),
          }
        : listed;
    const categories = structuredClone(own?.categorized_goals ?? EMPTY_CATEGORIES);
    for (const goal of createdGoalsOfSession(user.access_token)) {
      const key = categoryKeyOf(goal.goal_type, user.realm);
      const category = categories.find((item) => item.category_key === key);
      if (!category) continue;
      category.goals = [...category.goals.filter((item) => item.id !== goal.id), goal];
    }
    for (const category of categories) {
      category.goals = withoutDeletedGoals(user.access_token, category.goals).map((item) => {
        const name = renamedGoalName(user.access_token, item.id);
        return name === undefined ? item : { ...item, name };
      });
    }
    res.json({
      balance: own?.balance ?? 0,
      earned: own?.earned ?? 0,
      goal_category_suggestions: own?.goal_category_suggestions ?? [],
      categorized_goals: categories,
      external_funds: [],
      watched: [],
    });
  });

  return router;
}
