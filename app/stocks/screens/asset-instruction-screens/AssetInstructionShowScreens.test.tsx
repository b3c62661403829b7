/*
 * Draws the detail of a buy and of a sell order from answers set on a test server, and follows the
 * cancellation from the sheet to the server and back. The order builder starts from a pending
 * order, and each test overrides the fields that matter to it. Answers are set before rendering,
 * then again before a retry. Failures are checked for what stays on screen as well as for their
 * message, because the reader must keep a way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';
import { errorReporting } from '#/core/reporting/errorReporting';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetRedemptionInstructionShowScreen } from './AssetRedemptionInstructionShowScreen';
import { AssetSubscriptionInstructionShowScreen } from './AssetSubscriptionInstructionShowScreen';

const server = setUpChileTestServer();

const money = (amount: number) => ({ amount, currency: 'USD' });

/**
 * The overrides are spread last, so they win over the defaults. Those describe a pending order:
 * 100 requested, nothing executed, no shares or price, and no right to cancel.
 */
const order = (assetOrder: Record<string, unknown>) => ({
  id: 'instruction-1',
  createdAt: '2025-06-02T15:10:00Z',
  requestedCapital: money(100),
  assetOrder: {
    id: 'order-1',
    capital: null,
    asset: { id: 'asset-aapl', symbol: 'AAPL' },
    declaredAt: '2025-06-02T15:10:00Z',
    fulfilledAt: null,
    shares: 0,
    averagePrice: null,
    cancelable: false,
    ...assetOrder,
  },
});

const answerOrder = (field: string, data: unknown) =>
  overrideChileFixture(field, { answers: [{ data }] });

/**
 * The far-off dates keep the next opening in the future whenever the tests run.
 */
const marketClosed = () =>
  overrideChileFixture('stocksAssetsMarketInfo', {
    answers: [
      {
        data: {
          isMarketOpen: false,
          nextMarketOpenTime: '2099-01-02T14:30:00Z',
          currentMarketCloseTime: '2099-01-01T21:00:00Z',
        },
      },
    ],
  });

/**
 * The symbol is in lower case here and in upper case in the order's own asset, so a title with
 * aapl proves that it came from the route.
 */
const params = { instruction: { id: 'instruction-1' }, asset: { symbol: 'aapl' } };
/**
 * Names the screens that a test may land on, so the return to the asset can be seen by its route
 * name.
 */
const routes = ['MainScreen', 'StocksStack', 'StocksStackCl'];

const renderBuy = () =>
  renderChileScreen(AssetSubscriptionInstructionShowScreen, {
    serverUrl: server.url,
    params,
    routes,
  });

/**
 * Reads the requests that arrived, so a cancellation sent twice, or sent after a No, is noticed.
 */
const cancelCalls = () =>
  recordedChileCalls().filter((call) => call.field === 'cancelStocksAssetSubscriptionInstruction');

