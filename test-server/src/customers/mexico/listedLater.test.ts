/*
 * Places one order of each kind while the session's lists are told to lag, and checks that the
 * order is carried out at once although the lists stay as they were, then that it appears in them
 * after the release. A row of the table brings a sign-in, a way to place the order, the lists to
 * read and a count of orders carried out, so one test body serves goals, broker and forex. Lists
 * and count are read first, the lag starts before the order is placed, and the release follows the
 * comparison with the first read.
 */
import { startMexicoCustomersServer } from '../../graphql/testing/mexicoGraphqlClient';
import { recordedMoney } from '../../graphql/mexicoSecurityAndMoney';
import { listNowWhatWasHeld, listOrdersLater, ordersHeldFromLists } from '../../orderHandling';
import { forexSessionFor } from '../../rest/forexState';
import { issueIdToken, sessionIdOf } from '../../rest/idTokens';
import { findUserByAccessToken, fixtureUsers, openSession } from '../../rest/sessions';
import { issueStocksBrokerIdToken, setStocksBrokerCreationMode } from '../../rest/stocksBroker';
import { brokerSessionOf } from '../../rest/stocksBrokerState';

const { url, signIn, data } = startMexicoCustomersServer();

/**
 * A reply outside the 2xx range fails here, before its body is read, so a refused call is not
 * mistaken for a list with nothing new in it.
 */
async function json(path: string, init: RequestInit = {}) {
  const reply = await fetch(`${url()}${path}`, init);
  expect(reply.ok).toBe(true);
  return (await reply.json()) as any;
}

const rest = (token: string, path: string) => json(`/api/v2${path}`, { headers: { token } });
/**
 * A body makes the call a POST, and without one it is a GET. The broker wants its own bearer
 * token, issued here from the session's. One fixed idempotency key is enough because a row places
 * a single order.
 */
const broker = (token: string, path: string, body?: object) =>
  json(`/stocks-broker/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${issueStocksBrokerIdToken(token)}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': 'listed-later-1',
    },
    body: body && JSON.stringify(body),
  });
/**
 * The forex token names both the user (`sub`) and the session (`sid`), which ties the call to the
 * session whose lists are being read. A token with no user behind it throws at the `!`.
 */
const forex = (token: string, path: string, body?: object) =>
  json(`/forex/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${issueIdToken({
        sub: findUserByAccessToken(token)!.id,
        aud: 'forex-mx',
        sid: sessionIdOf(token),
      })}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': 'listed-later-1',
    },
    body: body && JSON.stringify(body),
  });

const GOAL = '7101';
const DESTINATION = '7102';
const activityOf = async (token: string) =>
  (await data(token, 'UserMovements', { startAt: new Date().toISOString() })).userMovements
    .movements as unknown[];
const transactionsOf = async (token: string, goalId: string) =>
  (await rest(token, `/goals/${goalId}/movements`)).data as unknown[];
const pendingOf = async (token: string, goalId: string) =>
  (await data(token, 'PendingGoalMovements', { goalId })).pendingGoalMovements as Record<
    string,
    unknown[]
  >;

/**
 * Two reads come before the order: an idempotency key, then the customer's banks, whose first
 * entry receives the money. The customer must have a bank account, or `bank!.id` throws.
 */
async function withdrawFromGoal(token: string) {
  const { withdrawalIdempotencyKey: key } = await json('/gql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: 'query WithdrawalIdempotencyKey { withdrawalIdempotencyKey }' }),
  }).then((answer) => answer.data);
  const [bank] = (await data(token, 'UserBanks')).userBanks as { id: string }[];
  const { requestWithdrawal } = await data(token, 'RequestWithdrawal', {
    goalId: GOAL,
    withdrawalParams: {
      amount: 1500,
      userBankId: bank!.id,
      withdrawalType: 'partial',
      idempotencyKey: key,
      geolocation: { accuracy: '10', latitude: '19.4326', longitude: '-99.1332' },
    },
  });
  // A refusal comes back as an ordinary answer with `success` false, so without this check it
  // would surface later as a missing order.
  expect(requestWithdrawal).toMatchObject({ success: true });
}

async function moveBetweenGoals(token: string) {
  const { requestReinvestment } = await data(token, 'RequestReinvestment', {
    goalId: GOAL,
    reinvestmentParams: { amount: 1500, totalRedemption: false, destinationGoalId: DESTINATION },
  });
  expect(requestReinvestment).toMatchObject({ success: true });
}

