/*
 * Checks the peso arithmetic behind the buy modals first as plain functions, then through both
 * rendered modals against a test server. The function suites feed hand-built answers to
 * minimumPurchaseInPesos, bankingRowBalance and depositRows; the screen suites serve the same
 * shapes as fixtures, press rows and look for the target route's name and its params as JSON text.
 * Much of it turns on one figure: a 1 dollar minimum at 950.5 pesos per dollar needs 951 whole
 * pesos.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { DeprecatedStocksWalletBuyModal } from '../deprecated-buy-modal';
import { bankingRowBalance, depositRows, minimumPurchaseInPesos } from './buyModalRows';
import { StocksWalletBuyModal } from './StocksWalletBuyModal';

/**
 * Shared by the screen suites, which pass its url to the renderer. Overrides are set before
 * rendering because the modals send their query as they mount.
 */
const server = setUpChileTestServer();

// The back end quotes "clp"→"usd" as dollars per peso: 950.5 pesos per dollar is 1 / 950.5.
const quoteFor = (pesosPerDollar: number) => 1 / pesosPerDollar;
/**
 * The minimum is in dollars and becomes pesos only through the quote. The id matters too: the
 * navigation assertions expect it back as portfolioId.
 */
const wallet = (minimum: number) => ({
  id: 'stocks-wallet-101',
  minimumSubscriptionCapital: { amount: minimum, currency: 'USD' },
});

describe('the peso minimum of the buy modals', () => {
  // Fractions round up, since one peso less would not reach the minimum: 2.5 × 948.35 = 2370.875
  // needs 2371. The 950 case is already whole, and must stay 950 even though the rate passes
  // through 1 / 950 in floating point.
  it.each([
    [1, 950.5, 951],
    [1, 950, 950],
    [2.5, 948.35, 2371],
    [0, 950, 0],
  ])('%p dollars at %p pesos per dollar needs %p pesos', (minimum, rate, pesos) => {
    expect(minimumPurchaseInPesos(wallet(minimum), quoteFor(rate))).toBe(pesos);
  });

  // Null must not turn into 0 here: a minimum of 0 would let a zero balance qualify, whereas null
  // makes the callers offer no peso source.
  it.each([null, 0, -1, Number.NaN])('a quote of %p gives no minimum', (quote) => {
    expect(minimumPurchaseInPesos(wallet(1), quote)).toBeNull();
  });
});

describe('banking row', () => {
  // The rate is given in pesos per dollar and inverted into the quote. An explicit null wallet
  // stays null, because a default parameter replaces only undefined.
  const answer = (
    balance: number | null,
    rate: number | null,
    stocksWallet: ReturnType<typeof wallet> | null = wallet(1),
  ) => ({
    stocksWallet,
    stocksTransactionsClAvailableBalanceInClp: balance,
    getVantorelleExchangeRate: rate == null ? null : quoteFor(rate),
  });
  // The balance is compared with the rounded-up minimum, so 950.5 pesos, the exact cost of one
  // dollar at that rate, is still short of 951.
  it.each<[string, ReturnType<typeof answer>, boolean]>([
    ['950 pesos at 950.5 is short', answer(950, 950.5), false],
    ['951 pesos at 950.5 is enough', answer(951, 950.5), true],
    ['950.5 pesos at 950.5 is short of the whole peso', answer(950.5, 950.5), false],
    ['a large balance', answer(250000, 948.35), true],
    ['no rate offers nothing', answer(250000, null), false],
    ['no balance offers nothing', answer(null, 950), false],
    ['no wallet offers nothing', answer(250000, 950, null), false],
  ])('%s', (_, data, shown) => {
    expect(bankingRowBalance(data) != null).toBe(shown);
  });
});

describe('deposit rows', () => {
  const deposit = (operationUuid: string, amountClp: string | null, instructed: string | null) => ({
    operationUuid,
    amountClp,
    instructedAmountClp: instructed,
  });
  const answer = (deposits: ReturnType<typeof deposit>[], minimum = 1, rate = 950.5) => ({
    stocksWallet: wallet(minimum),
    getVantorelleExchangeRate: quoteFor(rate),
    trxClDepositsWithAvailableAmountClp: deposits,
  });

  it('offers each deposit whose available pesos cover the whole-peso minimum, in order', () => {
    // Against a minimum of 951, "short" has 1000 − 50 = 950 left and drops out, "exact" has 2000 −
    // 1049 = 951 and stays, and "spent" has 0. The unreadable amount becomes NaN, which fails the
    // comparison.
    const rows = depositRows(
      answer([
        deposit('a', '100000', '0'),
        deposit('short', '1000', '50'),
        deposit('exact', '2000', '1049'),
        deposit('spent', '5000', '5000'),
        deposit('unreadable', 'n/a', '0'),
        deposit('b', '3000', '1000'),
      ]),
    );
    expect(rows.map(({ operationUuid, available }) => [operationUuid, available])).toEqual([
      ['a', 100000],
      ['exact', 951],
      ['b', 2000],
    ]);
  });

  it('offers a fully instructed deposit only when the minimum is nothing', () => {
    // Nothing is left of this deposit, but 0 >= 0 holds, so a zero minimum keeps the row.
    expect(depositRows(answer([deposit('spent', '5000', '5000')], 0))).toHaveLength(1);
  });

  it('offers nothing without a wallet', () => {
    expect(depositRows({ ...answer([deposit('a', '100000', '0')]), stocksWallet: null })).toEqual(
      [],
    );
  });
});

