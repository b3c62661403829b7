import { randomUUID } from 'node:crypto';

import { Router, type Response } from 'express';

import { carriesOutAtOnce, listedOrders, noteCarriedOut } from '../orderHandling';
import {
  chileSessionCustomer,
  isDeletedInSession,
  recordLedgerMove,
  resetSessionLedgers,
  sessionWithdrawable,
} from '../customers/chile/sessionLedger';
import { serverNow } from '../clock';
import { chileCustomerOf } from '../customers/chile';
import { lowerRiskGoalIdOf } from '../customers/chile/lowerRiskGoals';
import { renamedGoalName } from '../customers/sessionGoals';
import { readChileFixture } from '../graphql/fixtures';
import { readRestFixture } from './fixtures';
import { currentUser, customerRecordOf } from './sessions';

/** A withdrawal, lower-risk move or move between goals, as the app posts it (snake case). */
export type WithdrawalRequestBody = {
  amount?: unknown;
  operation_type?: unknown;
  withdrawal_type?: unknown;
  goal_id?: unknown;
  destination_goal_id?: unknown;
  idempotency_key?: unknown;
  user_bank_id?: unknown;
  account_type?: unknown;
  bank_id?: unknown;
  account_number?: unknown;
  lower_risk_goal_name?: unknown;
  reason?: unknown;
};

export type RecordedWithdrawalRequest = { userId: string; body: WithdrawalRequestBody };

type KeptWithdrawal = {
  key: string;
  answer: { success: boolean; notice?: string };
  movements: { goalId: string; movement: Record<string, unknown> }[];
};

type WithdrawalsFixture = {
  /** Origin goals whose requests the back end refuses (`success` false), to reach that path. */
  refused_goal_ids: string[];
  notice: string;
};

const OPERATION_TYPES = ['withdrawal-to-bank-account', 'lower-risk', 'mlt'];

// Kept by customer record, as the back end keeps a customer's orders: a sign-in again finds them,
// and a walk's own record (see walkSessions.ts) never shows another walk's.
const keptByCustomer = new Map<string, KeptWithdrawal[]>();
// The keys handed to each customer; a request is taken only with one of that customer's keys,
// under whichever of their sessions it arrives.
const issuedByCustomer = new Map<string, Set<string>>();
const requests: RecordedWithdrawalRequest[] = [];

/** A fresh one-time key for the customer of this session, as the key query answers it. */
export function issueWithdrawalKey(token: string): string {
  const key = randomUUID();
  const record = customerRecordOf(token);
  const issued = issuedByCustomer.get(record) ?? new Set<string>();
  issued.add(key);
  issuedByCustomer.set(record, issued);
  return key;
}

/** Every POST to /withdrawals/create in arrival order, bodies as received. */
export function recordedWithdrawalRequests(): readonly RecordedWithdrawalRequest[] {
  return requests;
}

/** How many orders the customer of this session has made through this call, one per key. */
export function keptWithdrawalsOf(token: string): number {
  return keptByCustomer.get(customerRecordOf(token))?.length ?? 0;
}

export function resetWithdrawals(): void {
  keptByCustomer.clear();
  issuedByCustomer.clear();
  resetSessionLedgers();
  requests.length = 0;
}

/** The movements that the customer's accepted requests added to a goal, newest first. */
export function withdrawalMovementsOf(token: string, goalId: string): Record<string, unknown>[] {
  return listedOrders(token, keptByCustomer.get(customerRecordOf(token)) ?? [])
    .flatMap((kept) => kept.movements)
    .filter((item) => item.goalId === goalId)
    .map((item) => item.movement)
    .reverse();
}

const LEADING_EMOJI = /^\p{Extended_Pictographic}\uFE0F?\s*/u;

