/*
 * Drives the currency-exchange routes over HTTP against one started server, and compares them with
 * the broker's endpoints, since both describe the same wallet. A test signs in a fixture user, and
 * `forex` sends its calls with an identity token issued for that session unless told otherwise.
 * Orders are kept by customer record and outlive a sign-in, so it is the reset before each test,
 * not a new session, that keeps cases apart.
 */
import { startTestServer, type TestServer } from '../server';
import { recordedForexRequests, resetForex } from './forex';
import { issueIdToken, sessionIdOf } from './idTokens';
import { walkSessionToken } from '../walkSessions';
import { findUserByAccessToken, fixtureUsers, openSession } from './sessions';
import { issueStocksBrokerIdToken, resetStocksBroker } from './stocksBroker';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Both sides are reset together: a withdrawal adds an order to the exchange session and also
  // lowers the broker's balance, so clearing one alone would leave them disagreeing.
  resetForex();
  resetStocksBroker();
});

const STOCKS_USER = '323';
const user = (id: string) => {
  const found = fixtureUsers().find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no fixture user ${id}`);
  return found;
};
const signIn = (id = STOCKS_USER) => openSession(user(id));

/**
 * `sub` and `sid` are both derived from the session, so the token names a user and a session that
 * belong together. `now` is the time of issue; an earlier one gives an expired token.
 */
const forexToken = (session: string, now = Date.now()) =>
  issueIdToken(
    { sub: findUserByAccessToken(session)!.id, aud: 'forex-mx', sid: sessionIdOf(session) },
    now,
  );

type Reply = { status: number; body: any };
type Call = { method?: string; body?: unknown; key?: string; authorization?: string | null };

async function forex(session: string, path: string, call: Call = {}): Promise<Reply> {
  const { method = 'GET', body, key } = call;
  // Undefined means the session's own token, while null means no header at all. A `??` here would
  // turn null into the default token and the missing-header case would no longer test anything.
  const authorization =
    call.authorization === undefined ? `Bearer ${forexToken(session)}` : call.authorization;
  const headers: Record<string, string> = {};
  if (authorization !== null) headers.Authorization = authorization;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (key !== undefined) headers['Idempotency-Key'] = key;
  const reply = await fetch(`${server.url}/forex/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw before the status could
  // be checked.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

async function brokerActivity(session: string) {
  const reply = await fetch(`${server.url}/stocks-broker/api/portfolios/activity?limit=100`, {
    headers: { Authorization: `Bearer ${issueStocksBrokerIdToken(session)}` },
  });
  return (await reply.json()) as {
    deposit_activities: { deposit_uuid: string; amount: string; date: string }[];
    withdrawal_activities: { transaction_uuid: string; amount: string; date: string }[];
  };
}

/**
 * The amount is `unknown` so that cases can send a text or a malformed number, and a missing key
 * sends no Idempotency-Key header.
 */
const withdraw = (session: string, usd_amount: unknown, key?: string) =>
  forex(session, '/exchanges/sell_orders', { method: 'POST', body: { usd_amount }, key });

describe('who may call the exchange', () => {
  it('answers a session that took its identity token from the token endpoint', async () => {
    const session = signIn();
    const issued = await fetch(`${server.url}/auth/app/jwt`, {
      method: 'POST',
      headers: { token: session, 'Content-Type': 'application/json' },
      body: JSON.stringify({ aud: 'forex-mx' }),
    });
    const { jwt } = (await issued.json()) as { jwt: string };
    // The token from the endpoint replaces the one `forex` would issue itself, so this case covers
    // the path a real client takes.
    const reply = await forex(session, '/exchanges/pending_sell_orders', {
      authorization: `Bearer ${jwt}`,
    });
    expect(reply.status).toBe(200);
    // The whole list is compared, so exactly one request reached the exchange. Its `url` has lost
    // the "/forex/api" prefix.
    expect(recordedForexRequests()).toEqual([
      {
        method: 'GET',
        url: '/exchanges/pending_sell_orders',
        idempotencyKey: undefined,
        authorized: true,
      },
    ]);
  });

  // The credentials are functions because the table is built before the hooks run; sessions must
  // be opened inside the test, after the reset. The last row gets 403, not 401: its token is
  // valid, but its user's realm is not the one served.
  it.each([
    ['no Authorization header', () => null, 401],
    ['the broker’s token', () => `Bearer ${issueStocksBrokerIdToken(signIn())}`, 401],
    ['an expired token', () => `Bearer ${forexToken(signIn(), Date.now() - 3_600_000)}`, 401],
    [
      'a token of no known session',
      () => `Bearer ${issueIdToken({ sub: STOCKS_USER, aud: 'forex-mx', sid: 'nobody' })}`,
      401,
    ],
    ['a Chilean user', () => `Bearer ${forexToken(signIn('101'))}`, 403],
  ])('refuses %s', async (_case, authorization, expected) => {
    const reply = await forex(signIn(), '/exchanges/pending_buy_orders', {
      authorization: authorization(),
    });
    expect(reply.status).toBe(expected);
  });
});

describe('the fixtures', () => {
  it('give the stocks customer deposits converting and a withdrawal in pesos on the way', async () => {
    const session = signIn();
    const buys = (await forex(session, '/exchanges/pending_buy_orders')).body;
    expect(buys).toEqual([
      { buy_order_id: 9102, mxn_amount: '12500.00' },
      { buy_order_id: 9107, mxn_amount: '5000.00' },
    ]);
    const quoted = (await forex(session, '/exchanges/pending_buy_orders/9102')).body;
    // At the 17.25 pesos per dollar that the settlement case at the end also works out to, 12500 /
    // 17.25 is 724.637…, so the expected 724.63 drops the remainder instead of rounding up.
    expect(quoted).toEqual(
      expect.objectContaining({ mxn_amount: '12500.00', usd_amount: '724.63' }),
    );
    // Both times are computed from the moment the session is opened, so only their order can be
    // checked, not fixed values.
    expect(Date.parse(quoted.to_be_completed_at)).toBeGreaterThan(Date.parse(quoted.created_at));
    // This deposit is not quoted yet: its dollars and completion time are null, not zero or
    // absent.
    expect((await forex(session, '/exchanges/pending_buy_orders/9107')).body).toEqual(
      expect.objectContaining({ usd_amount: null, to_be_completed_at: null }),
    );

    const [pending] = (await forex(session, '/exchanges/pending_sell_orders')).body;
    expect(pending).toEqual(expect.objectContaining({ sell_order_id: 7305, usd_amount: '120.00' }));
    // A single withdrawal is looked up by its transaction uuid, not by `sell_order_id`. Null pesos
    // are what make it count as pending.
    expect(
      (await forex(session, `/exchanges/sell_orders/${pending.transaction_uuid}`)).body,
    ).toEqual(expect.objectContaining({ usd_amount: '120.00', mxn_amount: null }));
  });

  it('tell of each settled deposit and withdrawal what the broker’s activity says', async () => {
    const session = signIn();
    const activity = await brokerActivity(session);
    // Without this, an empty list would let the loop below pass without checking a single deposit.
    expect(activity.deposit_activities.length).toBeGreaterThan(0);
    for (const movement of activity.deposit_activities) {
      const { status, body } = await forex(
        session,
        `/exchanges/deposit_instructions/${movement.deposit_uuid}`,
      );
      expect(status).toBe(200);
      expect(body.usd_amount).toBe(movement.amount);
      // Only the day is compared: the first ten characters of the broker's date, such as
      // "2024-03-05".
      expect(body.created_at.startsWith(movement.date.slice(0, 10))).toBe(true);
      // Between 17 and 21 pesos to the dollar, as the market has stood.
      const rate = Number(body.mxn_amount) / Number(body.usd_amount);
      expect(rate).toBeGreaterThan(17);
      expect(rate).toBeLessThan(21);
    }
    for (const movement of activity.withdrawal_activities) {
      const { body } = await forex(session, `/exchanges/sell_orders/${movement.transaction_uuid}`);
      expect(body.usd_amount).toBe(movement.amount);
      expect(Number(body.mxn_amount)).toBeGreaterThan(Number(movement.amount) * 17);
    }
  });

  it('give the customer still opening a broker account nothing at all', async () => {
    const session = signIn('324');
    expect((await forex(session, '/exchanges/pending_buy_orders')).body).toEqual([]);
    expect((await forex(session, '/exchanges/pending_sell_orders')).body).toEqual([]);
    // Ten dollars with a key pass the amount and key checks, so this 422 comes from the
    // withdrawable limit.
    expect((await withdraw(session, 10, 'k')).status).toBe(422);
  });
});

describe('a withdrawal', () => {
  it('is placed once for one key, and is pending in pesos for its customer only', async () => {
    const session = signIn();
    const first = await withdraw(session, 250.5, 'confirm-1');
    expect(first.status).toBe(201);
    expect(first.body).toEqual(expect.objectContaining({ usd_amount: '250.50' }));
    // The replay must match in status as well as body: 201 again, with the same order id and
    // transaction uuid.
    expect(await withdraw(session, 250.5, 'confirm-1')).toEqual(first);

    const pending = (await forex(session, '/exchanges/pending_sell_orders')).body;
    // Filtered by amount because the fixture's own 120.00 withdrawal is pending too. A single
    // match also shows that the replay placed no second order.
    expect(pending.filter((order: any) => order.usd_amount === '250.50')).toEqual([first.body]);
    expect(
      (await forex(session, `/exchanges/sell_orders/${first.body.transaction_uuid}`)).body,
    ).toEqual(expect.objectContaining({ usd_amount: '250.50', mxn_amount: null }));
    // Signed in again, the customer still sees it and a replay of its key is the same order.
    const again = signIn();
    // Two are the fixture's withdrawal and the one placed above; the new session reaches them
    // through the same customer record.
    expect((await forex(again, '/exchanges/pending_sell_orders')).body).toHaveLength(2);
    expect(await withdraw(again, 250.5, 'confirm-1')).toEqual(first);
    // A walk session has a record of its own, so it opens afresh from the fixture and lists just
    // the one withdrawal found there.
    const walk = openSession(
      user(STOCKS_USER),
      walkSessionToken(user(STOCKS_USER).access_token, 'w1'),
    );
    expect((await forex(walk, '/exchanges/pending_sell_orders')).body).toHaveLength(1);
  });

  // Each row breaks one rule and keeps the others, so 10 without a key is refused for the key
  // alone. The one order still listed afterwards is the fixture's.
  it.each([
    ['without a key', 10, undefined],
    ['for more than the wallet holds', 5000, 'k-1'],
    ['of nothing', 0, 'k-2'],
    ['of a text', '10', 'k-3'],
    ['of fractions of a cent', 10.001, 'k-4'],
  ])('is refused %s, and nothing is placed', async (_case, amount, key) => {
    const session = signIn();
    expect((await withdraw(session, amount, key)).status).toBe(422);
    expect((await forex(session, '/exchanges/pending_sell_orders')).body).toHaveLength(1);
  });

  it('counts what the session already withdrew, and refuses a key reused for another amount', async () => {
    const session = signIn();
    const balance = await fetch(`${server.url}/stocks-broker/api/accounts/balance`, {
      headers: { Authorization: `Bearer ${issueStocksBrokerIdToken(session)}` },
    });
    const withdrawable = Number(
      ((await balance.json()) as { cash_withdrawable: string }).cash_withdrawable,
    );
    // The steps build on each other. This leaves exactly 100.00, so 100.01 is one cent too much.
    // The 99 would fit, and is refused because key 'a' already stands for another amount. The
    // final 100 succeeds because the limit is inclusive and the refused attempts took nothing.
    expect((await withdraw(session, withdrawable - 100, 'a')).status).toBe(201);
    expect((await withdraw(session, 100.01, 'b')).status).toBe(422);
    expect((await withdraw(session, 99, 'a')).status).toBe(422);
    expect((await withdraw(session, 100, 'c')).status).toBe(201);
  });
});

describe("the wallet's figures after a withdrawal", () => {
  const balanceOf = async (session: string) => {
    const reply = await fetch(`${server.url}/stocks-broker/api/accounts/balance`, {
      headers: { Authorization: `Bearer ${issueStocksBrokerIdToken(session)}` },
    });
    const body = (await reply.json()) as Record<string, string>;
    return {
      cash: Number(body.cash),
      buyingPower: Number(body.buying_power),
      withdrawable: Number(body.cash_withdrawable),
    };
  };

  it('what the wallet holds is what can be withdrawn, and a withdrawal leaves every figure', async () => {
    const session = signIn();
    const before = await balanceOf(session);
    expect(before.withdrawable).toBe(before.cash);
    expect((await withdraw(session, 50, 'fifty')).status).toBe(201);
    const after = await balanceOf(session);
    // Differences are rounded to whole cents because subtracting decimal numbers can leave a tiny
    // error. Fifty dollars must leave each figure as 5000 cents.
    expect({
      cash: Math.round((before.cash - after.cash) * 100),
      buyingPower: Math.round((before.buyingPower - after.buyingPower) * 100),
      withdrawable: Math.round((before.withdrawable - after.withdrawable) * 100),
    }).toEqual({ cash: 5000, buyingPower: 5000, withdrawable: 5000 });
  });
});

describe('paths', () => {
  // The encoded slash keeps `../pending_sell_orders` in one path segment, so it arrives as an
  // unknown transaction uuid and cannot reach the list route. The trailing slash misses because
  // the router matches strictly.
  it.each([
    [
      'an id that carries an encoded path',
      `/exchanges/sell_orders/${encodeURIComponent('../pending_sell_orders')}`,
    ],
    ['an unknown buy order', '/exchanges/pending_buy_orders/1'],
    ['a list with a trailing slash', '/exchanges/pending_buy_orders/'],
    ['an unknown path under the prefix', '/exchanges/everything'],
  ])('%s is a JSON 404', async (_case, path) => {
    const reply = await forex(signIn(), path);
    expect(reply.status).toBe(404);
    // An object shows that the exchange's own handler answered; Express's default 404 is an HTML
    // page, on which `forex` would throw while parsing.
    expect(typeof reply.body).toBe('object');
  });
});

describe('deposits announced and settled', () => {
  it('turn a pending peso deposit into credited dollars', async () => {
    const session = signIn('202');
    const placed = await forex(session, '/exchanges/buy_orders', {
      method: 'POST',
      body: { mxn_amount: 1725 },
    });
    expect(placed.status).toBe(201);
    // A placed deposit stays pending until this call, which converts every pending one and gives
    // each a new uuid, the only handle for reading it afterwards.
    const settled = await forex(session, '/settlements/buy_orders_settlement', { method: 'POST' });
    const [{ deposit_uuid: uuid }] = settled.body.settled;
    expect((await forex(session, '/exchanges/pending_buy_orders')).body).toEqual([]);
    // The order was placed without a quote, so its dollars are worked out at settlement: 1725 /
    // 17.25 = 100.00.
    expect((await forex(session, `/exchanges/deposit_instructions/${uuid}`)).body).toEqual(
      expect.objectContaining({ mxn_amount: '1725.00', usd_amount: '100.00' }),
    );
  });
});
