/*
 * Exercises the purchase and sale detail screens against a test server, from loading through what
 * is drawn to cancelling. Tests override the answers of individual fields, render a screen, and
 * then check the Spanish texts, the recorded requests and the errors reported. Overrides have to
 * be in place before rendering, because the screen asks for its data once it is mounted. Fields a
 * test leaves alone are answered by the shared fixtures, which the last group uses for every
 * field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { errorReporting } from '#/core/reporting/errorReporting';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import { DomesticBankDepositShowScreen } from './DomesticBankDepositShowScreen';
import { DomesticBankWithdrawalShowScreen } from './DomesticBankWithdrawalShowScreen';
import { INVALID_MOVEMENT_DATA } from './utils/invalidMovementData';

const server = setUpChileTestServer();

const usd = (amount: number) => ({ amount, currency: 'USD' });
const clp = (amount: number) => ({ amount, currency: 'CLP' });
/**
 * Earlier than the payment dates used in the sale cases, so that those records tell a consistent
 * story: requested, converted, then paid.
 */
const EXECUTED_AT = '2025-06-02T16:00:00Z';
/**
 * Fixes the year and the shape of the sentence but leaves day, month and hour open, so the check
 * does not depend on the time zone in which the opening time is formatted.
 */
const NEXT_OPENING = /^Se ejecutará el \d{1,2} de \S+ de 2099 a las \d{1,2}:\d{2}$/;

/**
 * The null date marks the order as waiting. Dollars and price are null too, as a purchase knows
 * neither before it executes.
 */
const waitingOrder = {
  id: 'forex-1',
  domesticCapital: clp(50000),
  foreignCapital: null,
  exchangeRate: null,
  executedAt: null,
};
/**
 * The rate has three decimals on purpose: the screen must show 950.571 as `$950,57`. Tests that
 * need a broken record copy this order and set one field to null.
 */
const executedOrder = {
  id: 'forex-1',
  domesticCapital: clp(50000),
  foreignCapital: usd(52.6),
  exchangeRate: clp(950.571),
  executedAt: EXECUTED_AT,
};

/**
 * Accepts null for the order so that a deposit lacking one can be tested as invalid data.
 */
const deposit = (forexOrder: Record<string, unknown> | null) => ({
  id: 'deposit-1',
  createdAt: '2025-06-02T15:10:00Z',
  capital: clp(50000),
  forexOrder,
});

/**
 * By default a waiting sale of 10 dollars with no pesos yet. `fields` is spread last and replaces
 * whole properties, so a case that passes `forexOrder` must supply the complete order, not just
 * the part that differs.
 */
const withdrawal = (fields: Record<string, unknown>) => ({
  id: 'withdrawal-1',
  createdAt: '2025-06-02T15:10:00Z',
  requestedCapital: usd(10),
  forexOrder: { ...waitingOrder, domesticCapital: null, foreignCapital: usd(10) },
  userBank: { id: 'ub-1', bankName: 'Banco Estado', accountNumber: '00012345678' },
  paidAt: null,
  paymentDate: null,
  ...fields,
});

/**
 * Shorthand for a field that answers successfully; failures go through `overrideChileFixture`
 * directly with an `error` entry.
 */
const answer = (field: string, data: unknown) =>
  overrideChileFixture(field, { answers: [{ data }] });
/**
 * The times lie in 2099 so that the next opening is still ahead whenever the tests run.
 */
const market = (isMarketOpen: boolean) =>
  answer('stocksForexMarketInfo', {
    isMarketOpen,
    nextMarketOpenTime: '2099-01-02T12:00:00Z',
    currentMarketCloseTime: '2099-01-01T20:00:00Z',
  });
/**
 * Needed by the purchase tests; the sale view offers cancellation without consulting a flag.
 */
const cancelFlag = (isEnabled: boolean) => answer('featureEnabled', { isEnabled });

/**
 * Names of the routes a cancellation leads to. Tests recognise that the screen was left by the
 * text `StocksStack` appearing.
 */