describe('order detail screens', () => {
  it('shows a pending buy with the requested amount, the opening time and "Pendiente"', async () => {
    marketClosed();
    answerOrder('stocksAssetSubscriptionInstruction', order({}));
    renderBuy();

    // The route's symbol is used as given.
    expect(await screen.findByText('US $100,00')).toBeTruthy();
    expect(screen.getByText('Inversión en aapl')).toBeTruthy();
    // The pattern leaves day and hour open, since a local time depends on the time zone of the
    // machine.
    expect(screen.getByText(/^Se ejecutará el \d{1,2} de \S+ a las \d{1,2}:\d{2}$/)).toBeTruthy();
    // An order without fulfilledAt shows the word three times; the filled sell in the next test
    // must not show it at all.
    expect(screen.getAllByText('Pendiente')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Cancelar compra' })).toBeNull();
  });

  // The order asked for 100 but executed 98.5, and the executed amount is the one expected. The
  // figures agree with each other: 0.5 shares at 197 make 98.5.
  it('shows a filled sell with its executed amount, price, shares and destination', async () => {
    answerOrder(
      'stocksAssetRedemptionInstruction',
      order({
        capital: money(98.5),
        fulfilledAt: '2025-06-02T16:00:00Z',
        shares: 0.5,
        averagePrice: money(197),
        cancelable: true,
      }),
    );
    renderChileScreen(AssetRedemptionInstructionShowScreen, { serverUrl: server.url, params });

    expect(await screen.findByText('US $98,50')).toBeTruthy();
    expect(screen.getByText('Venta de aapl')).toBeTruthy();
    expect(screen.queryByText(/^Se ejecutará/)).toBeNull();
    expect(screen.queryByText('Pendiente')).toBeNull();
    expect(screen.getByText('US $197,00')).toBeTruthy();
    expect(screen.getByText('0,5')).toBeTruthy();
    expect(screen.getByText('Hacia')).toBeTruthy();
    expect(screen.getByText('Mis dólares')).toBeTruthy();
    // The server alone decides; a filled order marked cancelable still offers it.
    expect(screen.getByRole('button', { name: 'Cancelar venta' })).toBeTruthy();
  });

  // The same Yes button is pressed twice with no wait between, and a single call may reach the
  // server.
  it('cancels once and goes back to the asset detail with a success toast', async () => {
    answerOrder('stocksAssetSubscriptionInstruction', order({ cancelable: true }));
    overrideChileFixture('cancelStocksAssetSubscriptionInstruction', {
      answers: [{ data: { success: true } }],
    });
    renderBuy();

    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar compra' }));
    const confirm = await screen.findByRole('button', { name: 'Sí' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    expect(await screen.findByText('Cancelamos la compra del activo')).toBeTruthy();
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    const rootRoutes = navigationRef.getRootState()?.routes ?? [];
    // The order's detail must be gone from the root state, so that going back cannot reopen a
    // cancelled order.
    expect(rootRoutes.map((route) => route.name)).toEqual(['MainScreen', 'StocksStack']);
    expect(cancelCalls()).toHaveLength(1);
    expect(cancelCalls()[0].args).toEqual({ id: 'instruction-1' });
  });

  // Covers an answer that arrives but says false and a request that fails. In both the user sees
  // the error toast and keeps the order, and the report's message tells the two causes apart.
  it.each([
    ['answers success false', { answers: [{ data: { success: false } }] }, 'success is false'],
    ['fails', { answers: [{ error: { message: 'boom' } }] }, 'boom'],
  ])('keeps the order and reports it when the cancellation %s', async (_case, fixture, message) => {
    // Replaced with an empty function, so the report can be read without being sent anywhere.
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    answerOrder('stocksAssetSubscriptionInstruction', order({ cancelable: true }));
    overrideChileFixture('cancelStocksAssetSubscriptionInstruction', fixture);
    renderBuy();

    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar compra' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sí' }));

    expect(await screen.findByText('No pudimos cancelar la compra del activo')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Cancelar compra' })).toBeTruthy();
    expect(screen.queryByText('StocksStack')).toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    report.mockRestore();
  });

  it('closes the sheet on "No" without asking the server', async () => {
    answerOrder('stocksAssetSubscriptionInstruction', order({ cancelable: true }));
    renderBuy();

    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar compra' }));
    expect(await screen.findByText('¿Quieres continuar?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));

    // The order stays drawn: no request went out, so no loader took its place.
    expect(screen.getByText('Solicitada el')).toBeTruthy();
    expect(cancelCalls()).toHaveLength(0);
  });

  // The screen needs both the order and the market status, so either one failing must give the
  // load error instead of a half-filled detail.
  it.each([['stocksAssetSubscriptionInstruction'], ['stocksAssetsMarketInfo']])(
    'shows the load error with its way back when %s fails, and asks again',
    async (field) => {
      answerOrder('stocksAssetSubscriptionInstruction', order({}));
      // Set after the good order answer, so when the field under test is the order itself the
      // failure replaces it.
      overrideChileFixture(field, { answers: [{ error: { message: 'caído' } }] });
      renderBuy();

      expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Ir atrás' })).toBeTruthy();
      expect(screen.queryByText('Solicitada el')).toBeNull();
      // Good answers are put back before the press, because the retry asks the server again and
      // would otherwise meet the same failure.
      answerOrder('stocksAssetSubscriptionInstruction', order({}));
      if (field === 'stocksAssetsMarketInfo') marketClosed();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Solicitada el')).toBeTruthy();
    },
  );

  // A null order is an answer, not a failed request. The title can still be drawn because its
  // symbol comes from the route.
  it('keeps the top bar with its back button when the order is missing', async () => {
    answerOrder('stocksAssetSubscriptionInstruction', null);
    renderBuy();

    expect(await screen.findByText('Inversión en aapl')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir atrás' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Solicitada el')).not.toBeOnTheScreen());
    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
  });

  // The average price stays readable in the filled case; the amount and the shares are what get
  // hidden.
  it.each([
    ['a pending order', {}, ['Pendiente', 'Pendiente', 'Pendiente']],
    [
      'a filled order',
      { fulfilledAt: '2025-06-02T16:00:00Z', shares: 0.5, averagePrice: money(197) },
      ['US $197,00'],
    ],
  ])(
    'hides the amount of %s, and its shares only once filled',
    async (_case, assetOrder, shown) => {
      answerOrder('stocksAssetSubscriptionInstruction', order(assetOrder));
      // The screen is wrapped to turn the hidden mode on, so it gets its route as a plain prop
      // instead of through the render helper's params.
      const Blurred = () => (
        <DeprecatedBlurryModeContext.Provider value={{ active: true, toggle: () => {} }}>
          <AssetSubscriptionInstructionShowScreen route={{ params }} />
        </DeprecatedBlurryModeContext.Provider>
      );
      renderChileScreen(Blurred, { serverUrl: server.url });

      expect(await screen.findByText('Solicitada el')).toBeTruthy();
      expect(screen.queryByText('US $100,00')).toBeNull();
      expect(screen.queryByText('0,5')).toBeNull();
      shown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      // A filled order hides two values, its amount and its 0.5 shares. A pending one hides the
      // amount alone, as its shares still read Pendiente.
      expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(
        'fulfilledAt' in assetOrder ? 2 : 1,
      );
    },
  );
});