describe('StocksWalletBuyModal', () => {
  // Fixes the minimum at 951 pesos and leaves the balance as the one thing a test varies.
  const serve = (balance: number) => {
    overrideChileFixture('stocksWallet', { answers: [{ data: wallet(1) }] });
    overrideChileFixture('stocksTransactionsClAvailableBalanceInClp', {
      answers: [{ data: balance }],
    });
    overrideChileFixture('getVantorelleExchangeRate', { answers: [{ data: quoteFor(950.5) }] });
  };

  it('offers the banking balance in whole pesos, then the transfer', async () => {
    serve(250000.5);
    const handler = jest.fn();
    renderChileScreen(StocksWalletBuyModal, {
      serverUrl: server.url,
      params: { transferCloseButtonCustomOnPressHandler: handler },
      routes: ['BankingStocksInvestmentScreen', 'StocksStack'],
    });
    // The half peso is rounded up for display, 250000.5 to 250001, and the pattern takes a dot or
    // a comma as the thousands separator.
    expect(await screen.findByText(/^\$250[.,]001 disponibles$/)).toBeTruthy();
    expect(screen.getByText('¿Desde dónde?')).toBeTruthy();
    fireEvent.press(screen.getByText(/disponibles$/));
    expect(await screen.findByText('BankingStocksInvestmentScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ portfolioId: 'stocks-wallet-101' }))).toBeTruthy();
  });

  it('below the minimum offers only the transfer, which hands the exit action on', async () => {
    // One peso under the minimum of 951.
    serve(950);
    renderChileScreen(StocksWalletBuyModal, {
      serverUrl: server.url,
      params: { transferCloseButtonCustomOnPressHandler: jest.fn() },
      routes: ['StocksStack'],
    });
    fireEvent.press(await screen.findByText('Transferir'));
    expect(screen.queryByText(/disponibles$/)).toBeNull();
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(
      screen.getByText(/"screen":"WalletBuyStack".*"WalletBuyAmountInputScreen"/),
    ).toBeTruthy();
  });

  it('a failed read says so with a retry and still offers the transfer', async () => {
    // The error leaves the modal without data, so the failure view takes the banking row's place
    // while the transfer row, drawn outside that choice, remains.
    overrideChileFixture('stocksTransactionsClAvailableBalanceInClp', {
      answers: [{ error: { message: 'boom' } }],
    });
    renderChileScreen(StocksWalletBuyModal, { serverUrl: server.url });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.getByText('Transferir')).toBeTruthy();
  });
});

describe('DeprecatedStocksWalletBuyModal', () => {
  it('offers each qualifying deposit, then the transfer', async () => {
    overrideChileFixture('stocksWallet', { answers: [{ data: wallet(1) }] });
    overrideChileFixture('getVantorelleExchangeRate', { answers: [{ data: quoteFor(950.5) }] });
    overrideChileFixture('trxClDepositsWithAvailableAmountClp', {
      answers: [
        {
          data: [
            { operationUuid: 'dep-1', amountClp: '150000', instructedAmountClp: '0' },
            { operationUuid: 'dep-2', amountClp: '1000', instructedAmountClp: '500' },
          ],
        },
      ],
    });
    renderChileScreen(DeprecatedStocksWalletBuyModal, {
      serverUrl: server.url,
      routes: ['DepositDistributionsStocksDollarsInvestmentScreen'],
    });
    const rows = await screen.findAllByText(/disponibles$/);
    // The second deposit has 1000 − 500 = 500 pesos left, under the 951 needed.
    expect(rows).toHaveLength(1);
    expect(screen.getByText('Transferir')).toBeTruthy();
    fireEvent.press(rows[0]!);
    // The params are compared as JSON text, so the key order here has to match the order in the
    // modal's navigate call.
    expect(
      await screen.findByText(
        JSON.stringify({ depositOperationUuid: 'dep-1', portfolioId: 'stocks-wallet-101' }),
      ),
    ).toBeTruthy();
  });
});