const routes = ['MainScreen', 'StocksStack'];
const renderDeposit = () =>
  renderChileScreen(DomesticBankDepositShowScreen, {
    serverUrl: server.url,
    params: { domesticBankDeposit: { id: 'deposit-1' } },
    routes,
  });
const renderWithdrawal = () =>
  renderChileScreen(DomesticBankWithdrawalShowScreen, {
    serverUrl: server.url,
    params: { domesticBankWithdrawal: { id: 'withdrawal-1' } },
    routes,
  });

/**
 * Filters by field, so the queries the screens send do not disturb the count of cancellation
 * requests.
 */
const callsOf = (field: string) => recordedChileCalls().filter((call) => call.field === field);

/**
 * Goes through the real path: button, sheet, confirmation. With `pressTwice` the second press hits
 * the same element with no wait in between, imitating a quick double tap before the first request
 * has been answered.
 */
async function confirmCancellation(buttonLabel: string, { pressTwice = false } = {}) {
  fireEvent.press(await screen.findByRole('button', { name: buttonLabel }));
  expect(await screen.findByText('¿Quieres continuar?')).toBeTruthy();
  const confirm = screen.getByRole('button', { name: 'Sí' });
  fireEvent.press(confirm);
  if (pressTwice) fireEvent.press(confirm);
}

// The reset itself (the wallet inside StocksStack) is the navigation helper's own test.
function expectLeftForTheWallet() {
  // Falls back to an empty list when there is no navigation state, so the comparison below fails
  // with a readable difference instead of a thrown error.
  const rootRoutes = navigationRef.getRootState()?.routes ?? [];
  expect(rootRoutes.map((route) => route.name)).toEqual(['MainScreen', 'StocksStack']);
  expect(rootRoutes[0].params).toEqual({ screen: 'Home' });
}

/**
 * Replaced before each test, so the call counts start from zero. The empty implementation keeps
 * expected errors from reaching the real reporter.
 */
let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
});
afterEach(() => report.mockRestore());

