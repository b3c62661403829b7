/*
 * Runs the two purchase steps against a test server whose answers are set per field. The amount
 * step is checked for its cap at the balance, its range messages and the confirmation it hands
 * over; the confirmation for sending one order, its toasts and its way back. The last group opens
 * both with a symbol alone, as an address does. Answers have to be overridden before the screen or
 * request that reads them, and the assertions look at drawn text, recorded calls and navigation
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPathFromState, type NavigationState } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';

import { navigationRef } from '#/core/navigation';
import { authenticatedConfig } from '#/realms/chile/core/linking/linking';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetBuyAmountInputScreen } from './AssetBuyAmountInputScreen';
import { ConfirmInvestmentScreen } from './ConfirmInvestmentScreen';

// The rest of the library stays real, so the screens draw their true components; showToast alone
// is replaced, to read what it was called with.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
// The mock is shared by the whole module. Without this, a toast from an earlier test would count
// in the toHaveBeenCalledTimes check.
afterEach(() => jest.mocked(showToast).mockClear());

const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };
const usd = (amount: number) => ({ amount, currency: 'USD' });

/**
 * Sets the limits that the amount step reads for the asset. Call it before rendering, as the
 * screen asks for them when it mounts.
 */
function withRange(minimum: number, maximum: number) {
  overrideChileFixture('stocksAssetPosition', {
    answers: [
      {
        data: {
          id: 'asset-position-101-AAPL',
          minimumCapitalForBrokerCurrencySubscription: usd(minimum),
          maximumCapitalForBrokerCurrencySubscription: usd(maximum),
        },
      },
    ],
  });
}

/**
 * The balance is handed over in the params, so the wallet is not read here. Waiting for the
 * switch's label means the range has arrived and the field can be typed in.
 */
