import { Router, type Request, type Response } from 'express';

import { goalOf, performanceAnswer } from '../customers/answers';
import { addDays, serverNow } from '../clock';
import { chileCustomerOf } from '../customers/chile';
import {
  chartAsOfToday,
  GOALS_WRITTEN_AS_OF,
  movementsAsOfToday,
} from '../customers/chile/goalHistory';
import {
  cancelledPendingOf,
  chileSessionCustomer,
  isDeletedInSession,
  recordGoalDeletion,
  resetSessionLedgers,
} from '../customers/chile/sessionLedger';
import { mexicoCustomerNow } from '../customers/mexico';
import { productOf } from '../customers/mexico/answers';
import { deleteGoalIn, productMovementsOf, renameGoalIn } from '../customers/mexico/state';
import { renameGoal, sessionGoalOf } from '../customers/sessionGoals';
import { readRestFixture } from './fixtures';
import { forgetCreatedGoal, renameCreatedGoal } from './newGoals';
import { currentUser } from './sessions';
import { withdrawalMovementsOf } from './withdrawals';

type GoalDetail = { performance: unknown[]; movements: unknown[] };

type GoalDetailFixture = {
  /** Goals whose every detail call answers 500, to reach the failure paths. */
  failing_goal_ids: string[];
  /** Names that the back end refuses as a goal's new name. */
  refused_names: string[];
  /**
   * Goal histories by user id then goal id, where no customer record writes them; a goal neither
   * here, in a record nor made by the session is not found.
   */
  users: Record<string, Record<string, GoalDetail>>;
};

export type GoalDetailRequest = { method: string; path: string; userId: string; body: unknown };

// A deletion is kept by session token, so one test's deletion never empties another's goal.
const requests: GoalDetailRequest[] = [];

/** Rename and delete requests in arrival order, bodies as received. */
export function recordedGoalDetailRequests(): readonly GoalDetailRequest[] {
  return requests;
}

export function resetGoalDetail(): void {
  requests.length = 0;
  resetSessionLedgers();
}

const CHART_TEMPLATE = { userId: '101', goalId: '9102' };