describe('dollar purchase detail', () => {
  // Columns after the name: order, market open, flag on, expected estimate, cancel button
  // expected. The second row meets all three conditions for cancelling; each of the others breaks
  // exactly one: open market, flag off, order executed.
  it.each([
    [
      'waiting, market open, flag on',
      waitingOrder,
      true,
      true,
      'Se ejecutará en unos minutos',
      false,
    ],
    ['waiting, market closed, flag on', waitingOrder, false, true, NEXT_OPENING, true],
    ['waiting, market closed, flag off', waitingOrder, false, false, NEXT_OPENING, false],
    ['converted, market closed, flag on', executedOrder, false, true, null, false],
  ])('%s', async (_case, forexOrder, isMarketOpen, isEnabled, estimation, offersCancel) => {
    answer('stocksDomesticBankDeposit', deposit(forexOrder));
    market(isMarketOpen);
    cancelFlag(isEnabled);
    renderDeposit();

    // Waits for a row of the loaded detail; the checks that follow can then be immediate.
    expect(await screen.findByText('Solicitado el')).toBeTruthy();
    expect(screen.getByText('Compra de dólares')).toBeTruthy();
    expect(screen.getByText('$50.000')).toBeTruthy();
    expect(screen.getByText('Precio del dólar')).toBeTruthy();
    // A null estimate means that no sentence beginning with `Se ejecutará` may appear, whatever
    // its ending.
    if (estimation) expect(screen.getByText(estimation)).toBeTruthy();
    else expect(screen.queryByText(/^Se ejecutará/)).toBeNull();
    if (forexOrder.executedAt) {
      expect(screen.queryByText('Pendiente')).toBeNull();
      // The 52.6 dollars of the order must come out with two decimals and a decimal comma.
      expect(screen.getByText('US $52,60')).toBeTruthy();
      expect(screen.getByText('$950,57')).toBeTruthy();
    } else {
      // The dollars obtained, the execution date and the price.
      expect(screen.getAllByText('Pendiente')).toHaveLength(3);
    }
    // Turns presence into a boolean, so the same line checks both that the button is offered and
    // that it is withheld.
    expect(screen.queryByRole('button', { name: 'Cancelar compra' }) != null).toBe(offersCancel);
  });

  // The price and dates are drawn in plain rows outside the capitals summary, which is where the
  // masking happens.
  it('masks both capitals in blurry mode, never the dates or the price', async () => {
    answer('stocksDomesticBankDeposit', deposit(executedOrder));
    // Passes the route by hand because the wrapper, not the screen, is what gets rendered, and so
    // no `params` are given below.
    const Blurred = () => (
      <DeprecatedBlurryModeContext.Provider value={{ active: true, toggle: () => {} }}>
        <DomesticBankDepositShowScreen
          route={{ params: { domesticBankDeposit: { id: 'deposit-1' } } }}
        />
      </DeprecatedBlurryModeContext.Provider>
    );
    renderChileScreen(Blurred, { serverUrl: server.url });

    // Waiting for the price first matters: before the record loads, the absence checks below would
    // pass without proving any masking.
    expect(await screen.findByText('$950,57')).toBeTruthy();
    expect(screen.queryByText('$50.000')).toBeNull();
    expect(screen.queryByText('US $52,60')).toBeNull();
    // One label for the pesos put in and one for the dollars obtained.
    expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(2);
  });

  // The market is not overridden here, so this relies on the shared fixture reporting it closed;
  // with an open market there would be no cancel button to press.
  it('cancels once, says so and leaves for the wallet with the home one step back', async () => {
    answer('stocksDomesticBankDeposit', deposit(waitingOrder));
    cancelFlag(true);
    answer('cancelForexDomesticBankDeposit', { success: true });
    renderDeposit();

    await confirmCancellation('Cancelar compra', { pressTwice: true });

    expect(await screen.findByText('Cancelamos la compra de dólares')).toBeTruthy();
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expectLeftForTheWallet();
    // Comparing against a list of one entry proves two things at once: the double press sent a
    // single request, and it carried the id of the deposit on screen.
    expect(callsOf('cancelForexDomesticBankDeposit')).toEqual([
      expect.objectContaining({ args: { id: 'deposit-1' } }),
    ]);
  });

  // Covers both ways of failing: a reply that arrives but says `success: false`, and a request
  // that ends in an error. The customer sees the same message for either, while the reported error
  // tells them apart.
  it.each([
    ['answers success false', { answers: [{ data: { success: false } }] }, 'success is false'],
    ['fails', { answers: [{ error: { message: 'caído' } }] }, 'caído'],
  ])(
    'keeps the purchase and lets the customer retry when the cancellation %s',
    async (_case, fixture, message) => {
      answer('stocksDomesticBankDeposit', deposit(waitingOrder));
      cancelFlag(true);
      overrideChileFixture('cancelForexDomesticBankDeposit', fixture);
      renderDeposit();

      await confirmCancellation('Cancelar compra');

      expect(await screen.findByText('No pudimos cancelar la compra de dólares')).toBeTruthy();
      // Matches part of the message, which leaves room for text added around the server's own
      // words.
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(message) }),
      );
      expect(screen.queryByText('StocksStack')).toBeNull();
      // Asking again sends a second request: the failure freed the guard.
      await confirmCancellation('Cancelar compra');
      // The first attempt accounts for one call and the retry for the other, so a guard that
      // stayed locked would leave the count at one.
      await waitFor(() => expect(callsOf('cancelForexDomesticBankDeposit')).toHaveLength(2));
    },
  );

  // `as const` keeps the third column as literal keys, which lets it index `INVALID_MOVEMENT_DATA`
  // below without a cast.
  it.each([
    [
      'an executed order without its price',
      deposit({ ...executedOrder, exchangeRate: null }),
      'exchangeRate',
    ],
    [
      'an executed order without its dollars',
      deposit({ ...executedOrder, foreignCapital: null }),
      'convertedCapital',
    ],
    ['a deposit without its order', deposit(null), 'forexOrder'],
  ] as const)(
    'shows %s as an error with its way back, reported once',
    async (_case, record, problem) => {
      answer('stocksDomesticBankDeposit', record);
      renderDeposit();

      expect(await screen.findByText(/No pudimos cargar esta información/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ir atrás' })).toBeTruthy();
      // None of the detail may be drawn for an invalid record, not even rows whose own data is
      // present.
      expect(screen.queryByText('Solicitado el')).toBeNull();
      // First waits until something has been reported, then checks the exact count, so a second
      // report made by that time fails the test.
      await waitFor(() => expect(report).toHaveBeenCalled());
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toEqual(
        expect.objectContaining({ message: INVALID_MOVEMENT_DATA[problem] }),
      );
    },
  );

  // The flag is as necessary as the deposit: when its query fails, the screen shows the retry
  // instead of a purchase without a cancel button.
  it.each([['stocksDomesticBankDeposit'], ['featureEnabled']])(
    'offers a retry when %s fails, and draws the purchase once it answers',
    async (field) => {
      answer('stocksDomesticBankDeposit', deposit(waitingOrder));
      // When `field` is the deposit itself, this replaces the good answer set just above;
      // otherwise the deposit loads and the flag alone fails.
      overrideChileFixture(field, { answers: [{ error: { message: 'caído' } }] });
      renderDeposit();

      expect(await screen.findByText('Reintentar')).toBeTruthy();
      expect(screen.queryByText('Solicitado el')).toBeNull();
      // The good answer has to be in place before the retry is pressed, since the press is what
      // sends the request again.
      if (field === 'featureEnabled') cancelFlag(false);
      else answer(field, deposit(waitingOrder));
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Solicitado el')).toBeTruthy();
    },
  );
});

