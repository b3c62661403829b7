/*
 * Exercises the security PIN, withdrawals, moves between goals and the introduction answers
 * through HTTP calls to one test server, sending the app's own generated documents except when a
 * withdrawal key is asked for. Tests sign in for a token of their own, which carries the PIN and
 * the records that `recordedMoney` returns, while a goal's lowered balance also shows after a
 * later sign-in. A withdrawal needs a key fetched beforehand and, once a PIN is active, the PIN
 * too, whose attempts wrong entries use up. Most expectations therefore check both the answer and
 * the state read back afterwards.
 */
import { print, type DocumentNode } from 'graphql';

import * as operations from '../../../src/realms/mexico/graphql/__generated__/operations';
import { resetMexicoCustomerStates } from '../customers/mexico/state';
import { startTestServer, type TestServer } from '../server';
import { WALK_SESSION_HEADER } from '../walkSessions';
import { overrideMexicoFixture, recordedMexicoCalls, resetMexicoFixtures } from './fixtures';
import { recordedMoney, resetSecurityAndMoney } from './mexicoSecurityAndMoney';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A withdrawal outlasts its session, so without these resets a later test of the same customer
// would not start from the fixture's 85000.
afterEach(() => {
  resetMexicoFixtures();
  resetSecurityAndMoney();
  resetMexicoCustomerStates();
});

/**
 * `data` is loosely typed because each operation has its own shape. The helpers read it with `?.`,
 * so a call that fails outright gives undefined and the expectation on it breaks.
 */
type Answer = { data?: Record<string, any>; errors?: { message: string }[] };

