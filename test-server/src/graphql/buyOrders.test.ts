/** @jest-environment node */
import { fixMarketClock, fixServerClock } from '../clock';
import { fixtureUsers, openSession } from '../rest/sessions';
import { walkSessionToken } from '../walkSessions';
import { listOrderGivenElsewhere, resetBuyOrders } from './buyOrders';
import { overrideChileFixture, recordedChileCalls } from './fixtures';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetStocksWallet } from './stocksWallet';

/**
 * The figures expected below start from the fixtures' amounts, so orders placed by one test must
 * not reach the next; resetBuyOrders empties the map that holds them.
 */
const gql = setUpGraphqlTestSession(resetBuyOrders, resetStocksWallet);

/**
 * An id missing from the fixture users throws here, and the constants below call this as the
 * module loads, so the whole suite would stop rather than one test.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;
const ANA = tokenOf('101');
const FAILING = tokenOf('307');
/**
 * Has to equal the operationUuid of the deposit that the deposits query lists: spending is matched
 * to a deposit by that id, and another value would find no amount to draw on.
 */
const ANA_DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';
const PORTFOLIO = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
/**
 * One pending order of each kind exists before a test instructs anything, so each list starts at
 * one entry and the count of both kinds at 2.
 */
const FIXTURE_FUNDS_ORDER = '3b8f6c1e-2d4a-4f7b-9c5e-8a1d0e2f4101';
const FIXTURE_STOCKS_ORDER = '9e4a2b7c-5f1d-4c3e-8b6a-0d2c4e6f4102';

/**
 * A refused instruction answers with success false and a null buyOrderRequest, so the request id
 * can be read only after a success.
 */
type Instruct = {
  success: boolean;
  buyOrderRequest: { requestUuid: string | null } | null;
};
type Pending = { requestUuid: string; amountClp: string; cancelable: boolean };

/**
 * For each source of pesos: the query that reads it, how to take the remaining amount out of the
 * answer as text, and what user 101 has there before any order.
 */
const SOURCES = {
  wallet: {
    read: `{ trxClWalletAvailableAmountClp { amountClp } }`,
    amount: (data: any) => data.trxClWalletAvailableAmountClp.amountClp,
    start: '250000',
  },
  cash: {
    read: `{ trxClCashBalance { amountClp error } }`,
    amount: (data: any) => data.trxClCashBalance.amountClp,
    start: '80000',
  },
  deposit: {
    read: `{ trxClDepositsWithAvailableAmountClp { operationUuid amountClp instructedAmountClp } }`,
    // Instructing raises instructedAmountClp and leaves amountClp as it was, so what remains is
    // the difference: 40000 taken from an untouched 150000 leaves 110000. A deposit with nothing
    // left drops out of the list, which reads as '0'.
    amount: (data: any) => {
      const [deposit] = data.trxClDepositsWithAvailableAmountClp;
      return deposit
        ? String(Number(deposit.amountClp) - Number(deposit.instructedAmountClp))
        : '0';
    },
    start: '150000',
  },
} as const;

type SourceName = keyof typeof SOURCES;

/**
 * Both kinds of order crossed with the three sources. The tuple order matters, since it.each fills
 * the placeholders of the test title and the callback's parameters by position.
 */
const INSTRUCTIONS: [string, 'mutualFunds' | 'stocks', SourceName][] = [
  ['trxClBankingInstructMutualFundsBuyOrder', 'mutualFunds', 'wallet'],
  ['trxClBankingInstructStocksBuyOrder', 'stocks', 'wallet'],
  ['trxClCashInstructMutualFundsBuyOrder', 'mutualFunds', 'cash'],
  ['trxClCashInstructStocksBuyOrder', 'stocks', 'cash'],
  ['trxClDepositDistributionsInstructMutualFundsBuyOrder', 'mutualFunds', 'deposit'],
  ['trxClDepositDistributionsInstructStocksBuyOrder', 'stocks', 'deposit'],
];

/**
 * Sends one of the six mutations and resolves to its payload, or to undefined when the response
 * carries no data.
 */