/** The goal's name as the customer's record or the goal fixture gives it, without its emoji. */
function goalNameOf(userId: string, goalId: string, token: string): string | undefined {
  // A goal renamed in the session reads its new name in every move made since.
  const renamed = renamedGoalName(token, goalId);
  if (renamed !== undefined) return renamed.replace(LEADING_EMOJI, '');
  // A goal a move of this customer opened is theirs as much as the record's.
  const goals = chileSessionCustomer(userId, token)?.goals ?? chileCustomerOf(userId)?.goals;
  const held = goals?.find((goal) => goal.id === goalId);
  if (held) return held.name.replace(LEADING_EMOJI, '');
  const answer = readChileFixture('goal')?.answers.find(
    (candidate) =>
      (candidate.args as { goalId?: unknown } | undefined)?.goalId === goalId &&
      (!candidate.users || candidate.users.includes(userId)),
  );
  const name = (answer?.data as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name.replace(LEADING_EMOJI, '') : undefined;
}

// The Chile back end writes a movement's day as it is in Chile, whatever zone it runs in.
const CHILE_DAY = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Santiago',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

function today(): string {
  return CHILE_DAY.format(serverNow());
}

function movement(amount: number, movementType: string, outgoing: boolean, isMlt: boolean) {
  return {
    type: 'movement',
    attributes: {
      amount: `$ ${new Intl.NumberFormat('es-CL').format(amount)}`,
      outgoing,
      is_mlt: isMlt,
      created_at: today(),
      movement_type: movementType,
    },
  };
}

/** The account a withdrawal to the bank goes to, as the pending list names it. */
function bankOf(
  body: WithdrawalRequestBody,
  ownBanks: unknown[] | undefined,
): { bankName?: string; accountNumber?: string } {
  // The accounts the user's bank list shows them, so the order goes to the one they chose.
  type Banks = { data?: { id?: unknown; attributes?: Data }[] };
  const banks = (ownBanks ? { data: ownBanks } : readRestFixture<Banks>('user-banks')) as Banks;
  const bank = banks.data?.find((item) => String(item.id) === String(body.user_bank_id));
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return bank?.attributes
    ? {
        bankName: text(bank.attributes.bank_name),
        accountNumber: text(bank.attributes.account_number),
      }
    : { accountNumber: text(body.account_number) };
}

type Data = Record<string, unknown>;

const asId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

function refuse(res: Response, status: number, error: string): void {
  res.status(status).json({ success: false, errors: [error] });
}

/** The older withdrawal call; mounted behind the session check. */
export function createWithdrawalsRouter(): Router {
  const router = Router();

  router.post('/withdrawals/create', (req, res) => {
    const user = currentUser(res);
    const body = (req.body ?? {}) as WithdrawalRequestBody;
    requests.push({ userId: user.id, body });

    const fixture = readRestFixture<WithdrawalsFixture>('withdrawals');
    const key = body.idempotency_key;
    const record = customerRecordOf(user.access_token);
    // Money never moves without a key this customer was given, which lets a repeat be recognised.
    if (typeof key !== 'string' || !issuedByCustomer.get(record)?.has(key)) {
      res.json({ success: false, notice: fixture.notice });
      return;
    }
    const kept = keptByCustomer.get(record) ?? [];
    const repeated = kept.find((item) => item.key === key);
    if (repeated) {
      // A repeated key is the same request: the first answer again, whatever has changed since.
      res.json(repeated.answer);
      return;
    }
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return refuse(res, 422, 'invalid_amount');
    }
    const operationType = String(body.operation_type ?? '');
    if (!OPERATION_TYPES.includes(operationType)) {
      return refuse(res, 422, 'invalid_operation_type');
    }
    const goalId = asId(body.goal_id);
    const goalName =
      goalId && !isDeletedInSession(user.access_token, goalId)
        ? goalNameOf(user.id, goalId, user.access_token)
        : undefined;
    if (!goalId || goalName === undefined) return refuse(res, 404, 'goal_not_found');
    const destinationGoalId = asId(body.destination_goal_id);
    const destinationName = destinationGoalId
      ? goalNameOf(user.id, destinationGoalId, user.access_token)
      : undefined;
    if (operationType === 'mlt' && (!destinationGoalId || destinationName === undefined)) {
      return refuse(res, 422, 'invalid_destination_goal');
    }

    if (fixture.refused_goal_ids.includes(goalId)) {
      res.json({ success: false, notice: fixture.notice });
      return;
    }
    // A customer whose money this server keeps cannot take out more than the goal still holds.
    const customer = chileSessionCustomer(user.id, user.access_token);
    if (customer && amount > sessionWithdrawable(customer, goalId)) {
      return refuse(res, 422, 'amount_exceeds_withdrawable');
    }

    const movements: KeptWithdrawal['movements'] = [];
    if (operationType === 'mlt' && destinationGoalId) {
      movements.push(
        { goalId, movement: movement(amount, `Movimiento a ${destinationName}`, true, true) },
        {
          goalId: destinationGoalId,
          movement: movement(amount, `Movimiento desde ${goalName}`, false, true),
        },
      );
    } else if (operationType === 'lower-risk') {
      const name = typeof body.lower_risk_goal_name === 'string' ? body.lower_risk_goal_name : '';
      movements.push({ goalId, movement: movement(amount, `Movimiento a ${name}`, true, true) });
    } else {
      movements.push({ goalId, movement: movement(amount, 'Retiro', true, false) });
    }
    if (customer) {
      const recorded = recordLedgerMove(user.access_token, {
        kind:
          operationType === 'mlt'
            ? 'move'
            : operationType === 'lower-risk'
              ? 'lowerRisk'
              : 'withdrawal',
        goalId,
        amount,
        destinationGoalId: operationType === 'mlt' ? (destinationGoalId ?? undefined) : undefined,
        destinationName:
          operationType === 'lower-risk' && typeof body.lower_risk_goal_name === 'string'
            ? body.lower_risk_goal_name
            : undefined,
        ...bankOf(body, user.user_banks),
        ...(carriesOutAtOnce(user.access_token) ? { settled: true as const } : {}),
      });
      // The lower-risk goal the move opened lists the money as come from its goal.
      if (recorded.kind === 'lowerRisk') {
        movements.push({
          goalId: lowerRiskGoalIdOf(recorded),
          movement: movement(amount, `Movimiento desde ${goalName}`, false, true),
        });
      }
    }
    const answer = { success: true };
    const accepted = { key, answer, movements };
    keptByCustomer.set(record, [...kept, accepted]);
    noteCarriedOut(user.access_token, accepted);
    res.json(answer);
  });

  return router;
}