async function post(token: string, query: string, variables?: object): Promise<Answer> {
  // The HTTP status is not looked at: GraphQL errors arrive in the JSON body. Undefined
  // `variables` are dropped by `JSON.stringify`, so the key is then absent from the request.
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/** Sends one of the app's own Mexico documents by its operation name. */
function send(token: string, name: string, variables?: object): Promise<Answer> {
  // The generated module exports each operation as its name followed by `Document`. The cast hides
  // a misspelled name from the compiler, so it shows only when the test runs.
  const document = (operations as Record<string, unknown>)[`${name}Document`] as DocumentNode;
  return post(token, print(document), variables);
}

/** A fresh session of a fixture user, as each sign-in gets one; a walk's, given its mark. */
async function signIn(email: string, password: string, walk?: string): Promise<string> {
  // The walk header is sent only when a mark is given, so a plain sign-in carries no trace of
  // walks.
  const response = await fetch(`${server.url}/api/v2/app-access-token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(walk ? { [WALK_SESSION_HEADER]: walk } : {}),
    },
    body: JSON.stringify({ user: { email, password } }),
  });
  return ((await response.json()) as { data: { attributes: { token: string } } }).data.attributes
    .token;
}

const lucia = (walk?: string) => signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!', walk);
const newMexican = () => signIn('intro.new.mx@example.com', 'Zentavo2024!');

/**
 * Six digits, so activation accepts it whether or not the short option is on.
 */
const PIN = '135790';
const GOAL_ID = '7101';

const pinStatus = async (token: string) =>
  (await send(token, 'SecurityPinStatus')).data?.securityPinStatus;

/**
 * Keys must come from the server, since a made-up one is refused. The query is written inline here
 * instead of being taken from the app's documents.
 */
async function freshKey(token: string): Promise<string> {
  const answer = await post(token, 'query WithdrawalKeyOfTest { withdrawalIdempotencyKey }');
  return answer.data!.withdrawalIdempotencyKey as string;
}

/**
 * The defaults make a withdrawal that is accepted for a session without a PIN. `extra` is spread
 * last, so a test can spoil a single field or add a `pin` and leave the rest valid.
 */
function withdrawalParams(idempotencyKey: string, extra: object = {}) {
  return {
    amount: 1000,
    userBankId: 'bank-2021',
    withdrawalType: 'partial',
    idempotencyKey,
    geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
    ...extra,
  };
}

const withdraw = async (token: string, params: object) =>
  (await send(token, 'RequestWithdrawal', { goalId: GOAL_ID, withdrawalParams: params })).data
    ?.requestWithdrawal;

const withdrawable = async (token: string) =>
  (await send(token, 'Goal', { goalId: GOAL_ID })).data?.goal.withdrawableAmount;

/**
 * The expectation inside the helper makes a failed activation stop the test here, not later in a
 * confusing PIN check.
 */
async function activatedSession(): Promise<string> {
  const token = await lucia();
  const answer = await send(token, 'SecurityPinActivation', { pin: PIN });
  expect(answer.data?.securityPinActivation).toEqual({ success: true });
  return token;
}

describe('the security PIN of a session', () => {
  it('starts inactive, and an activated PIN is active for that session only', async () => {
    const token = await activatedSession();
    const other = await lucia();
    expect(await pinStatus(token)).toEqual({ active: true, blocked: false, remainingAttempts: 3 });
    expect((await send(token, 'UserPinLength')).data?.userPinLength).toBe(6);
    // Both tokens belong to Lucía, so this shows the PIN hangs on the session and not on the
    // customer.
    expect(await pinStatus(other)).toMatchObject({ active: false });
    // An active PIN is changed, not activated again.
    expect((await send(token, 'SecurityPinActivation', { pin: '246801' })).data).toEqual({
      securityPinActivation: { success: false },
    });
  });

  it.each([
    ['six digits', '135790', false, true],
    ['four digits without the short option', '1357', false, false],
    ['four digits with the short option', '1357', true, true],
    ['a letter among the digits', '13579a', false, false],
    ['five digits', '13579', true, false],
  ])('activation with %s succeeds: %p', async (_case, pin, shortOption, success) => {
    // Only the short option's symbol takes the value of the case; the entry without `args` answers
    // false for other features. The five digit row has the option on and still fails, so the
    // option admits four digits, not any shorter length.
    overrideMexicoFixture('featureEnabled', {
      answers: [
        { args: { featureSymbol: 'mx_pin_short_option' }, data: { isEnabled: shortOption } },
        { data: { isEnabled: false } },
      ],
    });
    const token = await lucia();
    const answer = await send(token, 'SecurityPinActivation', { pin });
    expect(answer.data?.securityPinActivation).toEqual({ success });
    // A refused activation must leave the PIN inactive, so the status is read back as well as the
    // answer.
    expect(await pinStatus(token)).toMatchObject({ active: success });
  });

  it('counts wrong PINs down to the block, which then refuses even the right PIN', async () => {
    const token = await activatedSession();
    const validate = async (pin: string) =>
      (await send(token, 'ValidatePin', { pin })).data?.validatePin;

    // A session starts with 3 attempts, so the first wrong PIN leaves 2.
    expect(await validate('000001')).toEqual({
      success: false,
      reason: 'invalid_pin',
      remainingAttempts: 2,
    });
    // A right PIN gives the attempts back.
    expect(await validate(PIN)).toEqual({ success: true, reason: null, remainingAttempts: 3 });
    // Counting starts again from the restored 3: these two leave 2 and then 1, and the third wrong
    // PIN reaches 0 and blocks.
    await validate('000001');
    await validate('000002');
    expect(await validate('000003')).toEqual({
      success: false,
      reason: 'blocked_pin',
      remainingAttempts: 0,
    });
    expect(await validate(PIN)).toMatchObject({ success: false, reason: 'blocked_pin' });
    // Blocking does not deactivate the PIN: it stays active and blocked at once.
    expect(await pinStatus(token)).toEqual({ active: true, blocked: true, remainingAttempts: 0 });
  });

  it('changes the PIN only with the current one, and a wrong current PIN costs an attempt', async () => {
    const token = await activatedSession();
    const update = async (pin: string, newPin: string) =>
      (await send(token, 'UpdatePin', { pin, newPin })).data?.updatePin;

    expect(await update('000001', '246801')).toEqual({ success: false });
    expect(await pinStatus(token)).toMatchObject({ remainingAttempts: 2 });
    // The current PIN is right here, so the refusal comes from the letter in the new one.
    expect(await update(PIN, '24680a')).toEqual({ success: false });
    expect(await update(PIN, '246801')).toEqual({ success: true });
    // Validating the new PIN proves it was really replaced, which the success answer alone would
    // not show.
    expect((await send(token, 'ValidatePin', { pin: '246801' })).data?.validatePin).toMatchObject({
      success: true,
    });
  });
});

describe('withdrawals', () => {
  it('takes a withdrawal once per key, and lowers what the goal can withdraw', async () => {
    const token = await lucia();
    const key = await freshKey(token);
    // Each request hands out another key, so two separate withdrawals never share one by accident.
    expect(await freshKey(token)).not.toBe(key);
    expect(await withdrawable(token)).toBe(85000);

    expect(await withdraw(token, withdrawalParams(key))).toMatchObject({ success: true });
    // Repeating a used key still answers success, as a client retrying after a lost reply needs,
    // but must not move money again.
    expect(await withdraw(token, withdrawalParams(key))).toMatchObject({ success: true });

    // The one-element list proves the repeat was not recorded: 85000 less a single 1000 gives
    // 84000, where a second withdrawal would give 83000.
    expect(recordedMoney(token).withdrawals).toEqual([
      expect.objectContaining({
        goalId: GOAL_ID,
        amount: 1000,
        idempotencyKey: key,
        withPin: false,
      }),
    ]);
    expect(await withdrawable(token)).toBe(84000);
    // This balance comes from a separate query and must agree with the goal's withdrawable amount.
    expect(
      (await send(token, 'GoalBalanceMinusPendingRedemptions', { goalId: GOAL_ID })).data
        ?.goalBalanceMinusPendingRedemptions,
    ).toBe(84000);
    // Signed in again she finds the goal as she left it; a walk beside her starts from the fixture,
    // and its own second sign-in finds what its first did.
    expect(await withdrawable(await lucia())).toBe(84000);
    const walk = await lucia('walk1');
    expect(await withdrawable(walk)).toBe(85000);
    await withdraw(walk, withdrawalParams(await freshKey(walk)));
    expect(await withdrawable(await lucia('walk1'))).toBe(84000);
    expect(await withdrawable(await lucia('walk2'))).toBe(85000);
    // Calls are counted even when they move nothing: two by Lucía with the same key and one by the
    // first walk make three.
    expect(recordedMexicoCalls().filter((call) => call.field === 'requestWithdrawal')).toHaveLength(
      3,
    );
  });

  it.each([
    ['a key never handed out', { idempotencyKey: 'made-up' }, 'invalid_idempotency_key'],
    ['more than the goal can withdraw', { amount: 85000.01 }, 'invalid_amount'],
    ['nothing to withdraw', { amount: 0 }, 'invalid_amount'],
    ['an account of nobody', { userBankId: 'bank-9999' }, 'invalid_bank_account'],
    ['an unknown type', { withdrawalType: 'some' }, 'invalid_withdrawal_type'],
    [
      'a position that is no number',
      { geolocation: { accuracy: null, latitude: 'north', longitude: '-99.1' } },
      'invalid_geolocation',
    ],
  ])('refuses %s and moves nothing', async (_case, change, reason) => {
    // Each case changes one part of otherwise valid parameters, so the reason can only come from
    // that part. The amount 85000.01 lies one cent over what the goal holds.
    const token = await lucia();
    const params = withdrawalParams(await freshKey(token), change);
    expect(await withdraw(token, params)).toMatchObject({ success: false, reason });
    expect(recordedMoney(token).withdrawals).toEqual([]);
  });

  it('with an active PIN, a wrong or missing PIN costs an attempt and the same key then goes through', async () => {
    const token = await activatedSession();
    const key = await freshKey(token);

    // A missing PIN counts as a wrong one, taking the attempts from 3 to 2.
    expect(await withdraw(token, withdrawalParams(key))).toEqual({
      success: false,
      reason: 'invalid_pin',
      remainingAttempts: 2,
    });
    expect(await withdraw(token, withdrawalParams(key, { pin: '000001' }))).toMatchObject({
      remainingAttempts: 1,
    });
    // The two refusals did not use up the key, so the same one now succeeds, and the right PIN
    // restores all 3 attempts.
    expect(await withdraw(token, withdrawalParams(key, { pin: PIN }))).toEqual({
      success: true,
      reason: null,
      remainingAttempts: 3,
    });
    expect(recordedMoney(token).withdrawals).toEqual([
      expect.objectContaining({ idempotencyKey: key, withPin: true }),
    ]);
  });

  it('a blocked PIN refuses the withdrawal with "blocked_pin"', async () => {
    const token = await activatedSession();
    const key = await freshKey(token);
    // The calls are awaited one after another so the attempts fall in order, from 3 to 1, leaving
    // the next wrong PIN to block.
    for (const pin of ['000001', '000002']) await withdraw(token, withdrawalParams(key, { pin }));
    expect(await withdraw(token, withdrawalParams(key, { pin: '000003' }))).toEqual({
      success: false,
      reason: 'blocked_pin',
      remainingAttempts: 0,
    });
    // Even the right PIN is refused after the block, and the empty list below shows that no money
    // moved in any of the tries.
    expect(await withdraw(token, withdrawalParams(key, { pin: PIN }))).toMatchObject({
      success: false,
      reason: 'blocked_pin',
    });
    expect(recordedMoney(token).withdrawals).toEqual([]);
  });

  it('a total withdrawal empties the goal and marks it', async () => {
    const token = await lucia();
    // The amount equals the goal's whole withdrawable 85000, so nothing remains once it is taken.
    const params = withdrawalParams(await freshKey(token), {
      amount: 85000,
      withdrawalType: 'total',
    });
    expect(await withdraw(token, params)).toMatchObject({ success: true });
    expect(await withdrawable(token)).toBe(0);
    // This local `operations` hides the imported documents within the test only; `send` still
    // reads the imported ones.
    const operations = await send(token, 'GoalEnabledOperations', { goalId: GOAL_ID });
    expect(operations.data?.goal).toMatchObject({ hasEnqueuedTotalWithdrawal: true });
  });
});

describe('moves between goals', () => {
  // Moves start from the goal 7101 and by default go to 7102, a destination the origin supports.
  const reinvest = async (token: string, amount: number, destinationGoalId = '7102') =>
    (
      await send(token, 'RequestReinvestment', {
        goalId: GOAL_ID,
        reinvestmentParams: { amount, totalRedemption: false, destinationGoalId },
      })
    ).data?.requestReinvestment;

  it('records a move to a supported goal and lowers the balance the origin can move', async () => {
    const token = await lucia();
    expect(await reinvest(token, 5000.5)).toEqual({ success: true });
    expect(recordedMoney(token).reinvestments).toEqual([
      { originGoalId: GOAL_ID, destinationGoalId: '7102', amount: 5000.5, totalRedemption: false },
    ]);
    // 85000 less 5000.5 leaves 79999.5, so the half peso is kept and not rounded away.
    expect(
      (await send(token, 'GoalBalanceMinusPendingRedemptions', { goalId: GOAL_ID })).data
        ?.goalBalanceMinusPendingRedemptions,
    ).toBe(79999.5);
  });

  it('lists a move among the pending movements of the goal it leaves and the one it reaches', async () => {
    const token = await lucia();
    await reinvest(token, 5000.5);
    const transfers = async (goalId: string) => {
      const set = (await send(token, 'PendingGoalMovements', { goalId })).data
        ?.pendingGoalMovements as Record<string, { id: string; amount: number }[]>;
      return { out: set.pendingOutgoingTransfers, in: set.pendingIncomingTransfers };
    };
    const { out } = await transfers(GOAL_ID);
    // The id and date are made by the server, so only their type is checked.
    expect(out).toEqual([
      { id: expect.any(String), amount: 5000.5, reinvestmentDate: expect.any(String) },
    ]);
    // Reading the list again must give the same ids and dates, so they belong to the recorded move
    // and are not made anew for each answer.
    expect(await transfers(GOAL_ID)).toEqual({ out, in: [] });
    // The destination shows the very same record, now as incoming.
    expect(await transfers('7102')).toEqual({ out: [], in: out });
  });

  it.each([
    ['a goal the origin cannot move to', 1000, '7101'],
    ['more than the balance', 85000.01, '7102'],
    ['nothing', 0, '7102'],
  ])('refuses %s', async (_case, amount, destination) => {
    const token = await lucia();
    // The first case names the origin itself as the destination, which is refused although the
    // amount is fine.
    expect(await reinvest(token, amount, destination)).toEqual({ success: false });
    expect(recordedMoney(token).reinvestments).toEqual([]);
  });

  it('takes a whole balance rounded up by half a cent', async () => {
    overrideMexicoFixture('goalBalanceMinusPendingRedemptions', {
      answers: [{ data: 100.005 }],
    });
    const token = await lucia();
    // 100.005 shown in whole cents becomes 100.01, which is half a cent more than the balance, yet
    // a customer moving everything sends just that. The next move of 0.01 must fail, since the
    // tolerance leaves nothing more to take.
    expect(await reinvest(token, 100.01)).toEqual({ success: true });
    expect(await reinvest(token, 0.01)).toEqual({ success: false });
  });
});

describe('the introduction answers of a new Mexican', () => {
  it('the consent and the source answer change what the dispatch reads, for that session', async () => {
    const token = await newMexican();
    // The two answers use different field names, so spreading them into one object loses neither.
    const dispatch = async (session: string) => ({
      ...(await send(session, 'ShouldRedirectToAdvertisingConsent')).data,
      ...(await send(session, 'UserMxHasAnsweredSourceQuestion')).data,
    });
    expect(await dispatch(token)).toEqual({
      shouldRedirectToAdvertisingConsent: true,
      userMxHasAnsweredSourceQuestion: false,
    });

    // Declining counts as an answer too: with `accepts` false the call succeeds and the redirect
    // to the consent stops.
    const consent = await send(token, 'CreateAndSignAdvertisingConsent', { accepts: false });
    expect(consent.data?.createAndSignAdvertisingConsent).toEqual({ success: true });
    // A source outside the known ones is refused and must leave the question open, which the next
    // read confirms.
    const unknownSource = await send(token, 'SaveUserMxSource', {
      source: 'radio',
      sourcePhrase: 'En la radio',
      questionPhrase: '¿Cómo nos conociste?',
    });
    expect(unknownSource.data?.saveUserSource).toEqual({ success: false });
    expect((await dispatch(token)).userMxHasAnsweredSourceQuestion).toBe(false);

    const source = await send(token, 'SaveUserMxSource', {
      source: 'google',
      sourcePhrase: 'Lo encontré en Google',
      questionPhrase: '¿Cómo nos conociste?',
    });
    expect(source.data?.saveUserSource).toEqual({ success: true });
    expect(await dispatch(token)).toEqual({
      shouldRedirectToAdvertisingConsent: false,
      userMxHasAnsweredSourceQuestion: true,
    });
    // A second sign-in of the same user reads the fixture's values again, so these answers do not
    // carry over between sessions.
    expect(await dispatch(await newMexican())).toEqual({
      shouldRedirectToAdvertisingConsent: true,
      userMxHasAnsweredSourceQuestion: false,
    });
  });
});