// Sales set no feature flag: a closed market and an unconverted order are enough for the cancel
// button.
describe('dollar sale detail', () => {
  // Follows a sale through its life: waiting, converted, paid. The converted rows reuse the
  // purchase's order, whose 52.6 dollars do not show up, because the view takes the dollars from
  // `requestedCapital`.
  it.each([
    ['waiting, market open', {}, true, 'Se ejecutará en unos minutos', false],
    ['waiting, market closed', {}, false, NEXT_OPENING, true],
    [
      'converted, due on a day',
      { forexOrder: { ...executedOrder, domesticCapital: clp(9500) }, paymentDate: '2025-06-05' },
      false,
      'Se transferirá a tu cuenta el 5 de junio antes de las 18:00',
      false,
    ],
    [
      'converted, without a payment day',
      { forexOrder: { ...executedOrder, domesticCapital: clp(9500) } },
      false,
      null,
      false,
    ],
    [
      'paid',
      {
        forexOrder: { ...executedOrder, domesticCapital: clp(9500) },
        paymentDate: '2025-06-05',
        paidAt: '2025-06-05T15:00:00Z',
      },
      false,
      null,
      false,
    ],
  ])('%s', async (_case, fields, isMarketOpen, nextStep, offersCancel) => {
    // Kept in a variable because the expected number of pending texts is worked out from its dates
    // further down.
    const record = withdrawal(fields);
    answer('stocksDomesticBankWithdrawal', record);
    market(isMarketOpen);
    renderWithdrawal();

    expect(await screen.findByText('Venta de dólares')).toBeTruthy();
    expect(await screen.findByText('Hacia')).toBeTruthy();
    expect(screen.getByText('Banco Estado - 00012345678')).toBeTruthy();
    expect(screen.getByText('US $10,00')).toBeTruthy();
    if (nextStep) expect(screen.getByText(nextStep)).toBeTruthy();
    else expect(screen.queryByText(/^Se (ejecutará|transferirá)/)).toBeNull();
    // Pesos, execution and price wait for the order; "Transferido el" waits for the payment.
    const pending = (record.forexOrder.executedAt ? 0 : 3) + (record.paidAt ? 0 : 1);
    // A waiting sale gives 3 + 1 = 4, a converted one 0 + 1 = 1 and a paid one 0. The `query` form
    // is required for that last case, since `getAllByText` throws when nothing matches.
    expect(screen.queryAllByText('Pendiente')).toHaveLength(pending);
    if (record.forexOrder.executedAt) expect(screen.getByText('$9.500')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancelar venta' }) != null).toBe(offersCancel);
  });

  it('cancels a waiting sale once and leaves for the wallet', async () => {
    answer('stocksDomesticBankWithdrawal', withdrawal({}));
    // Sets the closed market explicitly, without which the button to press would not be drawn.
    market(false);
    answer('cancelForexDomesticBankWithdrawal', { success: true });
    renderWithdrawal();

    await confirmCancellation('Cancelar venta', { pressTwice: true });

    expect(await screen.findByText('Cancelamos la venta de dólares')).toBeTruthy();
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expectLeftForTheWallet();
    // Two presses and one recorded call: the sale has the same protection against repeats as the
    // purchase.
    expect(callsOf('cancelForexDomesticBankWithdrawal')).toEqual([
      expect.objectContaining({ args: { id: 'withdrawal-1' } }),
    ]);
  });

  it('says so when the sale could not be cancelled, and keeps the offer', async () => {
    answer('stocksDomesticBankWithdrawal', withdrawal({}));
    market(false);
    answer('cancelForexDomesticBankWithdrawal', { success: false });
    renderWithdrawal();

    await confirmCancellation('Cancelar venta');

    expect(await screen.findByText('No pudimos cancelar la venta de dólares')).toBeTruthy();
    // The button must still be there after the failure, so the customer can try again.
    expect(await screen.findByRole('button', { name: 'Cancelar venta' })).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'success is false' }));
  });

  // For a sale the converted capital is the pesos, so a null `domesticCapital` is what triggers
  // the `convertedCapital` problem; for a purchase it is a null `foreignCapital`.
  it('shows an executed sale without its pesos as an error, reported once', async () => {
    answer(
      'stocksDomesticBankWithdrawal',
      withdrawal({ forexOrder: { ...executedOrder, domesticCapital: null } }),
    );
    renderWithdrawal();

    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir atrás' })).toBeTruthy();
    // Waits for the count itself, as the report may come slightly after the error text is on
    // screen.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report.mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: INVALID_MOVEMENT_DATA.convertedCapital }),
    );
  });
});