function instruct(token: string, field: string, amountClp: string) {
  // Deposit mutations take one more argument. It has to appear in the variable declarations, in
  // the field's arguments and in the variables together, because GraphQL rejects an operation that
  // declares a variable it does not use or uses one it does not declare.
  const withDeposit = field.startsWith('trxClDepositDistributions');
  const query = `mutation ($amountClp: String!, $portfolioId: String!${
    withDeposit ? ', $depositOperationUuid: ID!' : ''
  }) {
    ${field}(amountClp: $amountClp, portfolioId: $portfolioId${
      withDeposit ? ', depositOperationUuid: $depositOperationUuid' : ''
    }) { success buyOrderRequest { requestUuid } error }
  }`;
  return gql<Record<string, Instruct>>(token, query, {
    amountClp,
    portfolioId: PORTFOLIO,
    ...(withDeposit ? { depositOperationUuid: ANA_DEPOSIT } : {}),
  }).then((answer) => answer.data?.[field]);
}

/**
 * Reads through the public query rather than the module's state, so it sees what a result screen
 * would see after an order.
 */
async function available(token: string, source: SourceName): Promise<string> {
  const { data } = await gql<unknown>(token, SOURCES[source].read);
  return SOURCES[source].amount(data);
}

const PENDING_FIELD = {
  mutualFunds: 'trxClMutualFundsPendingInstructedBuyOrders',
  stocks: 'trxClStocksPendingInstructedBuyOrders',
} as const;

/**
 * Entries come in the resolver's order: the session's own orders newest first, then those given on
 * other devices, then the fixture's. Several tests take the first entry as the order just placed.
 */
async function pending(token: string, kind: 'mutualFunds' | 'stocks'): Promise<Pending[]> {
  const field = PENDING_FIELD[kind];
  const { data } = await gql<Record<string, Pending[]>>(
    token,
    `{ ${field} { requestUuid amountClp cancelable } }`,
  );
  return data[field];
}

/**
 * Counts both kinds together and comes back as text, hence the quoted numbers in the expectations.
 */
async function pendingCount(token: string): Promise<string> {
  const { data } = await gql<{ trxClWalletPendingInstructedBuyOrdersCount: { count: string } }>(
    token,
    `{ trxClWalletPendingInstructedBuyOrdersCount { count } }`,
  );
  return data.trxClWalletPendingInstructedBuyOrdersCount.count;
}

/**
 * Each kind has its own mutation, which searches only the pending orders of that kind. A refusal
 * arrives as success false and not as a GraphQL error, so a plain boolean is enough here.
 */
function cancel(token: string, kind: 'mutualFunds' | 'stocks', requestUuid: string) {
  const field =
    kind === 'mutualFunds' ? 'trxClMutualFundsCancelBuyOrder' : 'trxClStocksCancelBuyOrder';
  return gql<Record<string, { success: boolean }>>(
    token,
    `mutation ($requestUuid: ID!) { ${field}(requestUuid: $requestUuid) { success error } }`,
    { requestUuid },
  ).then((answer) => answer.data[field].success);
}

