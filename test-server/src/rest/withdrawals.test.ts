/*
 * Sends withdrawals and moves between goals through the app's own API client, then reads the
 * results back through REST, GraphQL and the server's in-process records. An order starts with a
 * key fetched for the session, which the request then carries, and the tests follow that order
 * into movements, pending operations and the session ledger. One server and one main session serve
 * the whole file, so state is reset around each test, and list lengths are compared with a count
 * taken beforehand.
 */
import { Api, SingletonApi } from '#/core/api';

import { fixServerClock } from '../clock';
import { chileCustomerOf } from '../customers/chile';
import { pendingOperationsOf, sessionMoves } from '../customers/chile/sessionLedger';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  ordersHeldFromLists,
  resetOrderHandling,
} from '../orderHandling';
import { startTestServer, type TestServer } from '../server';
import { fixtureUsers } from './sessions';
import { resetSessionGoals } from '../customers/sessionGoals';
import { recordedWithdrawalRequests, resetWithdrawals } from './withdrawals';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests below read the first recorded request and expect exactly one move in the session, so
// nothing may be left from the test before.
beforeEach(() => {
  resetWithdrawals();
  resetSessionGoals();
});
// Runs even when a test fails halfway, so a session told to list its orders later does not stay
// that way for the next test.
afterEach(resetOrderHandling);

const ana = fixtureUsers().find((user) => user.id === '101')!;
/**
 * Needed only for its token: a key issued to this session must not work for the main one.
 */
const other = fixtureUsers().find((user) => user.id !== '101' && user.realm !== 'mexico')!;

/**
 * Reads the server's address when called, so it can be used only once `beforeAll` has started the
 * server.
 */
function apiFor(token: string) {
  const client = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  client.setup();
  client.setToken(token);
  return client;
}

/**
 * Returns only `data` and drops any GraphQL errors, so a failed query shows up as missing fields
 * in the caller.
 */
