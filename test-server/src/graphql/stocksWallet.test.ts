/** @jest-environment node */
import { fixtureUsers, openSession } from '../rest/sessions';
import { walkSessionToken } from '../walkSessions';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetBuyOrders } from './buyOrders';
import { resetStocksWallet } from './stocksWallet';

/**
 * Cases below count on untouched records, such as a first balance of 250.75, so nothing may carry
 * over between them. Buy orders are reset too, because cancelling a dollar purchase changes both
 * the wallet and the orders.
 */
const gql = setUpGraphqlTestSession(resetStocksWallet, resetBuyOrders);

/**
 * The id must exist among the fixture users; a wrong one breaks the whole suite while it loads,
 * when the token is read from undefined.
 */
const userOf = (id: string) => fixtureUsers().find((user) => user.id === id)!;
const ANA = userOf('101').access_token;
/**
 * A user whose fixtures make the exchange-rate query fail, used to check that the error is kept.
 */
const FAILING = userOf('307').access_token;
// Ana's fixtures: a bank of the deposit list, one of her own accounts and her wallet's balance.
const BANK = 'bank-chile';
const USER_BANK = 'ub-101-1';
/**
 * In dollars. The amounts taken from it below, such as 100.25, are exact in binary, which lets the
 * results be compared with `toBe`.
 */
const BALANCE = 250.75;
/**
 * The two fixture deposits differ in what may be done with them: this one still waits and can be
 * cancelled, the executed one cannot. Both ids share the prefix by which the cases tell fixture
 * rows from recorded ones.
 */
const FIXTURE_PENDING_DEPOSIT = 'domestic-deposit-101-2';
const FIXTURE_EXECUTED_DEPOSIT = 'domestic-deposit-101-1';

type Result = { success: boolean; message?: string | null };
/**
 * A null `executedAt` marks a deposit whose purchase of dollars has not happened yet; the dollars
 * bought are null until then as well.
 */
type Movement = {
  id: string;
  capital: { amount: number; currency: string } | null;
  forexOrder: { executedAt: string | null; foreignCapital: unknown } | null;
};

/**
 * The list and the read by id select the same fields, so that the two answers can be compared
 * whole.
 */
const MOVEMENT = `id capital { amount currency } forexOrder { id executedAt foreignCapital { amount } }`;
/**
 * Shared by the withdrawal list and the read by id for the same reason: a field added to only one
 * of them would break their comparison.
 */
const WITHDRAWAL = `id requestedCapital { amount currency } userBank { id bankName }
  forexOrder { id executedAt domesticCapital { amount } }`;

/**
 * For requests that must succeed at GraphQL level. A refusal still passes, since it arrives as
 * `success: false` in the data; any entry in `errors` fails the case on the spot.
 */
