/*
 * Runs the asset detail screen against the test server and checks which blocks it shows for
 * different customers, assets and failures. Tests replace single server answers through overrides,
 * usually before rendering, and the default fixtures are restored after each one. The failure
 * cases separate a first load, which has nothing to show yet, from a refresh, which must not take
 * away what is already there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetShowScreen } from './AssetShowScreen';

const server = setUpChileTestServer();

const ROUTES = ['MainScreen', 'StocksStackCl', 'TagShowScreen'];

/**
 * Passes only the symbol, so everything else on the page has to come from the server's answers.
 */
function renderAsset(symbol = 'AAPL') {
  return renderChileScreen(AssetShowScreen, {
    serverUrl: server.url,
    params: { asset: { symbol } },
    routes: ROUTES,
  });
}

/**
 * Shared by the first-load and refresh failures, so the two tests differ only in when the error
 * arrives.
 */
const serverError = { error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } };

// Overrides outlive the render that used them, so one left in place would change the answers of
// the next test.
afterEach(() => resetChileFixtures());

describe('AssetShowScreen', () => {
  it('shows price, position and information of a held asset and opens its movements', async () => {
    renderAsset();
    expect(await screen.findByText('Valor acción')).toBeTruthy();
    expect(screen.getByText('Mi inversión')).toBeTruthy();
    expect(screen.getByText('Rendimiento')).toBeTruthy();
    expect(screen.getByText('Etiquetas')).toBeTruthy();
    expect(screen.getByText('Información')).toBeTruthy();
    fireEvent.press(screen.getByText('Movimientos'));
    expect(await screen.findByText('StocksStackCl')).toBeTruthy();
    // The movements screen is nested in another stack, so the stub shows it as a `screen` param
    // and not as its own route name.
    expect(screen.getByText(/"screen":"AssetPositionMovementsScreen"/)).toBeTruthy();
  });

  it('sends a lower-case symbol unchanged and shows it upper-cased', async () => {
    renderAsset('aapl');
    expect(await screen.findByText('AAPL')).toBeTruthy();
    // The upper-cased title may be visible before the request is recorded, hence the wait. The
    // argument must still be `aapl`: the change of case is for display only.
    await waitFor(() =>
      expect(
        recordedChileCalls().some(
          (call) => call.field === 'stocksAssetPosition' && call.args.assetSymbol === 'aapl',
        ),
      ).toBe(true),
    );
  });

  // Only `hasMovements` is false together with the order flags, while the position keeps its
  // default answer. The price block still shows, so the page itself has loaded when the absences
  // are checked.
  it('hides the position blocks while the asset has no movements', async () => {
    overrideChileFixture('stocksAssetMovementsConditions', {
      answers: [
        {
          data: {
            id: 'conditions',
            anySubscriptionAssetOrderCompletedToday: false,
            anySubscriptionAssetOrderPending: false,
            anyRedemptionAssetOrderPending: false,
            anyTotalRedemptionAssetOrderPending: false,
            hasMovements: false,
          },
        },
      ],
    });
    renderAsset();
    expect(await screen.findByText('Valor acción')).toBeTruthy();
    expect(screen.queryByText('Mi inversión')).toBeNull();
    expect(screen.queryByText('Movimientos')).toBeNull();
  });

  // Waiting for the chat button first makes the two absence checks meaningful, because before
  // loading neither action would be there either.
  it('offers only the chat to a customer whose broker account was rejected', async () => {
    overrideChileFixture('stocksAccountInfo', {
      answers: [{ data: { id: 'account', brokerAccount: { id: 'broker', state: 'rejected' } } }],
    });
    renderAsset();
    expect(await screen.findByText('Ir al chat')).toBeTruthy();
    expect(screen.queryByText('Invertir')).toBeNull();
    expect(screen.queryByText('Vender')).toBeNull();
  });

  it('keeps the bar with a way back and says why for an asset without a position record', async () => {
    // The server answers without an error but with no record. The title can then come only from
    // the route's symbol.
    overrideChileFixture('stocksAssetPosition', { answers: [{ data: null }] });
    renderAsset('MSFT');
    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
    expect(screen.getByText('MSFT')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ir atrás')).toBeOnTheScreen();
  });

  it('shows the load error under its bar when the first load fails, and asks again', async () => {
    // Set before rendering, so the very first request fails and the page has no earlier data to
    // fall back on.
    overrideChileFixture('stocksAssetPosition', { answers: [serverError] });
    renderAsset();
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ir atrás')).toBeOnTheScreen();
    expect(screen.queryByText('Valor acción')).toBeNull();
    // The failure must stay on this screen and not send the customer off to the main one.
    expect(screen.queryByText('MainScreen')).toBeNull();
    // Has to come before the press, otherwise the retry would meet the same error again.
    resetChileFixtures();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Valor acción')).toBeTruthy();
  });

  it('keeps the page when a pull to refresh fails', async () => {
    renderAsset();
    expect(await screen.findByText('Valor acción')).toBeTruthy();
    // Overridden only after the price is visible: the first load must succeed for there to be a
    // page to keep.
    overrideChileFixture('stocksAssetPosition', { answers: [serverError] });
    // The refresh handler is called directly as a prop, without `fireEvent`, so the state updates
    // it causes need their own `act`.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(
      await screen.findByText(
        'No pudimos actualizar la información del activo. Intenta nuevamente.',
      ),
    ).toBeTruthy();
    // The message is shown in addition to the loaded content, which stays in place.
    expect(screen.getByText('Valor acción')).toBeTruthy();
    expect(screen.queryByText('MainScreen')).toBeNull();
  });
});