async function graphql(token: string, query: string, variables?: Record<string, unknown>) {
  const reply = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

const freshKey = async (token: string) =>
  (await graphql(token, '{ withdrawalIdempotencyKey }')).withdrawalIdempotencyKey as string;

/**
 * Bank account 555 and goal 9102 are looked up again by the tests below, and the amount comes back
 * formatted as `$ 150.000`; change them together.
 */
const bankWithdrawal = (idempotencyKey?: string) => ({
  amount: 150000,
  withdrawalType: 'partial',
  userBankId: '555',
  accountType: 'checking',
  operationType: 'withdrawal-to-bank-account',
  goalId: '9102',
  idempotencyKey,
});

/**
 * Goes around the API client, so the attributes keep the server's snake-cased names such as
 * `movement_type`.
 */
async function movementsOf(token: string, goalId: string) {
  const reply = await fetch(`${server.url}/api/v2/goals/${goalId}/movements`, {
    headers: { token },
  });
  return ((await reply.json()) as { data: { attributes: Record<string, unknown> }[] }).data;
}

describe('withdrawal requests on the test server', () => {
  it('hands out a different key at every ask', async () => {
    const first = await freshKey(ana.access_token);
    expect(first).toEqual(expect.any(String));
    expect(await freshKey(ana.access_token)).not.toBe(first);
  });

  it('keeps an accepted withdrawal and answers the goal’s movements with it first', async () => {
    const before = await movementsOf(ana.access_token, '9102');
    const key = await freshKey(ana.access_token);
    expect(await apiFor(ana.access_token).createWithdrawal(bankWithdrawal(key))).toMatchObject({
      kind: 'ok',
      success: true,
    });
    // The count shows that one movement was added, and index 0 that the newest comes first.
    const after = await movementsOf(ana.access_token, '9102');
    expect(after).toHaveLength(before.length + 1);
    expect(after[0].attributes).toMatchObject({
      amount: '$ 150.000',
      outgoing: true,
      movement_type: 'Retiro',
    });
    // The request went out snake-cased, with the key the flow fetched.
    expect(recordedWithdrawalRequests()[0].body).toMatchObject({
      idempotency_key: key,
      operation_type: 'withdrawal-to-bank-account',
      goal_id: '9102',
    });
  });

  // Chile is three hours behind UTC in January: 01:30Z is 22:30 on the 1st there, and 04:30Z is
  // 01:30 on the 2nd. The second row keeps a date that is simply moved one day back from passing.
  it.each([
    [
      'the evening of 1 January in Santiago, already 2 January in UTC',
      '2027-01-02T01:30:00Z',
      '01/01/2027',
    ],
    ['the small hours of 2 January in Santiago', '2027-01-02T04:30:00Z', '02/01/2027'],
  ])('dates a movement made on %s by the day in Chile', async (_when, moment, day) => {
    // The clock is fixed before the key is fetched, so the key and the withdrawal share one
    // moment. It belongs to the server rather than to this test, hence the reset in `finally`,
    // which runs even when an expectation throws.
    fixServerClock(new Date(moment));
    try {
      const key = await freshKey(ana.access_token);
      await apiFor(ana.access_token).createWithdrawal(bankWithdrawal(key));
      const [latest] = await movementsOf(ana.access_token, '9102');
      expect(latest.attributes.created_at).toBe(day);
    } finally {
      fixServerClock();
    }
  });

  it('moves money once for a key sent twice', async () => {
    const before = await movementsOf(ana.access_token, '9102');
    const key = await freshKey(ana.access_token);
    const api = apiFor(ana.access_token);
    // Both requests leave before either is answered, so this covers two copies in flight together,
    // not just a late retry.
    const [first, second] = await Promise.all([
      api.createWithdrawal(bankWithdrawal(key)),
      api.createWithdrawal(bankWithdrawal(key)),
    ]);
    expect(first).toMatchObject({ success: true });
    expect(second).toMatchObject({ success: true });
    expect(await movementsOf(ana.access_token, '9102')).toHaveLength(before.length + 1);
    // The record counts requests received, replays included, so two requests beside one new
    // movement show that the second was recognised and not lost on the way.
    expect(recordedWithdrawalRequests()).toHaveLength(2);
  });

  it('carries out a withdrawal at once but lists it only once the test says, a replay of its key answered as the first', async () => {
    const before = await movementsOf(ana.access_token, '9102');
    const key = await freshKey(ana.access_token);
    const api = apiFor(ana.access_token);
    // Must come before the order, because the test needs that order to be held from the lists from
    // the start.
    listOrdersLater(ana.access_token);
    expect(await api.createWithdrawal(bankWithdrawal(key))).toMatchObject({ success: true });
    // The ledger already holds the move, which separates an order that is carried out but unlisted
    // from one that never happened.
    expect(sessionMoves(ana.access_token)).toHaveLength(1);
    // No list where it would show holds it: the goal's movements, nor the pending operations.
    expect(await movementsOf(ana.access_token, '9102')).toHaveLength(before.length);
    // A session without moves gives the baseline, so the check holds whatever pending operations
    // the customer starts with.
    expect(pendingOperationsOf(chileCustomerOf(ana.id)!, ana.access_token, 'withdrawals')).toEqual(
      pendingOperationsOf(chileCustomerOf(ana.id)!, 'a-session-with-no-moves', 'withdrawals'),
    );
    // Its key sent again is answered with the first result, and carries out nothing more.
    const held = ordersHeldFromLists(ana.access_token);
    // Without this, the equality after the replay would also pass with zero orders held both
    // times.
    expect(held).toBeGreaterThan(0);
    expect(await api.createWithdrawal(bankWithdrawal(key))).toMatchObject({ success: true });
    expect(ordersHeldFromLists(ana.access_token)).toBe(held);

    listNowWhatWasHeld(ana.access_token);
    expect(await movementsOf(ana.access_token, '9102')).toHaveLength(before.length + 1);
    // Still one move: releasing the held order only lists it and does not carry it out again.
    expect(sessionMoves(ana.access_token)).toHaveLength(1);
  });

  // The keys are given as functions because the table is built before `beforeAll` runs, when there
  // is no server yet to ask for one.
  it.each([
    ['no key', () => Promise.resolve(undefined)],
    ['a made-up key', () => Promise.resolve('not-issued')],
    ['another session’s key', () => freshKey(other.access_token)],
  ])('refuses a request with %s and keeps nothing', async (_case, keyOf) => {
    const before = await movementsOf(ana.access_token, '9102');
    const answer = await apiFor(ana.access_token).createWithdrawal(bankWithdrawal(await keyOf()));
    // A refusal arrives as an ordinary answer, `ok` with `success` false and a notice to show, not
    // as a failed call.
    expect(answer).toMatchObject({ kind: 'ok', success: false, notice: expect.any(String) });
    expect(await movementsOf(ana.access_token, '9102')).toHaveLength(before.length);
  });
});

describe('what one order shows on each screen that reads it', () => {
  it('names both goals of a move by the names they had when it was made', async () => {
    const rename = (goalId: string, name: string) =>
      fetch(`${server.url}/api/v2/goals/${goalId}`, {
        method: 'PUT',
        headers: { token: ana.access_token, 'content-type': 'application/json' },
        body: JSON.stringify({ goal: { name } }),
      });
    // Both renames come before the move, so its labels have to follow the session's changes.
    // Checking the status makes a failed rename show here and not as a wrong label later.
    expect((await rename('9103', 'Viaje a Chiloé')).status).toBe(200);
    expect((await rename('9102', 'Mi casa')).status).toBe(200);
    // A move between goals has no bank fields, so the cast gets it past the parameter type of
    // `createWithdrawal`.
    await apiFor(ana.access_token).createWithdrawal({
      amount: 30000,
      operationType: 'mlt',
      goalId: '9102',
      destinationGoalId: '9103',
      idempotencyKey: await freshKey(ana.access_token),
    } as never);
    // One order reads differently from each side: the source goal names the destination, and the
    // destination names the source.
    expect((await movementsOf(ana.access_token, '9102'))[0]!.attributes.movement_type).toBe(
      'Movimiento a Viaje a Chiloé',
    );
    expect((await movementsOf(ana.access_token, '9103'))[0]!.attributes.movement_type).toBe(
      'Movimiento desde Mi casa',
    );
  });

  // The en-CA locale writes dates as year-month-day, the form compared with `transferDate` below.
  const santiagoDay = (instant: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(new Date(instant));

  // The kind is the name the pending list is asked by and differs from the `operationType` sent: a
  // move goes out as `mlt` and is listed under `internal_mlts`.
  it.each([
    ['a withdrawal to the bank', 'withdrawals', bankWithdrawal],
    [
      'a move between goals',
      'internal_mlts',
      (idempotencyKey?: string) => ({
        amount: 30000,
        operationType: 'mlt',
        goalId: '9102',
        destinationGoalId: '9103',
        idempotencyKey,
      }),
    ],
  ])(
    '%s is listed as pending for the day, and to the account, that its confirmation named',
    async (_case, kind, request) => {
      const client = apiFor(ana.access_token);
      // The time limit is read before the order is made, as a confirmation would show it, so the
      // test compares a promise with what is listed afterwards.
      const settlement = (await graphql(
        ana.access_token,
        'query W($goalId: ID!) { withdrawalRequest(goalId: $goalId) { nextSettlementTimeLimit } }',
        { goalId: '9102' },
      )) as { withdrawalRequest: { nextSettlementTimeLimit: string } };
      const limit = settlement.withdrawalRequest.nextSettlementTimeLimit;
      const banks = (await client.getUserBanks()) as {
        data: { id: string; attributes: { accountNumber: string; bankName: string } }[];
      };
      // The same account id that `bankWithdrawal` sends.
      const chosen = banks.data.find((bank) => bank.id === '555')!.attributes;

      await client.createWithdrawal(request(await freshKey(ana.access_token)) as never);
      const { pendingOperation } = (await graphql(
        ana.access_token,
        'query P($kind: String!) { pendingOperation(operationType: $kind) { amount transferDate accountNumber bankName } }',
        { kind },
      )) as {
        pendingOperation: { transferDate: string; accountNumber: string; bankName: string }[];
      };
      const listed = pendingOperation[0]!;
      // Promised by 18:00, the hour the pending list writes, on the day it lists.
      expect(
        new Intl.DateTimeFormat('en-GB', {
          timeZone: 'America/Santiago',
          hour: '2-digit',
          minute: '2-digit',
        }).format(new Date(limit)),
      ).toBe('18:00');
      // The limit is an instant, so it is turned into a day in Santiago before it is compared with
      // the listed date.
      expect(listed.transferDate).toBe(santiagoDay(limit));
      // Only a withdrawal names a bank account in its request, so a move between goals has none to
      // compare.
      if (kind === 'withdrawals') {
        expect({ account: listed.accountNumber, bank: listed.bankName }).toEqual({
          account: chosen.accountNumber,
          bank: chosen.bankName,
        });
      }
    },
  );
});