async function data<T>(token: string, query: string, variables?: object): Promise<T> {
  const answer = await gql<T>(token, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * The amount is an Int, whole pesos, unlike withdrawals, which are asked for in dollars with
 * cents.
 */
const depositIntention = (token: string, amount: number) =>
  data<{ createDepositIntentionForStocksWallet: Result }>(
    token,
    `mutation ($bankId: ID!, $amount: Int!) {
      createDepositIntentionForStocksWallet(bankId: $bankId, amount: $amount) { success }
    }`,
    { bankId: BANK, amount },
  ).then((answer) => answer.createDepositIntentionForStocksWallet);

/**
 * Reads both places where a deposit can show up in one request, so a case can check that it
 * appears in one and not in both.
 */
const walletDeposits = (token: string) =>
  data<{
    stocksDomesticBankDeposits: Movement[];
    stocksDepositsWaitingForConfirmation: { id: string; capital: { amount: number } }[];
  }>(
    token,
    `{ stocksDomesticBankDeposits(limit: 5) { ${MOVEMENT} }
       stocksDepositsWaitingForConfirmation { id capital { amount currency } } }`,
  );

/**
 * Null stands for a deposit that is gone or was never there, so a cancelled one can be checked
 * without an error.
 */
const depositById = (token: string, id: string) =>
  data<{ stocksDomesticBankDeposit: Movement | null }>(
    token,
    `query ($id: ID!) { stocksDomesticBankDeposit(id: $id) { ${MOVEMENT} } }`,
    { id },
  ).then((answer) => answer.stocksDomesticBankDeposit);

const cancelDeposit = (token: string, id: string) =>
  data<{ cancelForexDomesticBankDeposit: Result }>(
    token,
    `mutation ($id: ID!) { cancelForexDomesticBankDeposit(id: $id) { success } }`,
    { id },
  ).then((answer) => answer.cancelForexDomesticBankDeposit.success);

const balance = (token: string) =>
  data<{ stocksWallet: { balance: { amount: number } } }>(
    token,
    `{ stocksWallet { id balance { amount currency } } }`,
  ).then((answer) => answer.stocksWallet.balance.amount);

/**
 * The amount is sent even for a total withdrawal, where the cases pass the whole balance along
 * with the flag.
 */
const withdraw = (token: string, referenceAmount: number, isTotalWithdrawal = false) =>
  data<{ requestWithdrawalForStocksWallet: Result }>(
    token,
    `mutation ($referenceAmount: Float!, $userBankId: ID!, $isTotalWithdrawal: Boolean!) {
      requestWithdrawalForStocksWallet(
        referenceAmount: $referenceAmount, userBankId: $userBankId,
        isTotalWithdrawal: $isTotalWithdrawal
      ) { success }
    }`,
    { referenceAmount, userBankId: USER_BANK, isTotalWithdrawal },
  ).then((answer) => answer.requestWithdrawalForStocksWallet.success);

const withdrawals = (token: string) =>
  data<{ stocksDomesticBankWithdrawals: { id: string; requestedCapital: { amount: number } }[] }>(
    token,
    `{ stocksDomesticBankWithdrawals { ${WITHDRAWAL} } }`,
  ).then((answer) => answer.stocksDomesticBankWithdrawals);

const cancelWithdrawal = (token: string, id: string) =>
  data<{ cancelForexDomesticBankWithdrawal: Result }>(
    token,
    `mutation ($id: ID!) { cancelForexDomesticBankWithdrawal(id: $id) { success } }`,
    { id },
  ).then((answer) => answer.cancelForexDomesticBankWithdrawal.success);

/**
 * Calls `gql` directly, since the failing user's case has to look at `errors`, which `data` would
 * reject.
 */
const rate = (token: string, fromCurrency: string, toCurrency: string) =>
  gql<{ getVantorelleExchangeRate: number | null }>(
    token,
    `query ($fromCurrency: String!, $toCurrency: String!) {
      getVantorelleExchangeRate(fromCurrency: $fromCurrency, toCurrency: $toCurrency)
    }`,
    { fromCurrency, toCurrency },
  );

describe('deposits', () => {
  it('keeps a recorded transfer as one pending deposit, listed once, readable by id, cancelled once', async () => {
    expect(await depositIntention(ANA, 50000)).toEqual({ success: true });

    const { stocksDomesticBankDeposits: listed, stocksDepositsWaitingForConfirmation: waiting } =
      await walletDeposits(ANA);
    // Fixture ids carry the customer's prefix and recorded ones do not, so what is left is what
    // this case added.
    const own = listed.filter((deposit) => !deposit.id.startsWith('domestic-deposit-101'));
    expect(own).toHaveLength(1);
    const [deposit] = own;
    expect(deposit).toMatchObject({
      capital: { amount: 50000, currency: 'CLP' },
      forexOrder: { executedAt: null, foreignCapital: null },
    });
    // The newest comes first, ahead of what the back end already had.
    expect(listed[0]!.id).toBe(deposit!.id);
    // The test bank has seen it: it is a purchase waiting for the market, not also a transfer
    // still looked for, so the wallet shows it once.
    expect(waiting).toEqual([]);
    // The same record must come back from both reads, with every selected field equal.
    expect(await depositById(ANA, deposit!.id)).toEqual(deposit);

    expect(await cancelDeposit(ANA, deposit!.id)).toBe(true);
    // A second cancel finds nothing and is refused, which keeps a repeated tap from counting
    // twice.
    expect(await cancelDeposit(ANA, deposit!.id)).toBe(false);
    expect(await depositById(ANA, deposit!.id)).toBeNull();
    const after = await walletDeposits(ANA);
    expect(after.stocksDomesticBankDeposits.map(({ id }) => id)).not.toContain(deposit!.id);
    expect(after.stocksDepositsWaitingForConfirmation).toEqual([]);
  });

  // Zero is refused as well as negatives. The refusal is an ordinary answer without errors, and
  // the second check makes sure that no waiting transfer was left behind.
  it.each([0, -5000])('refuses an intention of %p pesos and records nothing', async (amount) => {
    expect(await depositIntention(ANA, amount)).toEqual({ success: false });
    expect((await walletDeposits(ANA)).stocksDepositsWaitingForConfirmation).toEqual([]);
  });

  it('cancels a waiting fixture deposit once, and never an executed one', async () => {
    // The two refusals come before the valid cancel, so the final list also shows that they
    // removed nothing.
    expect(await cancelDeposit(ANA, FIXTURE_EXECUTED_DEPOSIT)).toBe(false);
    expect(await cancelDeposit(ANA, 'no-such-deposit')).toBe(false);
    expect(await cancelDeposit(ANA, FIXTURE_PENDING_DEPOSIT)).toBe(true);
    expect(await cancelDeposit(ANA, FIXTURE_PENDING_DEPOSIT)).toBe(false);
    const ids = (await walletDeposits(ANA)).stocksDomesticBankDeposits.map(({ id }) => id);
    // Compares the whole list: the executed deposit stays and the cancelled one is gone.
    expect(ids).toEqual([FIXTURE_EXECUTED_DEPOSIT]);
    expect(await depositById(ANA, FIXTURE_PENDING_DEPOSIT)).toBeNull();
  });

  // Ana's $30.000 of dollars waiting for the market is one purchase, in the wallet and the orders.
  const pendingDollarOrders = () =>
    data<{
      trxClStocksPendingInstructedBuyOrders: { requestUuid: string; cancelable: boolean }[];
      trxClWalletPendingInstructedBuyOrdersCount: { count: string } | null;
    }>(
      ANA,
      `{ trxClStocksPendingInstructedBuyOrders { requestUuid cancelable }
         trxClWalletPendingInstructedBuyOrdersCount { count } }`,
    );

  // The wallet and the orders show one purchase from two sides. This case cancels from the wallet
  // and checks the orders; the next one goes the other way.
  it('cancels the fixture purchase of dollars in the wallet with its order', async () => {
    const before = await pendingDollarOrders();
    expect(before.trxClStocksPendingInstructedBuyOrders).toHaveLength(1);
    expect(await cancelDeposit(ANA, FIXTURE_PENDING_DEPOSIT)).toBe(true);
    const after = await pendingDollarOrders();
    expect(after.trxClStocksPendingInstructedBuyOrders).toEqual([]);
    // The count arrives as text, so it is converted before the comparison. Checking for one less
    // than before avoids tying the case to a fixed total.
    expect(Number(after.trxClWalletPendingInstructedBuyOrdersCount?.count)).toBe(
      Number(before.trxClWalletPendingInstructedBuyOrdersCount?.count) - 1,
    );
  });

  it('takes the fixture purchase of dollars out of the wallet once its order is cancelled', async () => {
    // The id is taken from the list and not written out, since cancelling needs the order's
    // `requestUuid`, which differs from the deposit id used by the wallet.
    const [order] = (await pendingDollarOrders()).trxClStocksPendingInstructedBuyOrders;
    const cancelled = await data<{ trxClStocksCancelBuyOrder: { success: boolean } }>(
      ANA,
      `mutation ($requestUuid: ID!) { trxClStocksCancelBuyOrder(requestUuid: $requestUuid) { success } }`,
      { requestUuid: order!.requestUuid },
    );
    expect(cancelled.trxClStocksCancelBuyOrder.success).toBe(true);
    const ids = (await walletDeposits(ANA)).stocksDomesticBankDeposits.map(({ id }) => id);
    expect(ids).toEqual([FIXTURE_EXECUTED_DEPOSIT]);
    expect(await depositById(ANA, FIXTURE_PENDING_DEPOSIT)).toBeNull();
    // With its order gone the deposit can no longer be cancelled from the wallet either, so the
    // same purchase is never undone twice.
    expect(await cancelDeposit(ANA, FIXTURE_PENDING_DEPOSIT)).toBe(false);
  });

  it('turns a widget payment into a pending deposit only once it is paid', async () => {
    // Starting the payment only hands out an intention id. The return call below uses that id to
    // report the payment, and the deposit exists only from then on.
    const init = await data<{
      initializeFintocPaymentForStocksWallet: {
        success: boolean;
        response: { depositIntentionId: string } | null;
      };
    }>(
      ANA,
      `mutation ($amount: Int!, $bankId: ID!) {
        initializeFintocPaymentForStocksWallet(capital: $amount, bankId: $bankId) {
          success response { depositIntentionId widgetToken }
        }
      }`,
      { amount: 70000, bankId: BANK },
    );
    const id = init.initializeFintocPaymentForStocksWallet.response!.depositIntentionId;
    const returned = (depositIntentionId: string) =>
      data<{ fintocPaymentReturn: Result }>(
        ANA,
        `mutation ($id: ID!) { fintocPaymentReturn(depositIntentionId: $id) { success message } }`,
        { id: depositIntentionId },
      ).then((answer) => answer.fintocPaymentReturn.success);
    const ownDeposits = async () =>
      (await walletDeposits(ANA)).stocksDomesticBankDeposits.filter(
        (deposit) => !deposit.id.startsWith('domestic-deposit-101'),
      );

    // Checked before the return call: an intention that was started but not paid must not show in
    // the wallet.
    expect(await ownDeposits()).toEqual([]);
    expect(await returned(id)).toBe(true);
    // The return may be reported more than once. The repeat also answers true, but the list below
    // must still hold one deposit of 70000 and not two.
    expect(await returned(id)).toBe(true);
    const deposits = await ownDeposits();
    expect(deposits).toHaveLength(1);
    expect(deposits[0]!.capital).toEqual({ amount: 70000, currency: 'CLP' });
    // A widget payment is confirmed by the widget: nothing waits for the bank.
    expect((await walletDeposits(ANA)).stocksDepositsWaitingForConfirmation).toEqual([]);

    const cancel = await data<{ cancelFintocPaymentDepositIntention: Result }>(
      ANA,
      `mutation ($id: ID!) { cancelFintocPaymentDepositIntention(depositIntentionId: $id) { success } }`,
      { id },
    );
    // Once paid, the intention can no longer be cancelled through the widget's own mutation.
    expect(cancel.cancelFintocPaymentDepositIntention.success).toBe(false);
  });
});

describe('withdrawals', () => {
  it('refuses more than the balance, lowers it within and gives it back on cancel', async () => {
    expect(await balance(ANA)).toBe(BALANCE);
    // One cent over, 250.76 against 250.75, checks the limit at its edge. The balance is read
    // again to show that a refused request takes nothing.
    expect(await withdraw(ANA, BALANCE + 0.01)).toBe(false);
    expect(await balance(ANA)).toBe(BALANCE);

    expect(await withdraw(ANA, 100.25)).toBe(true);
    // The request lowers the balance at once, 250.75 − 100.25 = 150.5, although the sale of the
    // dollars has not been executed.
    expect(await balance(ANA)).toBe(150.5);
    // The recorded withdrawal comes first, ahead of the fixture ones, which is why taking the
    // first row is enough.
    const [withdrawal] = await withdrawals(ANA);
    expect(withdrawal).toMatchObject({
      requestedCapital: { amount: 100.25, currency: 'USD' },
      userBank: { id: USER_BANK },
      forexOrder: { executedAt: null, domesticCapital: null },
    });
    const byId = await data<{ stocksDomesticBankWithdrawal: unknown }>(
      ANA,
      `query ($id: ID!) { stocksDomesticBankWithdrawal(id: $id) { ${WITHDRAWAL} } }`,
      { id: withdrawal!.id },
    );
    expect(byId.stocksDomesticBankWithdrawal).toEqual(withdrawal);
    // What is left, not the first balance, bounds the next one.
    expect(await withdraw(ANA, 200)).toBe(false);

    expect(await cancelWithdrawal(ANA, withdrawal!.id)).toBe(true);
    expect(await cancelWithdrawal(ANA, withdrawal!.id)).toBe(false);
    // The cancel returns the 100.25 exactly once; the refused second cancel must not add it again,
    // which would give 351.
    expect(await balance(ANA)).toBe(BALANCE);
    expect((await withdrawals(ANA)).map(({ id }) => id)).not.toContain(withdrawal!.id);
  });

  it('takes the whole balance in a total withdrawal, leaving nothing to take again', async () => {
    expect(await withdraw(ANA, BALANCE, true)).toBe(true);
    expect(await balance(ANA)).toBe(0);
    // With 0 left, asking for the same 250.75 is refused even with the total flag set.
    expect(await withdraw(ANA, BALANCE, true)).toBe(false);
  });

  it('cancels a waiting fixture sale once, its dollars back in the wallet; never an executed one', async () => {
    // The ids ending in 1 and 3 are fixture withdrawals: the first is already executed, the third
    // still waits.
    expect(await cancelWithdrawal(ANA, 'domestic-withdrawal-101-1')).toBe(false);
    expect(await cancelWithdrawal(ANA, 'domestic-withdrawal-101-3')).toBe(true);
    expect(await cancelWithdrawal(ANA, 'domestic-withdrawal-101-3')).toBe(false);
    // The waiting sale was for 10 dollars that the starting balance no longer included, so
    // cancelling it gives 260.75. The refused repeat adds nothing.
    expect(await balance(ANA)).toBe(BALANCE + 10);
  });

  it('keeps the fixture answers that fail a request', async () => {
    // 66.6 is well within the balance, so this refusal comes from the fixture's answer for that
    // amount and not from the limit. The session's own records must not override it.
    expect(await withdraw(ANA, 66.6)).toBe(false);
    expect(await balance(ANA)).toBe(BALANCE);
  });
});

describe('the exchange rate', () => {
  // One figure, the fixture's pesos per dollar, answers every pair.
  it.each([
    ['usd', 'clp', 948.35],
    ['clp', 'usd', 1 / 948.35],
    ['USD', 'CLP', 948.35],
    ['clp', 'clp', 1],
    ['usd', 'eur', null],
  ])('quotes %s→%s as %p', async (from, to, expected) => {
    const answer = await rate(ANA, from, to);
    // An unknown pair is not an error: dollars to euros answers null in a successful response,
    // unlike the failing user's quote further down.
    expect(answer.errors).toBeUndefined();
    // Null needs its own branch, because `toBeCloseTo` compares numbers only. Ten digits are asked
    // for because pesos to dollars is about 0.00105; at the default of two digits even 0 would
    // pass.
    if (expected === null) expect(answer.data.getVantorelleExchangeRate).toBeNull();
    else expect(answer.data.getVantorelleExchangeRate).toBeCloseTo(expected, 10);
  });

  it("keeps a failing user's quote failing", async () => {
    const answer = await rate(FAILING, 'usd', 'clp');
    expect(answer.errors).toBeDefined();
    // The field is nullable, so the error leaves it null and the rest of the response still
    // arrives.
    expect(answer.data.getVantorelleExchangeRate).toBeNull();
  });
});

describe('gift cards', () => {
  // Worth 10 dollars. The other code seen below, ZENTAVO10, is already on her redeemed list from
  // the fixtures.
  const CODE = 'ZENTAVO-GIFT-10';
  const redeem = (token: string, code = CODE) =>
    data<{
      stocksRedeemGiftcard: {
        success: boolean;
        redeemedGiftcard: { id: string; code: string; capital: { amount: number } } | null;
      };
    }>(
      token,
      `mutation ($code: String!) {
        stocksRedeemGiftcard(code: $code) {
          success redeemedGiftcard { id code capital { amount currency } }
        }
      }`,
      { code },
    ).then((answer) => answer.stocksRedeemGiftcard);
  // Keeps the order of the list, so the cases can also check that a new code goes in front.
  const redeemed = (token: string) =>
    data<{ stocksRedeemedZentavoGiftcards: { id: string; code: string }[] }>(
      token,
      `{ stocksRedeemedZentavoGiftcards { id code capital { amount } redeemedAt } }`,
    ).then((answer) => answer.stocksRedeemedZentavoGiftcards.map(({ code }) => code));
  const mayRedeem = (token: string) =>
    data<{ stocksMayRedeemGiftcard: { mayRedeem: boolean; unmetRequirement: string | null } }>(
      token,
      `query ($code: String!) { stocksMayRedeemGiftcard(code: $code) { id mayRedeem unmetRequirement } }`,
      { code: CODE },
    ).then((answer) => answer.stocksMayRedeemGiftcard);

  it('redeems a code once per session, into the balance and the redeemed list', async () => {
    expect(await mayRedeem(ANA)).toMatchObject({ mayRedeem: true });
    const first = await redeem(ANA);
    expect(first).toMatchObject({
      success: true,
      redeemedGiftcard: { code: CODE, capital: { amount: 10 } },
    });
    // 250.75 + 10 = 260.75: the gift goes straight into the balance that withdrawals draw on.
    expect(await balance(ANA)).toBe(BALANCE + 10);
    expect(await redeemed(ANA)).toEqual([CODE, 'ZENTAVO10']);
    // The id returned by the redemption must also open the card, as it does for those in the list.
    const byId = await data<{ stocksRedeemedZentavoGiftcard: { code: string } }>(
      ANA,
      `query ($id: ID!) { stocksRedeemedZentavoGiftcard(id: $id) { id code } }`,
      { id: first.redeemedGiftcard!.id },
    );
    expect(byId.stocksRedeemedZentavoGiftcard.code).toBe(CODE);

    // A repeat is refused with no card in the answer, and the balance read below shows that the 10
    // dollars were not added a second time.
    expect(await redeem(ANA)).toEqual({ success: false, redeemedGiftcard: null });
    expect(await mayRedeem(ANA)).toMatchObject({ mayRedeem: false });
    expect(await balance(ANA)).toBe(BALANCE + 10);

    // Signed in again she finds it redeemed; a walk's own record of her has not redeemed it.
    const again = openSession(userOf('101'));
    expect(await redeemed(again)).toEqual([CODE, 'ZENTAVO10']);
    expect(await redeem(again)).toEqual({ success: false, redeemedGiftcard: null });
    // A walk's token, made from hers and a label, gives a separate set of records over the same
    // fixtures.
    const walk = openSession(userOf('101'), walkSessionToken(userOf('101').access_token, 'w1'));
    expect(await redeemed(walk)).toEqual(['ZENTAVO10']);
    // A code redeemed in the fixtures counts as used too, even in a session that has redeemed
    // nothing itself.
    expect(await redeem(walk, 'ZENTAVO10')).toEqual({ success: false, redeemedGiftcard: null });
  });
});

describe('lists', () => {
  // Three rows in pages of two: the recorded deposit and the executed one, then the pending one.
  // The offset has to apply to the joined list; applied to the two fixture rows alone, an offset
  // of 2 would leave the second page empty.
  it("page the session's records and the fixture's as one list, without repeating a row", async () => {
    await depositIntention(ANA, 50000);
    const page = (offset: number) =>
      data<{ stocksDomesticBankDeposits: { id: string }[] }>(
        ANA,
        `query ($offset: Int) { stocksDomesticBankDeposits(limit: 2, offset: $offset) { id } }`,
        { offset },
      ).then((answer) => answer.stocksDomesticBankDeposits.map(({ id }) => id));
    const [first, second] = [await page(0), await page(2)];
    expect(first).toHaveLength(2);
    // Only the second place is compared, because the id of the recorded deposit is not known
    // beforehand.
    expect(first[1]).toBe(FIXTURE_EXECUTED_DEPOSIT);
    expect(second).toEqual([FIXTURE_PENDING_DEPOSIT]);
  });
});

describe('sessions', () => {
  it("of walks as one customer do not see each other's deposits, withdrawals or balance", async () => {
    // Built like the walk in the gift-card case, but with another label. It is the same customer,
    // yet it must start from the untouched fixtures.
    const other = openSession(userOf('101'), walkSessionToken(userOf('101').access_token, 'w2'));
    await depositIntention(ANA, 50000);
    await withdraw(ANA, 50);

    expect(await balance(other)).toBe(BALANCE);
    const theirs = await walletDeposits(other);
    expect(theirs.stocksDepositsWaitingForConfirmation).toEqual([]);
    expect(theirs.stocksDomesticBankDeposits.map(({ id }) => id)).toEqual([
      FIXTURE_EXECUTED_DEPOSIT,
      FIXTURE_PENDING_DEPOSIT,
    ]);
    // Two is the number of fixture withdrawals, so the one for 50 just made in the first session
    // is not among them.
    expect(await withdrawals(other)).toHaveLength(2);
    // Knowing the id is not enough: a withdrawal recorded in one walk cannot be cancelled from
    // another.
    expect(await cancelWithdrawal(other, (await withdrawals(ANA))[0]!.id)).toBe(false);
  });

  it('of one customer signed in again keep her deposits, withdrawals and balance', async () => {
    await depositIntention(ANA, 50000);
    await withdraw(ANA, 50);
    // No walk token is given here, so the new sign-in shares the customer's records, in contrast
    // with the case above.
    const again = openSession(userOf('101'));
    // Both sides are read from the server, so the comparison means something only because a
    // deposit and a withdrawal were recorded first.
    expect(await balance(again)).toBe(await balance(ANA));
    expect(await walletDeposits(again)).toEqual(await walletDeposits(ANA));
    expect(await withdrawals(again)).toEqual(await withdrawals(ANA));
  });
});

describe('dividends', () => {
  type Dividend = {
    id: string;
    date: string;
    netCapital: { amount: number };
    asset: { symbol: string };
  };
  type Detail = {
    id: string;
    date: string;
    grossCapital: { amount: number };
    taxCapital: { amount: number };
    netCapital: { amount: number };
    asset: { id: string; name: string };
  };
  const LIST = `query ($offset: Int, $limit: Int) {
    stocksWalletDividends(offset: $offset, limit: $limit) {
      id date netCapital { amount } asset { id name symbol }
    }
  }`;
  const DETAIL = `query ($id: ID!) {
    stocksDividend(id: $id) {
      id date grossCapital { amount } taxCapital { amount } netCapital { amount } asset { id name }
    }
  }`;
  // The size of a full page, which is also the limit used for the asset movements below.
  const PAGE = 44;

  // Reads page after page until one comes back short. If the total is an exact multiple, one extra
  // empty page ends the loop: with 88 dividends the offsets are 0, 44 and 88.
  async function listed(): Promise<Dividend[]> {
    const all: Dividend[] = [];
    for (let offset = 0; ; offset += PAGE) {
      const page = (
        await data<{ stocksWalletDividends: Dividend[] }>(ANA, LIST, { offset, limit: PAGE })
      ).stocksWalletDividends;
      all.push(...page);
      if (page.length < PAGE) return all;
    }
  }

  it('opens each listed dividend as itself: its day, its asset, paid less what was withheld', async () => {
    const dividends = await listed();
    // A repeated id would mean that pages overlap, or that two dividends open the same detail.
    expect(new Set(dividends.map((item) => item.id)).size).toBe(dividends.length);
    for (const item of dividends) {
      const detail = (await data<{ stocksDividend: Detail | null }>(ANA, DETAIL, { id: item.id }))
        .stocksDividend;
      // The detail must agree with its row in the list on the day and on the amount paid; of the
      // asset, only the presence of a name is checked here.
      expect(detail).toMatchObject({
        id: item.id,
        date: item.date,
        netCapital: item.netCapital,
        asset: { name: expect.any(String) },
      });
      // Gross less tax must give the net amount. It is compared to two decimals, since subtracting
      // decimal fractions can leave a tiny remainder.
      expect(detail!.grossCapital.amount - detail!.taxCapital.amount).toBeCloseTo(
        item.netCapital.amount,
        2,
      );
    }
    expect(
      (await data<{ stocksDividend: Detail | null }>(ANA, DETAIL, { id: 'dividend-none' }))
        .stocksDividend,
    ).toBeNull();
  });

  it("adds up each asset's dividends where the asset and the portfolio show them", async () => {
    const dividends = await listed();
    // Rounds to cents because adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004, which
    // this turns into 0.3. The totals are then compared exactly.
    const sum = (items: Dividend[]) =>
      Math.round(items.reduce((total, item) => total + item.netCapital.amount, 0) * 100) / 100;
    const { stocksPortfolioInfo } = await data<{
      stocksPortfolioInfo: { totalReceivedDividendsCapital: { amount: number } };
    }>(ANA, '{ stocksPortfolioInfo { totalReceivedDividendsCapital { amount } } }');
    expect(stocksPortfolioInfo.totalReceivedDividendsCapital.amount).toBe(sum(dividends));
    for (const symbol of ['KO', 'AAPL', 'TSLA']) {
      // Filtering keeps the order of the list, and the asset's movements are expected in that same
      // order.
      const own = dividends.filter((item) => item.asset.symbol === symbol);
      const asset = await data<{
        stocksAssetPosition: { totalReceivedDividendsCapital: { amount: number } };
        stocksAssetMovements: { receivedDividends: { id: string }[] };
      }>(
        ANA,
        `query ($assetSymbol: String!) {
          stocksAssetPosition(assetSymbol: $assetSymbol) { totalReceivedDividendsCapital { amount } }
          stocksAssetMovements(assetSymbol: $assetSymbol, limit: 44, offset: 0) {
            receivedDividends { id }
          }
        }`,
        { assetSymbol: symbol },
      );
      // The symbol is put on both sides so that a failure shows which asset it concerns. Total and
      // rows are checked together, so neither can be right while the other is wrong.
      expect({
        symbol,
        total: asset.stocksAssetPosition.totalReceivedDividendsCapital.amount,
        movements: asset.stocksAssetMovements.receivedDividends.map((item) => item.id),
      }).toEqual({ symbol, total: sum(own), movements: own.map((item) => item.id) });
    }
  });
});