/** A year before the story's day, as the movements list writes its dates; read as of today. */
function aYearAgo(): string {
  const moment = addDays(new Date(GOALS_WRITTEN_AS_OF), -365);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(moment.getUTCDate())}/${pad(moment.getUTCMonth() + 1)}/${moment.getUTCFullYear()}`;
}

/**
 * A record goal without a history of its own shows what its figures say was put in and taken
 * out, so its movements add up to its "Depositaste" and "Retiraste".
 */
function recordHistoryOf(
  fixture: GoalDetailFixture,
  userId: string,
  goalId: string,
): GoalDetail | undefined {
  const goal = chileCustomerOf(userId)?.goals.find((item) => item.id === goalId);
  if (!goal) return undefined;
  const entry = (amount: number, outgoing: boolean, movementType: string) => ({
    attributes: {
      amount: `$ ${new Intl.NumberFormat('es-CL').format(amount)}`,
      outgoing,
      is_mlt: false,
      created_at: aYearAgo(),
      movement_type: movementType,
    },
  });
  return {
    // The chart keeps a fixture goal's shape; its ends are laid at this goal's figures.
    performance: fixture.users[CHART_TEMPLATE.userId]?.[CHART_TEMPLATE.goalId]?.performance ?? [],
    movements: [
      ...(goal.withdrawn > 0 ? [entry(goal.withdrawn, true, 'Retiro')] : []),
      entry(goal.invested + goal.withdrawn, false, 'Depósito'),
    ],
  };
}

type WrittenMovement = { attributes?: Record<string, unknown> };

const pesosOf = (movement: WrittenMovement) =>
  Number(String(movement.attributes?.amount ?? '').replace(/\D/g, ''));

/**
 * The story's movements without those of the record's operations the customer cancelled: the
 * withdrawal's "Retiro" leaves its goal, a move's "Movimiento" both its ends.
 */
function withoutCancelled(
  userId: string,
  token: string,
  goalId: string,
  movements: readonly unknown[],
): unknown[] {
  const record = chileCustomerOf(userId);
  const left = [...movements] as WrittenMovement[];
  for (const item of record ? cancelledPendingOf(record, token) : []) {
    const end =
      item.goalId === goalId ? 'origin' : item.destinationGoalId === goalId ? 'destination' : null;
    if (!end) continue;
    const index = left.findIndex((movement) => {
      const type = String(movement.attributes?.movement_type ?? '');
      return (
        pesosOf(movement) === item.amount &&
        movement.attributes?.outgoing === (end === 'origin') &&
        (item.kind === 'withdrawals' ? type === 'Retiro' : type.startsWith('Movimiento'))
      );
    });
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

/** A Chile goal's movements: the customer's own first, then its story's as of today. */
function chileMovementsOf(
  userId: string,
  token: string,
  goalId: string,
  goal: GoalDetail,
): unknown[] {
  return [
    ...withdrawalMovementsOf(token, goalId),
    ...withoutCancelled(userId, token, goalId, movementsAsOfToday(goal.movements, serverNow())),
  ];
}

/**
 * The movements a Chile fixture customer's goal lists, as its movements call gives them, so the
 * goal's own figures can be read from the same story.
 */
export function chileGoalMovements(userId: string, token: string, goalId: string): unknown[] {
  if (isDeletedInSession(token, goalId)) return [];
  const fixture = readRestFixture<GoalDetailFixture>('goal-detail');
  const goal = fixture.users[userId]?.[goalId] ?? recordHistoryOf(fixture, userId, goalId);
  return goal ? chileMovementsOf(userId, token, goalId, goal) : [];
}

/** The signed-in user's goal of the path, or nothing once the answer has been sent. */
function findGoal(req: Request, res: Response): GoalDetail | undefined {
  const fixture = readRestFixture<GoalDetailFixture>('goal-detail');
  const id = String(req.params.id);
  const user = currentUser(res);
  if (fixture.failing_goal_ids.includes(id)) {
    res.status(500).json({ error: 'internal_server_error' });
    return undefined;
  }
  // A goal this session created has no history in the files, nor has a Mexico product: its
  // movements are its record's (listed by the movements call); one it deleted is gone.
  const customer = mexicoCustomerNow(user.id, user.access_token);
  const goal = isDeletedInSession(user.access_token, id)
    ? undefined
    : (fixture.users[user.id]?.[id] ??
      recordHistoryOf(fixture, user.id, id) ??
      (sessionGoalOf(user.access_token, id) || (customer && productOf(customer, id))
        ? { performance: [], movements: [] }
        : undefined));
  if (!goal) {
    res.status(404).json({ error: 'not_found' });
    return undefined;
  }
  return goal;
}

/** The older goal detail calls: performance, movements, renaming and deletion. */
export function createGoalDetailRouter(): Router {
  const router = Router();

  router.get('/goals/:id/performance', (req, res) => {
    const goal = findGoal(req, res);
    if (!goal) return;
    const user = currentUser(res);
    const customer = chileSessionCustomer(user.id, user.access_token);
    const held = customer && goalOf(customer, req.params.id);
    const performance = held
      ? chartAsOfToday(performanceAnswer(held, goal.performance), serverNow())
      : goal.performance;
    res.json({
      data: {
        id: req.params.id,
        type: 'goal_performance',
        attributes: { id: Number(req.params.id), performance },
      },
    });
  });

  router.get('/goals/:id/movements', (req, res) => {
    const goal = findGoal(req, res);
    if (!goal) return;
    // What the customer withdrew from the goal comes first, as the newest movements.
    const user = currentUser(res);
    const customer = mexicoCustomerNow(user.id, user.access_token);
    const movements = customer
      ? [...productMovementsOf(customer, String(req.params.id)), ...goal.movements]
      : chileMovementsOf(user.id, user.access_token, String(req.params.id), goal);
    res.json({
      data: movements.map((item) => ({
        type: 'movement',
        ...(item as object),
      })),
    });
  });

  router.put('/goals/:id', (req, res) => {
    const user = currentUser(res);
    requests.push({ method: 'PUT', path: req.path, userId: user.id, body: req.body });
    if (!findGoal(req, res)) return;
    const name: unknown = (req.body as { goal?: { name?: unknown } } | undefined)?.goal?.name;
    const refused = readRestFixture<GoalDetailFixture>('goal-detail').refused_names;
    if (typeof name !== 'string' || name.trim() === '' || refused.includes(name)) {
      res.status(422).json({ success: false, errors: ['invalid_name'] });
      return;
    }
    renameGoal(user.access_token, String(req.params.id), name);
    renameCreatedGoal(user.access_token, String(req.params.id), name);
    const customer = mexicoCustomerNow(user.id, user.access_token);
    if (customer) renameGoalIn(customer, String(req.params.id), name);
    res.json({ success: true });
  });

  router.delete('/goals/:id', (req, res) => {
    const user = currentUser(res);
    requests.push({ method: 'DELETE', path: req.path, userId: user.id, body: undefined });
    if (!findGoal(req, res)) return;
    const customer = mexicoCustomerNow(user.id, user.access_token);
    // A Mexico goal leaves its customer's record, unless money is still in it.
    if (customer && deleteGoalIn(customer, String(req.params.id)) === false) {
      res.status(422).json({ success: false, errors: ['goal_with_balance'] });
      return;
    }
    if (user.realm === 'mexico') forgetCreatedGoal(user.access_token, String(req.params.id));
    recordGoalDeletion(user.access_token, String(req.params.id));
    res.json({ success: true });
  });

  return router;
}