// No answers are overridden here, so these cases check the shared fixtures as much as the screens:
// changing the listed ids, amounts or states there breaks them.
describe("Ana's movements from the fixtures", () => {
  it.each([
    [
      'her waiting purchase',
      DomesticBankDepositShowScreen,
      'domesticBankDeposit',
      'domestic-deposit-101-2',
      'Cancelar compra',
    ],
    [
      'her converted purchase',
      DomesticBankDepositShowScreen,
      'domesticBankDeposit',
      'domestic-deposit-101-1',
      'US $105,20',
    ],
    [
      'her waiting sale',
      DomesticBankWithdrawalShowScreen,
      'domesticBankWithdrawal',
      'domestic-withdrawal-101-3',
      'Cancelar venta',
    ],
    [
      'her paid sale',
      DomesticBankWithdrawalShowScreen,
      'domesticBankWithdrawal',
      'domestic-withdrawal-101-1',
      '$18.900',
    ],
  ] as const)('draws %s', async (_case, Screen, param, id, shown) => {
    // The parameter's name differs between the two screens, hence the computed key.
    renderChileScreen(Screen, { serverUrl: server.url, params: { [param]: { id } } });

    expect(await screen.findByText('Solicitado el')).toBeTruthy();
    // Accepts several matches, because what matters is that the text appears, not how often.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // A fixture record that failed the screens' data checks would be reported, so silence here
    // means the records are complete.
    expect(report).not.toHaveBeenCalled();
  });
});
