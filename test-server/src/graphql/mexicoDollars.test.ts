/*
 * Exercises the dollar fund through a running test server: reading it, opening one, withdrawing,
 * cancelling and the PIN check. Each test signs in for a token, sends the app's documents by
 * operation name, and compares the answers with what the server recorded. Most withdrawal tests
 * start from the same valid order and from Lucía's 21000 pesos of available capital. The server
 * keeps its moves in memory between requests, so those figures hold only because the state is
 * reset after each test.
 */
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';
import { recordedMexicoCalls, resetMexicoFixtures } from './fixtures';
import { payDollarsElsewhere, recordedDollars, resetDollars } from './mexicoDollars';
import { resetSecurityAndMoney } from './mexicoSecurityAndMoney';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Three separate stores need clearing: the fixtures with their recorded calls, the PIN state, and
// the withdrawals and opened funds. A leftover withdrawal would lower the 21000 the tests start
// from, and leftover calls would spoil the count in the last test.
afterEach(() => {
  resetMexicoFixtures();
  resetSecurityAndMoney();
  resetDollars();
});

/** Sends one of the app's own Mexico documents by its operation name. */
const { send, signIn } = mexicoGraphqlClient(() => server.url);

const lucia = () => signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');
const withoutDollars = () => signIn('dollars.new.mx@example.com', 'Zentavo2024!');

const LUCIA_FUND = 'usd-202';
/**
 * Passes each check of the server: her own fund and bank, a latitude and longitude that read as
 * numbers, and an amount above 0 and within the capital. It carries no PIN, which is accepted only
 * while the session has none active.
 */
const ORDER = {
  dollarInvestmentId: LUCIA_FUND,
  amount: 1000,
  userBankId: 'bank-2021',
  geolocation: { accuracy: '12', latitude: '19.4326', longitude: '-99.1332' },
};

const available = async (token: string) =>
  (await send(token, 'DollarsMxAvailableWithdrawalCapital')).data
    ?.dollarsMxAvailableWithdrawalCapital.amount;
/**
 * The amount from which a withdrawal is treated as total: 97% of what is available now, rounded to
 * the cent. It is worked out on each read, so it follows every withdrawal and cancellation.
 */
const threshold = async (token: string, id = LUCIA_FUND) =>
  (await send(token, 'DollarsMxWithdrawableCapitalWithTolerance', { dollarsInvestmentId: id })).data
    ?.dollarsMxWithdrawableCapitalWithTolerance?.amount;
/**
 * A missing answer makes `map` throw, so a failed read cannot pass for an empty list.
 */
const pendingWithdrawalIds = async (token: string) =>
  (
    (await send(token, 'DollarsMxPendingMovements')).data?.dollarsMxPendingMovements
      .pendingWithdrawalOrders as { orderId: string }[]
  ).map((order) => order.orderId);
/**
 * The variables given replace the whole order, so a caller who changes one field has to spread
 * ORDER first.
 */
const withdraw = async (token: string, variables: object = ORDER) =>
  (await send(token, 'DollarsMxRequestWithdrawal', variables)).data?.dollarsMxRequestWithdrawal;
/**
 * A refused cancellation comes back as `success` false, not as a GraphQL error.
 */
const cancel = async (token: string, id: string) =>
  (await send(token, 'CancelDollarWithdrawal', { dollarWithdrawalId: id })).data
    ?.dollarsMxCancelWithdrawal.success;