describe('instructing a buy order', () => {
  it.each(INSTRUCTIONS)(
    '%s records a pending %s order and lowers the %s by its amount',
    async (field, kind, source) => {
      // 40000 fits in every source, the smallest being the 80000 of cash, so one amount serves all
      // six rows.
      const answer = await instruct(ANA, field, '40000');
      expect(answer?.success).toBe(true);
      const requestUuid = answer!.buyOrderRequest!.requestUuid!;
      expect(requestUuid).toMatch(/^[0-9a-f-]{36}$/);

      // With 40000 taken, the wallet reads 210000, the cash balance 40000 and the deposit 110000.
      expect(await available(ANA, source)).toBe(String(Number(SOURCES[source].start) - 40000));
      const orders = await pending(ANA, kind);
      expect(orders[0]).toEqual({ requestUuid, amountClp: '40000', cancelable: true });
      // The new order plus the fixture's one of the same kind; the count below is 3 because it
      // also includes the fixture order of the other kind.
      expect(orders).toHaveLength(2);
      expect(await pendingCount(ANA)).toBe('3');

      // Each kind is looked up by its own field with its own dates; the alias "order" lets both
      // answers be read the same way.
      const lookup =
        kind === 'mutualFunds'
          ? `query ($id: ID!) { order: trxClMutualFundsInstructedBuyOrder(buyOrderRequestUuid: $id) { amountClp closureDate portfolioName } }`
          : `query ($id: ID!) { order: trxClStocksInstructedBuyOrder(buyOrderRequestUuid: $id) { amountClp estimatedExecutionDatetime } }`;
      const { data } = await gql<{ order: Record<string, string> }>(ANA, lookup, {
        id: requestUuid,
      });
      expect(data.order.amountClp).toBe('40000');
      if (kind === 'mutualFunds') {
        // The mutation sent only the portfolio id; the name was looked up and stored when the
        // order was placed.
        expect(data.order.portfolioName).toBe('🏠 Casa propia');
        expect(data.order.closureDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        // The closure date has no time or zone, so it is read as the end of that day in local
        // time.
        expect(Date.parse(`${data.order.closureDate}T23:59:59`)).toBeGreaterThan(Date.now());
      } else {
        // An open market would time the order at its own placement, which is already past by now,
        // so this expects the portfolio's market answer to be closed or missing.
        expect(Date.parse(data.order.estimatedExecutionDatetime)).toBeGreaterThan(Date.now());
      }
    },
  );

  // Amounts of a row are spent one after another from the same 250000. Taking 250000 leaves
  // nothing for a further 1, while 200000 and then 50000 both pass, since an amount equal to what
  // is left is allowed. Decimals, separators and signs fail the digits-only check; '0' passes that
  // check and is refused for not being positive.
  it.each([
    ['more than is left', ['250000', '1'], [true, false]],
    ['exactly what is left', ['200000', '50000'], [true, true]],
    [
      'an amount that is not whole pesos in digits',
      ['12.5', '1.000', '0', '-5', ''],
      [false, false, false, false, false],
    ],
  ])('answers each instruction of %s as the wallet allows', async (_case, amounts, successes) => {
    const answers = [];
    // Awaited one at a time because each answer depends on what the earlier instructions left;
    // sent in parallel, their order would not be fixed.
    for (const amount of amounts) {
      answers.push(
        (await instruct(ANA, 'trxClBankingInstructMutualFundsBuyOrder', amount))?.success,
      );
    }
    expect(answers).toEqual(successes);
    // Adds up only the accepted amounts, so a refused instruction must have left both the wallet
    // and the pending list untouched.
    const spent = amounts
      .filter((_amount, index) => successes[index])
      .reduce((total, amount) => total + Number(amount), 0);
    expect(await available(ANA, 'wallet')).toBe(String(250000 - spent));
    expect(await pending(ANA, 'mutualFunds')).toHaveLength(1 + successes.filter(Boolean).length);
  });

  it('a cash balance that carries an error gives nothing to instruct', async () => {
    // The amount alone would cover the 1000 asked for; it is the error beside it that makes the
    // source count as having nothing to give.
    overrideChileFixture('trxClCashBalance', {
      answers: [{ data: { amountClp: '80000', error: 'Saldo no disponible' } }],
    });
    expect((await instruct(ANA, 'trxClCashInstructStocksBuyOrder', '1000'))?.success).toBe(false);
  });

  it('a deposit instructed in full leaves the deposits list', async () => {
    const field = 'trxClDepositDistributionsInstructStocksBuyOrder';
    // Takes the whole 150000, and a deposit is listed only while more than zero is left.
    expect((await instruct(ANA, field, '150000'))?.success).toBe(true);
    const { data } = await gql<{ trxClDepositsWithAvailableAmountClp: unknown[] }>(
      ANA,
      SOURCES.deposit.read,
    );
    expect(data.trxClDepositsWithAvailableAmountClp).toEqual([]);
  });

  it('records only the calls the app made, with the variables it sent', async () => {
    await instruct(ANA, 'trxClBankingInstructStocksBuyOrder', '20000');
    // Placing an order also reads the wallet's amount and the portfolio's name, but through a
    // fixture read that records nothing. Switching those reads to the recording resolver would add
    // entries here.
    expect(recordedChileCalls().map((call) => [call.field, call.args])).toEqual([
      ['trxClBankingInstructStocksBuyOrder', { amountClp: '20000', portfolioId: PORTFOLIO }],
    ]);
  });

  // This balance shares the wallet's 250000 as a source: a banking order of 195000 leaves 55000,
  // and a cash order does not touch it.
  it.each([
    ['a banking order lowers it', 'trxClBankingInstructStocksBuyOrder', 55000],
    ['a cash order leaves it', 'trxClCashInstructStocksBuyOrder', 250000],
  ])(
    "the stocks wallet's offer of the banking balance follows its source: %s",
    async (_case, field, left) => {
      const offer = async () =>
        (
          await gql<{ stocksTransactionsClAvailableBalanceInClp: number }>(
            ANA,
            '{ stocksTransactionsClAvailableBalanceInClp }',
          )
        ).data.stocksTransactionsClAvailableBalanceInClp;
      // Cash holds just 80000, so its row needs the smaller amount; 195000 would be refused there
      // and prove nothing about the offer.
      const answer = await instruct(ANA, field, field.includes('Cash') ? '50000' : '195000');
      expect(answer?.success).toBe(true);
      expect(await offer()).toBe(left);

      await cancel(ANA, 'stocks', answer!.buyOrderRequest!.requestUuid!);
      // Spending is summed from orders not cancelled, so cancelling restores the offer without any
      // amount being written back.
      expect(await offer()).toBe(250000);
    },
  );

  describe("a stocks order runs when the portfolio's market answer says", () => {
    const HOUR = 60 * 60 * 1000;
    // An hour and a half on lies far from both "now" and the five-hour fallback, so an order timed
    // by the wrong branch cannot land within the tolerance below.
    const nextOpen = () => new Date(Date.now() + 1.5 * HOUR).toISOString();
    // Expected times are functions, evaluated when compared, because the table itself is built
    // before any test runs.
    it.each([
      ['at once, while it is open', { marketOpen: true }, () => Date.now()],
      [
        'at the next opening, while it is closed',
        { marketOpen: false },
        () => Date.parse(nextOpen()),
      ],
      ['a few hours on, without an answer', null, () => Date.now() + 5 * HOUR],
    ])('%s', async (_case, market, expected) => {
      const opening = nextOpen();
      // The answer applies only to this portfolio's id. An overridden market answer is used as
      // given, not re-timed from the market's clock, so the opening set here is the one the order
      // should take. In the null row the data is null, neither open nor closed, which leads to the
      // five-hour fallback.
      overrideChileFixture('trxClStocksMarketInformation', {
        answers: [
          {
            args: { portfolioId: PORTFOLIO },
            data: market && {
              ...market,
              openTime: new Date().toISOString(),
              closeTime: new Date().toISOString(),
              nextOpenTime: opening,
            },
          },
        ],
      });
      const answer = await instruct(ANA, 'trxClCashInstructStocksBuyOrder', '1000');
      const { data } = await gql<{ order: { estimatedExecutionDatetime: string } }>(
        ANA,
        `query ($id: ID!) { order: trxClStocksInstructedBuyOrder(buyOrderRequestUuid: $id) { estimatedExecutionDatetime } }`,
        { id: answer!.buyOrderRequest!.requestUuid },
      );
      const [pendingOrder] = await pending(ANA, 'stocks');
      expect(pendingOrder!.requestUuid).toBe(answer!.buyOrderRequest!.requestUuid);
      // Placement and comparison read the clock at different moments, so the times are compared
      // within five seconds instead of exactly.
      expect(Math.abs(Date.parse(data.order.estimatedExecutionDatetime) - expected())).toBeLessThan(
        5_000,
      );
    });
  });

  const ana = () => fixtureUsers().find((user) => user.id === '101')!;
  // Orders are kept by customer record, not by token. A second sign-in shares the record and sees
  // 250000 - 100000 = 150000 with two fund orders; a walk's token has a record of its own, so it
  // sees the fixture's amounts and single order.
  it.each([
    ['a sign-in again of hers finds them', () => openSession(ana()), '150000', 2],
    [
      'a walk’s own record of her does not',
      () => openSession(ana(), walkSessionToken(ana().access_token, 'walkA')),
      '250000',
      1,
    ],
  ])("keeps the customer's instructions: %s", async (_case, later, wallet, listed) => {
    await instruct(ANA, 'trxClBankingInstructMutualFundsBuyOrder', '100000');
    // Opened after the instruction, so finding the order shows that it was kept beyond the session
    // that gave it.
    const session = later();
    expect(await available(session, 'wallet')).toBe(wallet);
    expect(await pending(session, 'mutualFunds')).toHaveLength(listed);
  });
});

describe("an order another of the customer's devices gave", () => {
  it.each([
    ['mutualFunds', 'trxClCashInstructMutualFundsBuyOrder', FIXTURE_FUNDS_ORDER],
    ['stocks', 'trxClCashInstructStocksBuyOrder', FIXTURE_STOCKS_ORDER],
  ] as const)(
    '%s: is listed beside the fixture, and the orders the session places later still show',
    async (kind, field, fixtureOrder) => {
      // Goes straight into the customer's pending lists without drawing on any source. Its amount
      // equals that of the order placed next, so only the request ids tell the two apart.
      listOrderGivenElsewhere(ANA, kind, {
        amountClp: '120',
        portfolioName: null,
        cancelable: false,
        requestUuid: 'elsewhere-1',
      });
      const placed = (await instruct(ANA, field, '120'))?.buyOrderRequest?.requestUuid;
      expect((await pending(ANA, kind)).map((order) => order.requestUuid)).toEqual([
        placed,
        'elsewhere-1',
        fixtureOrder,
      ]);
      // Two fixture orders, the one from elsewhere and the one placed here.
      expect(await pendingCount(ANA)).toBe('4');
    },
  );
});

describe('cancelling a pending order', () => {
  it('drops a fixture order from its list and the count, once', async () => {
    expect(await cancel(ANA, 'stocks', FIXTURE_STOCKS_ORDER)).toBe(true);
    expect(await pending(ANA, 'stocks')).toEqual([]);
    expect(await pending(ANA, 'mutualFunds')).toHaveLength(1);
    // Only the mutual-funds fixture order is left to count.
    expect(await pendingCount(ANA)).toBe('1');
    // Cancelled orders are filtered out before the search, so a repeated cancel finds nothing and
    // is refused.
    expect(await cancel(ANA, 'stocks', FIXTURE_STOCKS_ORDER)).toBe(false);
  });

  it('gives the pesos of a placed order back to its source', async () => {
    const answer = await instruct(ANA, 'trxClCashInstructMutualFundsBuyOrder', '30000');
    // 80000 less the 30000 instructed; after the cancel the order no longer counts as spent, and
    // the full 80000 shows again.
    expect(await available(ANA, 'cash')).toBe('50000');
    expect(await cancel(ANA, 'mutualFunds', answer!.buyOrderRequest!.requestUuid!)).toBe(true);
    expect(await available(ANA, 'cash')).toBe('80000');
    expect((await pending(ANA, 'mutualFunds')).map((order) => order.requestUuid)).toEqual([
      FIXTURE_FUNDS_ORDER,
    ]);
  });

  // The last row uses a real pending order, but one of mutual funds sent to the stocks mutation,
  // which looks through stocks orders only.
  it.each([
    ['no order at all', 'stocks', ''],
    ['an unknown order', 'stocks', 'f0f0f0f0-0000-4000-8000-000000000000'],
    ['an order of the other kind', 'stocks', FIXTURE_FUNDS_ORDER],
  ] as const)('refuses %s', async (_case, kind, requestUuid) => {
    expect(await cancel(ANA, kind, requestUuid)).toBe(false);
    expect(await pendingCount(ANA)).toBe('2');
  });

  it('refuses an order the back end no longer lets go', async () => {
    // Cancelling takes the cancelable flag from the pending list, not from the mutation's own
    // fixture, so replacing the list is enough to have the order refused.
    overrideChileFixture('trxClMutualFundsPendingInstructedBuyOrders', {
      answers: [
        {
          data: [{ requestUuid: FIXTURE_FUNDS_ORDER, amountClp: '50000', cancelable: false }],
        },
      ],
    });
    expect(await cancel(ANA, 'mutualFunds', FIXTURE_FUNDS_ORDER)).toBe(false);
    expect(await pending(ANA, 'mutualFunds')).toHaveLength(1);
  });
});

describe('a purchase of dollars in the stocks wallet', () => {
  type Deposit = { id: string; capital: { amount: number }; forexOrder: { executedAt: null } };
  const WALLET = `{
    stocksDomesticBankDeposits(limit: 5) { id capital { amount } forexOrder { executedAt } }
    stocksDomesticBankDepositsStatus { hasPendingDeposits }
  }`;
  type Wallet = {
    stocksDomesticBankDeposits: Deposit[];
    stocksDomesticBankDepositsStatus: { hasPendingDeposits: boolean };
  };
  // Keeps the deposits whose exchange into dollars has not been executed; for a purchase just
  // instructed, that time is still null.
  const waiting = async (token: string) => {
    const { data } = await gql<Wallet>(token, WALLET);
    return data.stocksDomesticBankDeposits.filter((deposit) => !deposit.forexOrder.executedAt);
  };
  // Takes the id under which the wallet lists the deposit, which is not the requestUuid that the
  // pending-orders mutations expect.
  const cancelInWallet = (token: string, id: string) =>
    gql<{ cancelForexDomesticBankDeposit: { success: boolean } }>(
      token,
      `mutation ($id: ID!) { cancelForexDomesticBankDeposit(id: $id) { success } }`,
      { id },
    ).then((answer) => answer.data.cancelForexDomesticBankDeposit.success);
  const STOCKS = INSTRUCTIONS.filter(([, kind]) => kind === 'stocks');

  it.each(STOCKS)('%s waits in the wallet as pesos to buy dollars with', async (field) => {
    // The wallet's fixtures may already hold waiting deposits, so the test compares with the
    // length before instead of a fixed number.
    const before = await waiting(ANA);
    expect((await instruct(ANA, field, '20000'))?.success).toBe(true);
    const after = await waiting(ANA);
    expect(after).toHaveLength(before.length + 1);
    // Relies on the wallet listing the newest purchase first.
    const [purchase] = after;
    expect(purchase.capital.amount).toBe(20000);
    // Opened from the wallet it reads the same, and a sign-in again still finds it.
    const { data } = await gql<{ stocksDomesticBankDeposit: Deposit | null }>(
      openSession(fixtureUsers().find((user) => user.id === '101')!),
      `query ($id: ID!) { stocksDomesticBankDeposit(id: $id) { id capital { amount } } }`,
      { id: purchase.id },
    );
    expect(data.stocksDomesticBankDeposit).toEqual({ id: purchase.id, capital: { amount: 20000 } });
    // User 313 has no deposits, so any entry here would have leaked from the other customer's
    // record.
    expect((await gql<Wallet>(tokenOf('313'), WALLET)).data.stocksDomesticBankDeposits).toEqual([]);
  });

  it('leaves the wallet once cancelled, from the pending orders or from the wallet', async () => {
    const fromOrders = await instruct(ANA, 'trxClCashInstructStocksBuyOrder', '20000');
    // Measured after the first order is placed, so it includes that purchase; once it is
    // cancelled, start - 1 is the wallet as it was before the test.
    const start = (await waiting(ANA)).length;
    expect(await cancel(ANA, 'stocks', fromOrders!.buyOrderRequest!.requestUuid!)).toBe(true);
    expect(await waiting(ANA)).toHaveLength(start - 1);

    const fromWallet = await instruct(ANA, 'trxClCashInstructStocksBuyOrder', '25000');
    const [purchase] = await waiting(ANA);
    expect(await cancelInWallet(ANA, purchase.id)).toBe(true);
    // The first cancel took the order out of the waiting ones, so the same id no longer matches
    // anything.
    expect(await cancelInWallet(ANA, purchase.id)).toBe(false);
    expect(await waiting(ANA)).toHaveLength(start - 1);
    // Wallet and pending orders show one and the same purchase, so cancelling it in the wallet
    // must remove it from this list too.
    expect((await pending(ANA, 'stocks')).map((order) => order.requestUuid)).not.toContain(
      fromWallet!.buyOrderRequest!.requestUuid,
    );
    // Both purchases, 20000 and 25000, were paid from cash, and both amounts are back.
    expect(await available(ANA, 'cash')).toBe('80000');
  });
});

describe('fixtures and overrides', () => {
  it("a test's own answers win over the session's state", async () => {
    await instruct(ANA, 'trxClBankingInstructMutualFundsBuyOrder', '100000');
    // From the session's state alone the wallet would read 250000 - 100000 = 150000.
    overrideChileFixture('trxClWalletAvailableAmountClp', {
      answers: [{ data: { amountClp: '999' } }],
    });
    overrideChileFixture('trxClBankingInstructStocksBuyOrder', {
      answers: [{ data: { success: false, buyOrderRequest: null, error: 'Rechazada' } }],
    });
    expect(await available(ANA, 'wallet')).toBe('999');
    expect((await instruct(ANA, 'trxClBankingInstructStocksBuyOrder', '10'))?.success).toBe(false);
    // The overridden refusal is returned before an order is recorded, so only the fixture's stocks
    // order is listed.
    expect(await pending(ANA, 'stocks')).toHaveLength(1);
  });

  it('a user whose buy-order queries fail gets errors', async () => {
    // The mutation's fixture answers before the amount or portfolio is looked at, so the made-up
    // portfolio id plays no part in the failure.
    const answer = await gql<unknown>(
      FAILING,
      `mutation { trxClBankingInstructMutualFundsBuyOrder(amountClp: "10", portfolioId: "x") { success } }`,
    );
    expect(answer.errors).toBeDefined();
    const list = await gql<unknown>(
      FAILING,
      `{ trxClStocksPendingInstructedBuyOrders { requestUuid } }`,
    );
    expect(list.errors).toBeDefined();
  });

  it('answers the fixture orders by their request', async () => {
    // Aliases put a known and an unknown request in one query: an unmatched id answers null and
    // does not fail the query.
    const { data } = await gql<{ order: { amountClp: string } | null; none: unknown }>(
      ANA,
      `{ order: trxClStocksInstructedBuyOrder(buyOrderRequestUuid: "${FIXTURE_STOCKS_ORDER}") { amountClp }
         none: trxClMutualFundsInstructedBuyOrder(buyOrderRequestUuid: "nothing") { amountClp } }`,
    );
    expect(data).toEqual({ order: { amountClp: '30000' }, none: null });
  });
});

describe('the fixture orders read from the clock', () => {
  beforeEach(() => fixMarketClock());
  afterEach(() => fixServerClock());

  // A Thursday a year after the fixtures were written, at noon in Santiago (UTC-3 in summer).
  const NEXT_YEAR = new Date('2027-12-30T15:00:00Z');
  const DAY = 24 * 60 * 60 * 1000;

  it('a pending stocks order waits for the next opening, cancellable until an hour before', async () => {
    fixServerClock(NEXT_YEAR);
    const { data } = await gql<{
      list: { executionTime: string; cancelableUntil: string }[];
      order: { executionTime: string; estimatedExecutionDatetime: string; cancelableUntil: string };
    }>(
      ANA,
      `{ list: trxClStocksPendingInstructedBuyOrders { executionTime cancelableUntil }
         order: trxClStocksInstructedBuyOrder(buyOrderRequestUuid: "${FIXTURE_STOCKS_ORDER}") {
           executionTime estimatedExecutionDatetime cancelableUntil } }`,
    );
    // The dollar market is open at noon in Santiago, so the order runs at Friday's 9:00 opening.
    const friday = '2027-12-31T12:00:00.000Z';
    // 12:00 UTC is 9:00 in Santiago at UTC-3, and the time to cancel ends one hour earlier, at
    // 11:00 UTC.
    expect(data.order).toEqual({
      executionTime: friday,
      estimatedExecutionDatetime: friday,
      cancelableUntil: '2027-12-31T11:00:00.000Z',
    });
    // List and single lookup re-time the fixture order through the same function, so the two
    // screens must agree to the millisecond.
    expect(data.list).toEqual([
      { executionTime: friday, cancelableUntil: data.order.cancelableUntil },
    ]);
  });

  it('a pending mutual-funds order closes a few days on and can be cancelled until then', async () => {
    fixServerClock(NEXT_YEAR);
    const { data } = await gql<{
      list: { closureDate: string; cancelableUntil: string; cancelable: boolean }[];
      order: { closureDate: string; cancelableUntil: string };
    }>(
      ANA,
      `{ list: trxClMutualFundsPendingInstructedBuyOrders { closureDate cancelableUntil cancelable }
         order: trxClMutualFundsInstructedBuyOrder(buyOrderRequestUuid: "${FIXTURE_FUNDS_ORDER}") {
           closureDate cancelableUntil } }`,
    );
    // Three days after 30 December, across the year's end. The day is taken in the server's own
    // zone: from 15:00 UTC it is 2 January up to UTC+8, and a zone further east would already give
    // the 3rd.
    expect(data.order.closureDate).toBe('2028-01-02');
    const until = Date.parse(data.order.cancelableUntil);
    expect(until).toBeGreaterThan(NEXT_YEAR.getTime());
    // Cancelling ends two days on, at 2028-01-01T15:00Z, inside the bound set here: the end of the
    // closure day in Santiago.
    expect(until).toBeLessThan(Date.parse(`${data.order.closureDate}T00:00:00-03:00`) + DAY);
    // Only the two dates are recomputed for a fixture order; cancelable comes through as the
    // fixture has it.
    expect(data.list).toEqual([
      {
        closureDate: data.order.closureDate,
        cancelableUntil: data.order.cancelableUntil,
        cancelable: true,
      },
    ]);
  });
});