async function renderAmountScreen(balance: number) {
  renderChileScreen(AssetBuyAmountInputScreen, {
    serverUrl: server.url,
    params: { asset: ASSET, walletBalance: usd(balance) },
    routes: ['ConfirmInvestmentScreen'],
  });
  return screen.findByText('Invertir todo');
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('AssetBuyAmountInputScreen', () => {
  // 900 is over the balance of 150, so the field falls back to 150,00. That lies within the range
  // of 1 to 1000, which leaves the button enabled and puts 150 in the next screen's params.
  it('caps a typed amount at the balance and sends the held amount in the balance currency', async () => {
    withRange(1, 1000);
    await renderAmountScreen(150);
    expect(screen.getByText('Invertir en AAPL')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('0,00'), '900');
    expect(screen.getByDisplayValue('150,00')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(await screen.findByText('ConfirmInvestmentScreen')).toBeTruthy();
    expect(screen.getByText(/"requestedCapital":\{"amount":150,"currency":"USD"\}/)).toBeTruthy();
  });

  // Columns are the case, the typed amount, the minimum, the maximum, the message and whether the
  // button is disabled. Both limits are inclusive: 10 against a minimum of 10 and 100 against a
  // maximum of 100 pass. In the last row 60 is both under 80 and over 50, and the maximum's
  // message shows because the screen tests that limit first.
  it.each([
    ['under the minimum', 5, 10, 100, 'El mínimo para invertir es de US $10,00', true],
    ['equal to the minimum', 10, 10, 100, null, false],
    ['equal to the maximum', 100, 10, 100, null, false],
    ['over the maximum', 101, 10, 100, 'El máximo de inversión por orden es de US $100,00', true],
    [
      'between a maximum below the minimum',
      60,
      80,
      50,
      'El máximo de inversión por orden es de US $50,00',
      true,
    ],
  ])('an amount %s', async (_case, typed, minimum, maximum, message, disabled) => {
    withRange(minimum, maximum);
    // A balance of 500 exceeds each typed amount, so the cap at the balance cannot change the
    // value under test.
    await renderAmountScreen(500);
    fireEvent.changeText(screen.getByDisplayValue('0,00'), String(typed));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/El (mínimo|máximo)/)).toBeNull();
    // An enabled button may carry no accessibility state at all, which counts as not disabled.
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // The field shows two decimals while the state keeps the exact balance: 80.456 is drawn as 80,46
  // but sent as 80.456. Switching off leaves 0, which disables the button yet is not reported as
  // under the minimum of 1.
  it('the switch sends the whole balance unrounded; off empties the amount without a message', async () => {
    withRange(1, 1000);
    await renderAmountScreen(80.456);
    const toggle = screen.getByRole('togglebutton', { name: 'Invertir todo' });
    fireEvent.press(toggle);
    expect(screen.getByDisplayValue('80,46')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByDisplayValue('0,00')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText(/El mínimo/)).toBeNull();
    fireEvent.press(toggle);
    fireEvent.press(continueButton());
    expect(await screen.findByText(/"amount":80.456/)).toBeTruthy();
  });

  it('without a range keeps only the bar with its way back', async () => {
    // With no position both limits are null, so the range is unknown and the amount view is not
    // ready.
    overrideChileFixture('stocksAssetPosition', { answers: [{ data: null }] });
    renderChileScreen(AssetBuyAmountInputScreen, {
      serverUrl: server.url,
      params: { asset: ASSET, walletBalance: usd(100) },
    });
    expect(await screen.findByLabelText('Ir atrás')).toBeTruthy();
    // The button is also absent during loading, so the spinner has to be gone before its absence
    // proves anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
  });
});

async function renderConfirmation(amount = 25.5) {
  const rendered = renderChileScreen(ConfirmInvestmentScreen, {
    serverUrl: server.url,
    params: { asset: ASSET, requestedCapital: usd(amount) },
    routes: ['StocksStack'],
  });
  // The order's asset comes from the client cache, as the detail left it there.
  rendered.client.cache.writeFragment({
    id: 'VantorelleProviderAsset:asset-aapl',
    fragment: (await import('#/realms/chile/graphql')).ProviderAssetIdAndSymbolFragmentDoc,
    data: ASSET,
  });
  // The title and the button appear once the market status and the asset's id are both there, so
  // callers get a button that can send at once.
  await screen.findByText('Confirma tu inversión');
  return screen.findByRole('button', { name: 'Confirmar' });
}

/**
 * Counts the orders that reached the server, which shows a double send even when the screen looks
 * right.
 */
const orderCalls = () =>
  recordedChileCalls().filter(({ field }) => field === 'requestSubscriptionForStocksAccountAsset');

describe('ConfirmInvestmentScreen', () => {
  // The two presses follow each other with no wait between them, and the missing back arrow is
  // read before the answer can arrive.
  it('sends one order for two presses, hides back while sending and returns to the detail', async () => {
    const submit = await renderConfirmation(25.5);
    expect(screen.getByText('Para invertir en')).toBeTruthy();
    expect(screen.getByLabelText('Ir atrás')).toBeTruthy();
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(screen.queryByLabelText('Ir atrás')).toBeNull();
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(screen.getByText(/"asset":\{"symbol":"AAPL"\}/)).toBeTruthy();
    expect(orderCalls()).toEqual([
      expect.objectContaining({ args: { referenceAmount: 25.5, assetId: 'asset-aapl' } }),
    ]);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Creamos la orden de compra a partir de tus dólares con éxito!',
      state: 'success',
    });
  });

  // A refused order can come as data with success false or as an error. Both must end in the same
  // alert toast, shown once, and in the same return to the detail.
  it.each([
    ['an answer without success', { answers: [{ data: { success: false } }] }],
    [
      'a request refused in errors',
      { answers: [{ error: { message: 'broker down', code: 'BAD_USER_INPUT' } }] },
    ],
  ])('%s gives the alert toast and the return to the detail', async (_case, fixture) => {
    overrideChileFixture('requestSubscriptionForStocksAccountAsset', fixture);
    fireEvent.press(await renderConfirmation());
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos crear la orden de compra. Por favor contáctanos por el chat.',
      state: 'alert',
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a request that never settles frees the way back after a while', async () => {
    // Timers are under the test's control, while the listed callbacks stay real so that promises
    // and requests can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      overrideChileFixture('requestSubscriptionForStocksAccountAsset', {
        answers: [{ data: { success: true } }],
      });
      // The screen has to finish loading before fetch is held below, or the button would not
      // appear.
      const submit = await renderConfirmation();
      // Held at the network: the order is in flight for as long as the test needs.
      const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
      fireEvent.press(submit);
      expect(screen.queryByLabelText('Ir atrás')).toBeNull();
      await act(async () => {
        // Moves the clock 30 seconds on, by which time the hold must have ended although the order
        // has no answer yet.
        jest.advanceTimersByTime(30000);
      });
      expect(screen.getByLabelText('Ir atrás')).toBeTruthy();
      fetchSpy.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the buy steps opened from their address, which names the asset alone', () => {
  // No id and no wallet balance, just the symbol, so each step has to read the rest itself.
  const bySymbol = { asset: { symbol: 'AAPL' } };

  it('the amount step reads the wallet’s balance itself', async () => {
    withRange(1, 1000);
    renderChileScreen(AssetBuyAmountInputScreen, {
      serverUrl: server.url,
      params: bySymbol,
      routes: ['ConfirmInvestmentScreen'],
    });
    expect(await screen.findByText('Invertir todo')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('0,00'), '900');
    // The typed 900 is cut to 250,75, the balance answered by the server, since the params hold
    // none.
    expect(screen.getByDisplayValue('250,75')).toBeTruthy();
  });

  it('the confirmation without an amount gives way to the amount step over the asset, under its address', async () => {
    // The listener is added before rendering because the screen asks for the reset by itself,
    // without a press.
    const resets: NavigationState[] = [];
    // The stand-in screens hold no navigators, so the state the reset asks for is read off it.
    const unsubscribe = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      if (data.action.type === 'RESET') resets.push(data.action.payload as NavigationState);
    });
    renderChileScreen(ConfirmInvestmentScreen, {
      serverUrl: server.url,
      params: bySymbol,
      routes: ['MainScreen', 'StocksStack'],
    });
    // The reset waits for the detail's generation, read from the server.
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    unsubscribe();
    expect(resets).toHaveLength(1);
    const names = (state: NavigationState | undefined) =>
      state?.routes.map((route) => [route.name, route.params]);
    const [reset] = resets;
    // The outer routes carry no params for the stocks stack; what it holds is in its nested state,
    // checked next.
    expect(names(reset)).toEqual([
      ['MainScreen', { screen: 'Home' }],
      ['StocksStack', undefined],
    ]);
    // Back from the amount step leads to the asset's detail.
    const stocks = reset!.routes[1]!.state as NavigationState;
    expect(names(stocks)).toEqual([
      ['AssetShowScreen', bySymbol],
      ['AssetBuyStack', undefined],
    ]);
    expect(names(stocks.routes[1]!.state as NavigationState)).toEqual([
      ['AssetBuyAmountInputScreen', bySymbol],
    ]);
    // The rebuilt state must still translate to the purchase's address, nested stacks included.
    expect(getPathFromState(reset as never, authenticatedConfig as never)).toBe(
      '/dl/f/acciones/AAPL/invertir',
    );
    expect(orderCalls()).toEqual([]);
  });

  // The params hold no id, so the asset-aapl in the recorded order can only have come from reading
  // the asset by its symbol.
  it('the confirmation reads the asset by its symbol and sends the order with its id', async () => {
    renderChileScreen(ConfirmInvestmentScreen, {
      serverUrl: server.url,
      params: { ...bySymbol, requestedCapital: usd(25) },
      routes: ['StocksStack'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(orderCalls()).toEqual([
      expect.objectContaining({ args: { referenceAmount: 25, assetId: 'asset-aapl' } }),
    ]);
  });
});