const lucia = () => signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
const stocksCustomer = () => openSession(fixtureUsers().find((user) => user.id === '323')!);
/**
 * A session with no broker state yet counts as zero orders.
 */
const brokerOrders = (token: string) => brokerSessionOf(token)?.orders.length ?? 0;
const brokerActivity = (token: string) => broker(token, '/portfolios/activity?limit=100');

type Row = {
  signIn: () => Promise<string> | string;
  place: (token: string) => Promise<void>;
  /** Every list where the order shows once listed, each as the app reads it. */
  lists: (token: string) => Promise<Record<string, unknown[]>>;
  /**
   * Compared before and after the order, so whatever the session starts with does not matter.
   */
  carriedOut: (token: string) => number;
};

const ROWS: [string, Row][] = [
  [
    'a goal withdrawal',
    {
      signIn: lucia,
      place: withdrawFromGoal,
      lists: async (token) => ({
        pendingRedemptions: (await pendingOf(token, GOAL)).pendingRedemptions!,
        userPendingWithdrawals: (await data(token, 'UserPendingOperations')).userPendingWithdrawals,
        activity: await activityOf(token),
        transactions: await transactionsOf(token, GOAL),
      }),
      carriedOut: (token) => recordedMoney(token).withdrawals.length,
    },
  ],
  [
    'a move between goals',
    {
      signIn: lucia,
      place: moveBetweenGoals,
      // A move is read from both ends: as outgoing on the goal it leaves and as incoming on the
      // one it reaches.
      lists: async (token) => ({
        pendingOutgoingTransfers: (await pendingOf(token, GOAL)).pendingOutgoingTransfers!,
        pendingIncomingTransfers: (await pendingOf(token, DESTINATION)).pendingIncomingTransfers!,
        userPendingReinvestments: (await data(token, 'UserPendingOperations'))
          .userPendingReinvestments,
        transactions: await transactionsOf(token, GOAL),
      }),
      carriedOut: (token) => recordedMoney(token).reinvestments.length,
    },
  ],
  ...(['buy', 'sell'] as const).map((side): [string, Row] => [
    `a broker ${side} order`,
    {
      signIn: stocksCustomer,
      place: async (token) => {
        setStocksBrokerCreationMode('immediate');
        await broker(token, `/trades/${side}_orders`, { asset_id: 'ast_aapl', amount: 25 });
      },
      lists: async (token) => ({
        pendingForAsset: await broker(token, `/trades/pending_${side}_orders_for_asset/ast_aapl`),
        activity: (await brokerActivity(token))[`${side}_orders`],
      }),
      carriedOut: brokerOrders,
    },
  ]),
  [
    'a forex sale',
    {
      signIn: stocksCustomer,
      place: async (token) => {
        await forex(token, '/exchanges/sell_orders', { usd_amount: 100 });
      },
      lists: async (token) => ({
        pendingSellOrders: await forex(token, '/exchanges/pending_sell_orders'),
        activity: await activityOf(token),
      }),
      // Sell orders not marked as placed are left out of the count.
      carriedOut: (token) =>
        forexSessionFor(findUserByAccessToken(token)!).sellOrders.filter((order) => order.placed)
          .length,
    },
  ],
];

describe('a Mexico order carried out while the lists lag', () => {
  it.each(ROWS)(
    '%s shows in no list until the back end lists what it held, then in every one',
    async (_name, row) => {
      const token = await row.signIn();
      const before = await row.lists(token);
      const carried = row.carriedOut(token);
      // Switched on after the first read and before the order, so that `before` shows the lists
      // without it and the order falls under the lag.
      listOrdersLater(token);
      await row.place(token);
      expect(row.carriedOut(token)).toBe(carried + 1);
      // Something must really be held back; otherwise the unchanged lists would say nothing about
      // the lag.
      expect(ordersHeldFromLists(token)).toBeGreaterThan(0);
      expect(await row.lists(token)).toEqual(before);

      listNowWhatWasHeld(token);
      const counts = (lists: Record<string, unknown[]>) =>
        Object.fromEntries(Object.entries(lists).map(([name, items]) => [name, items.length]));
      // Each list must grow by exactly one: a list of two becomes three, an empty one becomes one.
      // An order shown twice fails as surely as one left out.
      expect(counts(await row.lists(token))).toEqual(
        Object.fromEntries(Object.entries(counts(before)).map(([name, n]) => [name, n + 1])),
      );
    },
  );
});