describe('the dollar fund of the test server', () => {
  // Every read of the dollars screens, as they send it.
  const READS: [string, object?][] = [
    ['LastDollarExchangeInformation'],
    ['UserRiskProfileMx'],
    ['DollarsMxFundAvailabilityDays'],
    ['DollarMxInvestmentFundInformation'],
    ['DollarsMxInvestmentBalance'],
    ['DollarsMxPerformanceUsdData'],
    ['DollarsMxPerformanceMxnData'],
    ['DollarsMxPendingMovements'],
    ['FeatureEnabled', { featureSymbol: 'dollars_mx_show_details_mxn_currency' }],
    ['DollarsMxWithdrawalStickyAlert', { date: null }],
    ['DollarsMxAvailableWithdrawalCapital'],
    ['DollarsMxFirstInvestmentDetailsBanner'],
    ['DollarsMxFirstInvestmentDetails'],
    ['DollarsMxPerformanceUsd'],
    ['DollarsMxPerformanceMxn'],
    ['DollarsMxFundPerformanceUsd'],
    ['DollarsMxDaysSinceFirstInvestment'],
    ['DollarsMxLastUpdatedSeriePrice'],
    ['DollarsMxMovements'],
    ['DollarsMxPaymentDate'],
    ['UserBanks'],
    ['SecurityPinStatus'],
    ['UserPinLength'],
    ['Gender'],
  ];

  it.each([
    ['Lucía, who holds a fund', lucia],
    ['a customer without one', withoutDollars],
  ])('answers every read of the dollars screens for %s', async (_who, signInAs) => {
    const token = await signInAs();
    for (const [name, variables] of READS) {
      const answer = await send(token, name, variables);
      // The name is compared along with the errors so that a failure tells which operation of the
      // loop broke.
      expect([name, answer.errors]).toEqual([name, undefined]);
    }
  });

  it("answers Lucía's fund: its balance, both series ending on it, and the detail records", async () => {
    const token = await lucia();
    const balance = (await send(token, 'DollarsMxInvestmentBalance')).data
      ?.dollarsMxInvestmentBalanceQuery;
    const usd = (await send(token, 'DollarsMxPerformanceUsdData')).data
      ?.dollarsMxPerformanceUsdData;
    const mxn = (await send(token, 'DollarsMxPerformanceMxnData')).data
      ?.dollarsMxPerformanceMxnData;
    // The last point of each series has to equal the balance exactly, dollars at position 0 and
    // pesos at position 1, so a change to one fixture needs the same change in the other.
    expect(usd.at(-1).amount).toBe(balance.totalAmount[0].amount);
    expect(mxn.at(-1).amount).toBe(balance.totalAmount[1].amount);
    expect(usd.length).toBeGreaterThan(150);
    for (const [name, variables] of [
      ['DollarsMxPurchaseInformation', { purchaseOrderId: 'po-2301' }],
      ['DollarsMxCashAutoInvestmentInformation', { purchaseOrderId: 'cai-2401' }],
      ['DollarsMxPurchaseOrderInformation', { purchaseOrderId: 'rp-2501' }],
      ['DollarsMxWithdrawalInformation', { dollarWithdrawalId: 'dw-2601' }],
    ] as const) {
      // Each document answers under a field of its own, so the check takes the first value
      // whatever its name.
      const answer = await send(token, name, variables);
      expect(Object.values(answer.data ?? {})[0]).not.toBeNull();
    }
    // An id that is no record of hers is an error, not an endless empty answer.
    expect(
      (await send(token, 'DollarsMxWithdrawalInformation', { dollarWithdrawalId: 'nope' })).errors,
    ).toHaveLength(1);
  });

  it('opens the fund of a customer who has none once, and the home then finds it', async () => {
    const token = await withoutDollars();
    expect((await send(token, 'ExistsDollarMxInvestment')).data?.existsDollarMxInvestment).toBe(
      false,
    );
    const created = (await send(token, 'CreateDollarMxInvestment')).data?.createDollarMxInvestment;
    // The id is built from the user's own, "usd-" and then 317, so it can be known beforehand.
    expect(created).toMatchObject({ success: true, investment: { dollarInvestmentId: 'usd-317' } });
    expect((await send(token, 'ExistsDollarMxInvestment')).data?.existsDollarMxInvestment).toBe(
      true,
    );
    expect(
      (await send(token, 'DollarsMxBasicInformation')).data?.findDollarMxInvestment.investment
        .dollarInvestmentId,
    ).toBe('usd-317');
    // The fund just opened is now found for the session, and that alone refuses a second one.
    expect(
      (await send(token, 'CreateDollarMxInvestment')).data?.createDollarMxInvestment.success,
    ).toBe(false);
    // Lucía already holds hers.
    expect(
      (await send(await lucia(), 'CreateDollarMxInvestment')).data?.createDollarMxInvestment
        .success,
    ).toBe(false);
  });

  it('takes a withdrawal once, holds it as pending, and gives the capital back when cancelled', async () => {
    const token = await lucia();
    expect(await available(token)).toBe(21000);
    // 21000 × 0.97 = 20370; after the withdrawal below, 20000 × 0.97 = 19400.
    expect(await threshold(token)).toBe(20370);

    const answer = await withdraw(token);
    expect(answer).toMatchObject({ success: true, withdrawal: { id: expect.any(String) } });
    const { id } = answer.withdrawal;
    expect(await available(token)).toBe(20000);
    expect(await threshold(token)).toBe(19400);
    // The exact match also requires that her fixture lists no pending withdrawal of its own.
    expect(await pendingWithdrawalIds(token)).toEqual([id]);
    const information = (
      await send(token, 'DollarsMxWithdrawalInformation', {
        dollarWithdrawalId: id,
      })
    ).data?.dollarsMxWithdrawalInformation;
    expect(information).toMatchObject({
      capital: { amount: 1000 },
      isCancelable: true,
      bankName: 'BBVA México',
    });

    expect(await cancel(token, id)).toBe(true);
    // The withdrawal stays recorded but marked as cancelled, so a repeat is refused and cannot
    // give the capital back twice.
    expect(await cancel(token, id)).toBe(false);
    // No balance is stored: the capital is the fixture's figure less the withdrawals not
    // cancelled, so dropping this one restores the full 21000.
    expect(await available(token)).toBe(21000);
    expect(await pendingWithdrawalIds(token)).toEqual([]);
    // Another session of hers saw none of it.
    expect(await available(await lucia())).toBe(21000);
  });

  it('lists a withdrawal paid elsewhere among the completed ones with no information, beside her own', async () => {
    const token = await lucia();
    const { id: own } = (await withdraw(token)).withdrawal;
    // Recorded straight in the server's memory, not through a mutation. The 900 differs from her
    // own 1000, so the amount is enough to find it below.
    payDollarsElsewhere(token, 900);
    const information = async (id: string) =>
      (await send(token, 'DollarsMxWithdrawalInformation', { dollarWithdrawalId: id })).data
        ?.dollarsMxWithdrawalInformation;
    const completed = (await send(token, 'DollarsMxMovements')).data?.dollarsMxMovements
      .withdrawals as { id: string; capital: { amount: number } }[];
    const paid = completed.find((withdrawal) => withdrawal.capital.amount === 900);
    expect(paid).toBeDefined();
    // The server knows this id but answers null without an error, unlike an id it has no record
    // of.
    expect(await information(paid!.id)).toBeNull();
    // What the back end answers of her own withdrawal is as it was.
    expect(await pendingWithdrawalIds(token)).toEqual([own]);
    expect(await information(own)).toMatchObject({ capital: { amount: 1000 }, isCancelable: true });
    // Only withdrawals requested through the mutation are recorded here, so the one paid elsewhere
    // is not counted.
    expect(recordedDollars(token).withdrawals).toHaveLength(1);
  });

  it('cancels her pending fixture withdrawal once, giving its amount back', async () => {
    const token = await lucia();
    // This id is not among the session's own withdrawals, so the server reads the fixture's record
    // and remembers the id as cancelled, which is what refuses the second try.
    expect(await cancel(token, 'dw-2601')).toBe(true);
    expect(await cancel(token, 'dw-2601')).toBe(false);
    // The fixture record's 1500 is added to the 21000.
    expect(await available(token)).toBe(22500);
    expect(
      (await send(token, 'DollarsMxWithdrawalInformation', { dollarWithdrawalId: 'dw-2601' })).data
        ?.dollarsMxWithdrawalInformation.isCancelable,
    ).toBe(false);
  });

  // Each case spoils one field of a valid order, so only one reason can apply. The empty latitude
  // matters because `Number('')` is 0 and would pass without the blank check; 21000.01 is a single
  // cent over the limit.
  it.each([
    ['the id of another investment', { dollarInvestmentId: 'usd-999' }, 'investment_not_found'],
    ['a bank that is not hers', { userBankId: 'bank-9999' }, 'invalid_bank_account'],
    [
      'a position without numbers',
      { geolocation: { accuracy: null, latitude: '', longitude: 'x' } },
      'invalid_geolocation',
    ],
    ['an amount of 0', { amount: 0 }, 'invalid_amount'],
    ['more than is available', { amount: 21000.01 }, 'invalid_amount'],
  ])('refuses a withdrawal with %s and moves nothing', async (_case, change, reason) => {
    const token = await lucia();
    expect(await withdraw(token, { ...ORDER, ...change })).toMatchObject({
      success: false,
      reason,
      withdrawal: null,
    });
    // A refusal returns before anything is recorded, so both the list and the capital stay as they
    // were.
    expect(recordedDollars(token).withdrawals).toEqual([]);
    expect(await available(token)).toBe(21000);
  });

  it('asks for the PIN the session activated, and blocks it after the last wrong try', async () => {
    const token = await lucia();
    await send(token, 'SecurityPinActivation', { pin: '135790' });

    // Once a PIN is active, an order without one counts as a wrong try and leaves 2 of the 3.
    expect(await withdraw(token)).toMatchObject({
      success: false,
      reason: 'invalid_pin',
      remainingAttempts: 2,
    });
    // The right PIN brings the count back to 3, so the wrong tries below start afresh.
    const granted = await withdraw(token, { ...ORDER, pin: '135790' });
    expect(granted).toMatchObject({ success: true, remainingAttempts: 3 });
    // What is recorded is only that a PIN was given, not its digits.
    expect(recordedDollars(token).withdrawals).toEqual([
      expect.objectContaining({ amount: 1000, withPin: true }),
    ]);

    for (const remaining of [2, 1]) {
      expect(await withdraw(token, { ...ORDER, pin: '000000' })).toMatchObject({
        reason: 'invalid_pin',
        remainingAttempts: remaining,
      });
    }
    // The third wrong try in a row changes the reason as well as the count.
    expect(await withdraw(token, { ...ORDER, pin: '000000' })).toMatchObject({
      reason: 'blocked_pin',
      remainingAttempts: 0,
    });
    // Blocked, even the right PIN moves nothing.
    expect(await withdraw(token, { ...ORDER, pin: '135790' })).toMatchObject({
      success: false,
      reason: 'blocked_pin',
    });
    expect(recordedDollars(token).withdrawals).toHaveLength(1);
    // Calls are recorded before they are judged, so refusals count too: one without a PIN, one
    // granted, three wrong and one blocked make six.
    expect(
      recordedMexicoCalls().filter((call) => call.field === 'dollarsMxRequestWithdrawal'),
    ).toHaveLength(6);
  });
});
