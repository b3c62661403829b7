/*
 * Signs one customer in to a test server and checks that the broker, forex and GraphQL answers
 * about her money agree with one another. A single function collects the answers for an access
 * token, and a second one checks the sums and matches between them, then returns what was
 * collected. The tests run that check before and after a purchase, sale or withdrawal, and compare
 * the two results to see which figures moved and by how much. Money is compared in whole cents,
 * with a one-cent tolerance where a figure is derived from a number of shares.
 */
import { startMexicoCustomersServer } from '../../graphql/testing/mexicoGraphqlClient';
import { randomUUID } from 'node:crypto';

import { issueIdToken, sessionIdOf } from '../../rest/idTokens';
import { findUserByAccessToken } from '../../rest/sessions';
import { issueStocksBrokerIdToken, settleStocksBrokerOrders } from '../../rest/stocksBroker';

const { url, send, signIn } = startMexicoCustomersServer();

const MARIANA = 'stocks.mx@example.com';
// She holds Apple shares with nothing pending against them: she may buy more and sell some.
const ASSET = 'ast_aapl';

/**
 * The status is asserted here, so a refused read fails the test at once instead of reaching the
 * sums as missing fields. The body is untyped: the casts callers put on it are not checked at run
 * time.
 */
async function get(url: string, authorization: string) {
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${authorization}` } });
  expect(reply.status).toBe(200);
  return (await reply.json()) as any;
}

const broker = (token: string, path: string) =>
  get(`${url()}/stocks-broker/api${path}`, issueStocksBrokerIdToken(token));

/**
 * The forex API takes an ID token rather than the access token, so one is made from the user and
 * session behind it. The access token must belong to a signed-in user, since the lookup is
 * asserted to find one.
 */
const forexToken = (token: string) =>
  issueIdToken({ sub: findUserByAccessToken(token)!.id, aud: 'forex-mx', sid: sessionIdOf(token) });
const forex = (token: string, path: string) => get(`${url()}/forex/api${path}`, forexToken(token));

/**
 * Rounding to whole cents gives integers that add up exactly and can be compared with toBe:
 * '50.00' becomes 5000.
 */
const cents = (amount: string | number) => Math.round(Number(amount) * 100);
const sum = (items: { amount: string }[]) =>
  items.reduce((total, item) => total + cents(item.amount), 0);

/**
 * The checks below read a null price as an order not executed yet, and use the shares only once
 * there is a price.
 */
type Order = {
  id: string;
  asset_id: string;
  amount: string;
  price: string | null;
  shares: string | null;
};

/** Everything the broker screens, the wallet and the home read of her dollars and her shares. */
async function readsOf(token: string) {
  // The cash check adds up the rows of this activity, so it can only balance while the limit of
  // 100 leaves none of them out.
  const balance = await broker(token, '/accounts/balance');
  const activity = await broker(token, '/portfolios/activity?limit=100');
  const orderOf = (side: 'buy' | 'sell', id: string): Promise<Order> =>
    broker(token, `/trades/${side}_orders/${id}`);
  // Promise.all keeps the order of the activity rows, which the check relies on when it pairs each
  // row with its detail by index.
  const details = (side: 'buy' | 'sell') =>
    Promise.all(
      (activity[`${side}_orders`] as { id: string }[]).map(({ id }) => orderOf(side, id)),
    );
  const buys = await details('buy');
  const sells = await details('sell');
  const positions = (await broker(token, '/portfolios/positions')) as {
    asset_id: string;
    shares: string;
    market_value: string;
  }[];
  // Every asset she holds or has ordered, each as its own detail reads it.
  const assets = new Set([
    ASSET,
    ...positions.map((item) => item.asset_id),
    ...[...buys, ...sells].map((order) => order.asset_id),
  ]);
  // ASSET is in the set even when she neither holds nor has ordered it, so this list has an entry
  // for it in each collection; heldOf depends on that.
  const held = [];
  for (const assetId of assets) {
    held.push({
      assetId,
      price: (await broker(token, `/assets/assets/${assetId}/price`)).price as string,
      position: await broker(token, `/portfolios/asset_positions/${assetId}`),
      pendingBuys: (await broker(token, `/trades/pending_buy_orders_for_asset/${assetId}`)) as {
        id: string;
        amount: string;
      }[],
      pendingSells: (await broker(token, `/trades/pending_sell_orders_for_asset/${assetId}`)) as {
        id: string;
        requested_amount: string;
      }[],
      closed: (await broker(token, `/trades/closed_orders/${assetId}`)) as (Order & {
        side: 'buy' | 'sell';
      })[],
    });
  }
  // The last test compares this whole object across two sign-ins, so a field that changes with the
  // session or the moment of reading would break it. The balance is turned into cents for
  // arithmetic, while listed amounts stay as the text served, so that they can be matched
  // literally.
  return {
    balance: {
      cash: cents(balance.cash),
      buyingPower: cents(balance.buying_power),
      withdrawable: cents(balance.cash_withdrawable),
    },
    activity: activity as Record<
      'buy_orders' | 'sell_orders' | 'deposit_activities' | 'withdrawal_activities',
      {
        /**
         * One row shape covers the four lists. Orders are looked up by id, deposits by
         * deposit_uuid and withdrawals by transaction_uuid, so each identifier is optional here
         * and asserted or cast where it is used.
         */
        id?: string;
        deposit_uuid?: string;
        transaction_uuid?: string;
        amount: string;
        transaction_time?: string;
        date?: string;
      }[]
    >,
    buys,
    sells,
    positions,
    held,
    withdrawing: (await forex(token, '/exchanges/pending_sell_orders')) as { usd_amount: string }[],
    converting: (await forex(token, '/exchanges/pending_buy_orders')) as { buy_order_id: number }[],
    homeTotal: (await send(token, 'UserBalance')).data!.userBalanceMx.balance as number,
    movements: (await send(token, 'UserMovements', { startAt: new Date().toISOString() })).data!
      .userMovements.movements as { movementType: string; amount: string }[],
    rate: (await send(token, 'LastDollarExchangeInformation')).data!.lastDollarExchangeInformation
      .capital.amount as number,
  };
}

/**
 * Takes the formatted text of a movement: '$1,234.50' becomes 123450.
 */
const pesosOf = (text: string) => cents(text.replace(/[$,]/g, ''));
/**
 * Sorts a copy, and by value: the default sort compares text and would put 10000 before 900.
 */
const sorted = (amounts: number[]) => [...amounts].sort((a, b) => a - b);

/**
 * Her activity tab lists the pesos of every deposit of the wallet, credited or still converting,
 * and of every withdrawal: once paid, the pesos it paid; on its way, its dollars at the day's rate.
 */
async function expectActivityOfTheWallet(token: string, reads: Reads) {
  const listed = (kind: string) =>
    sorted(
      reads.movements.filter((row) => row.movementType === kind).map((row) => pesosOf(row.amount)),
    );
  const credited = [];
  for (const { deposit_uuid } of reads.activity.deposit_activities) {
    credited.push(
      cents((await forex(token, `/exchanges/deposit_instructions/${deposit_uuid!}`)).mxn_amount),
    );
  }
  const converting = (await forex(token, '/exchanges/pending_buy_orders')) as {
    mxn_amount: string;
  }[];
  // Both sides are sorted because only the amounts must match, not their order. Repeats still
  // count: two deposits of the same pesos must be listed twice.
  expect(listed('deposit')).toEqual(
    sorted([...credited, ...converting.map((order) => cents(order.mxn_amount))]),
  );
  const paid = [];
  for (const { transaction_uuid } of reads.activity.withdrawal_activities) {
    paid.push(
      cents((await forex(token, `/exchanges/sell_orders/${transaction_uuid!}`)).mxn_amount),
    );
  }
  // Each withdrawal is rounded by itself, as it is listed by itself: 50.00 dollars at a rate of
  // 18.5 is 5000 * 18.5 = 92500, or 925.00 pesos.
  const onItsWay = reads.withdrawing.map((order) =>
    Math.round(cents(order.usd_amount) * reads.rate),
  );
  expect(listed('withdrawal')).toEqual(sorted([...paid, ...onItsWay]));
}

type Reads = Awaited<ReturnType<typeof readsOf>>;
const heldOf = (reads: Reads) => reads.held.find((item) => item.assetId === ASSET)!;

/** What every read must agree on, whatever the session bought, sold or withdrew before. */
async function expectOneStory(token: string) {
  const reads = await readsOf(token);
  const { balance, activity } = reads;
  // The wallet holds what came in, less what went out, what is on its way out and what was
  // spent, plus what the executed sales brought back.
  const executedSales = reads.sells.filter((order) => order.price !== null);
  // Purchases count from the moment they are placed, sales only once they have a price. With
  // 1000.00 deposited, 100.00 paid out, 50.00 on its way, 25.00 of purchases and 50.00 of executed
  // sales, cash must be 875.00, that is 87500.
  expect(balance.cash).toBe(
    sum(activity.deposit_activities) -
      sum(activity.withdrawal_activities) -
      reads.withdrawing.reduce((total, item) => total + cents(item.usd_amount), 0) -
      sum(activity.buy_orders) +
      sum(executedSales),
  );
  expect(balance.buyingPower).toBeLessThanOrEqual(balance.cash);
  expect(balance.withdrawable).toBeLessThanOrEqual(balance.cash);
  // The home lists what each asset's detail says she holds, at its current price.
  for (const { assetId, price, position, pendingBuys, pendingSells, closed } of reads.held) {
    const listed = reads.positions.find((item) => item.asset_id === assetId);
    // An asset with no shares left, or one only ordered so far, must be missing from the list
    // rather than shown at zero.
    if (Number(position.shares) > 0) {
      expect(listed).toMatchObject({
        shares: position.shares,
        market_value: position.market_value,
      });
    } else expect(listed).toBeUndefined();
    expect(cents(position.market_value)).toBe(cents(Number(position.shares) * Number(price)));
    // Her shares are what her executed orders bought less what they sold, and what a pending
    // sale holds back.
    const executed = closed.reduce(
      (total, order) => total + (order.side === 'buy' ? 1 : -1) * Number(order.shares),
      0,
    );
    const selling = pendingSells.reduce((total, item) => total + Number(item.requested_amount), 0);
    // Pending sales are in dollars, so the gap in shares is valued at the current price before the
    // two are added. If executed orders leave 10 shares at 200.00 and a sale of 50.00 is pending,
    // the position must be 9.75: -0.25 * 200 is -5000 cents, plus 5000 gives 0.
    expect(
      Math.abs(cents((Number(position.shares) - executed) * Number(price)) + cents(selling)),
    ).toBeLessThanOrEqual(1);
    // Every pending order of the asset is in the activity, for the same amount.
    for (const order of pendingBuys) {
      expect(activity.buy_orders).toContainEqual(expect.objectContaining(order));
    }
    // A pending sale names its dollars requested_amount where the activity says amount, so the
    // fields are matched by hand instead of whole, as for purchases.
    for (const order of pendingSells) {
      expect(activity.sell_orders).toContainEqual(
        expect.objectContaining({ id: order.id, amount: order.requested_amount }),
      );
    }
  }
  // Each order's detail tells the amount the activity lists; an executed one, shares worth it.
  for (const [listed, details] of [
    [activity.buy_orders, reads.buys],
    [activity.sell_orders, reads.sells],
  ] as const) {
    listed.forEach((entry, index) => {
      const detail = details[index]!;
      expect(detail).toMatchObject({ id: entry.id, amount: entry.amount });
      if (detail.price !== null) {
        const worth = cents(Number(detail.shares) * Number(detail.price));
        expect(Math.abs(worth - cents(detail.amount))).toBeLessThanOrEqual(1);
      }
    });
  }
  // Everything in the activity is past; the conversions still running end later.
  const now = Date.now();
  const { buy_orders, sell_orders, deposit_activities, withdrawal_activities } = activity;
  for (const entry of [buy_orders, sell_orders, deposit_activities, withdrawal_activities].flat()) {
    // Rows carry their time under either name; one with neither is skipped.
    const at = entry.transaction_time ?? entry.date;
    if (at) expect(Date.parse(at)).toBeLessThanOrEqual(now);
  }
  for (const { buy_order_id } of reads.converting) {
    const { to_be_completed_at } = await forex(
      token,
      `/exchanges/pending_buy_orders/${buy_order_id}`,
    );
    if (to_be_completed_at) expect(Date.parse(to_be_completed_at)).toBeGreaterThan(now);
  }
  await expectActivityOfTheWallet(token, reads);
  return reads;
}

/**
 * Resolves only once the broker reports the order as created, so a read that follows can expect to
 * find it. Each call sends a new idempotency key, which keeps two equal orders distinct.
 */
async function place(token: string, side: 'buy' | 'sell', amount: number) {
  const reply = await fetch(`${url()}/stocks-broker/api/trades/${side}_orders`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueStocksBrokerIdToken(token)}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': randomUUID(),
    },
    body: JSON.stringify({ asset_id: ASSET, amount }),
  });
  expect(reply.status).toBe(200);
  const { request_uuid } = (await reply.json()) as { request_uuid: string };
  // As the confirmation does: it asks until the order exists.
  while (!(await broker(token, `/trades/${side}_order_creation_status/${request_uuid}`)).created);
}

/**
 * Nothing is polled here, unlike in place: after the 201 the tests expect the withdrawal among the
 * pending ones at the next read.
 */
async function withdrawDollars(token: string, usdAmount: number) {
  const reply = await fetch(`${url()}/forex/api/exchanges/sell_orders`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${forexToken(token)}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': randomUUID(),
    },
    body: JSON.stringify({ usd_amount: usdAmount }),
  });
  expect(reply.status).toBe(201);
}

const ORDERS: ['buy' | 'sell', number][] = [
  ['buy', 25],
  ['sell', 50],
];

describe("every read of Mariana's money agrees", () => {
  it('of her own, before the session moves anything', async () => {
    await expectOneStory(await signIn(MARIANA));
  });

  it('after a withdrawal of her dollars, on its way to her bank in pesos', async () => {
    const token = await signIn(MARIANA);
    const before = await expectOneStory(token);
    await withdrawDollars(token, 50);
    const after = await expectOneStory(token);
    expect(after.withdrawing).toContainEqual(expect.objectContaining({ usd_amount: '50.00' }));
    expect(before.balance.cash - after.balance.cash).toBe(5000);
    expect(before.balance.withdrawable - after.balance.withdrawable).toBe(5000);
    expect(after.homeTotal).toBe(before.homeTotal);
  });

  it.each(ORDERS)(
    'after a %s of $%d, while it is pending and once executed',
    async (side, amount) => {
      const token = await signIn(MARIANA);
      const before = await expectOneStory(token);
      await place(token, side, amount);
      const pending = await expectOneStory(token);
      const listed = side === 'buy' ? pending.activity.buy_orders : pending.activity.sell_orders;
      // The new order is expected first in its list, with its amount as two-decimal text: 25 is
      // matched as '25.00'.
      expect(listed[0]).toMatchObject({ amount: amount.toFixed(2), ticker_symbol: 'AAPL' });
      const orders = side === 'buy' ? heldOf(pending).pendingBuys : heldOf(pending).pendingSells;
      // Exactly one holds only if nothing was pending on the asset beforehand. Each row of the
      // table settles its own order before it ends.
      expect(orders).toHaveLength(1);
      // A purchase spends its dollars at once; a sale pays only once it is executed.
      const spent = side === 'buy' ? cents(amount) : 0;
      expect(before.balance.cash - pending.balance.cash).toBe(spent);
      expect(before.balance.buyingPower - pending.balance.buyingPower).toBe(spent);
      expect(before.balance.withdrawable - pending.balance.withdrawable).toBe(spent);
      // The home's total counts her pesos only: the dollars do not touch it.
      expect(pending.homeTotal).toBe(before.homeTotal);

      // Execution is triggered by hand, which lets the test read the order in both states.
      settleStocksBrokerOrders(token);
      const executed = await expectOneStory(token);
      expect(heldOf(executed).pendingBuys).toEqual([]);
      expect(heldOf(executed).pendingSells).toEqual([]);
      expect(heldOf(executed).closed[0]).toMatchObject({ side, amount: amount.toFixed(2) });
      // The mirror of what was spent: between pending and executed a purchase moves no cash, and
      // the 50 sale adds 5000.
      const paid = side === 'sell' ? cents(amount) : 0;
      expect(executed.balance.cash - pending.balance.cash).toBe(paid);
      expect(executed.balance.buyingPower - pending.balance.buyingPower).toBe(paid);
      expect(executed.balance.withdrawable - pending.balance.withdrawable).toBe(paid);
      const value = (reads: Reads) => cents(heldOf(reads).position.market_value);
      const moved = (side === 'buy' ? 1 : -1) * cents(amount);
      // Measured from before the order, because a pending sale already holds back shares. The
      // value must rise by 2500 for the 25 purchase and fall by 5000 for the 50 sale, give or take
      // a cent.
      expect(Math.abs(value(executed) - value(before) - moved)).toBeLessThanOrEqual(1);
      expect(executed.homeTotal).toBe(before.homeTotal);
    },
  );

  it('after a buy, a sale and a withdrawal, at her next sign-in as this one left them', async () => {
    const token = await signIn(MARIANA);
    await place(token, 'buy', 25);
    await place(token, 'sell', 50);
    await withdrawDollars(token, 40);
    const left = await expectOneStory(token);
    const again = await signIn(MARIANA);
    // Makes sure two separate sessions are compared, not one read twice.
    expect(again).not.toBe(token);
    // No settlement is triggered in this test, so the comparison takes in the orders and the
    // withdrawal as they were left, along with balances, prices and the rate.
    expect(await expectOneStory(again)).toEqual(left);
  });
});
