/*
 * Renders the movements screen against the test server with a chosen asset position and checks
 * what the customer reads and can open. Each test sets the position before rendering, because the
 * screen queries it as it mounts. The helpers build orders, wrap the screen in the hide-amounts
 * context and collect the visible text of each row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import { AssetShowAssetInstructionsScreen } from './AssetShowAssetInstructionsScreen';

const server = setUpChileTestServer();

const usd = (amount: number) => ({ amount, currency: 'USD' });

/**
 * The executed capital is one dollar below the requested one, so a row showing the wrong amount is
 * caught: an order for 300 must read 299 once completed. A null `fulfilledAt` makes a pending
 * order that still has an `assetOrder`, only without date or capital.
 */
const order = (id: string, createdAt: string, fulfilledAt: string | null, amount: number) => ({
  id,
  createdAt,
  requestedCapital: usd(amount),
  assetOrder: { id: `order-${id}`, fulfilledAt, capital: fulfilledAt ? usd(amount - 1) : null },
});

/**
 * Passing null stands for a customer without a position in the asset, as opposed to a position
 * with empty lists.
 */
function setOrders(position: object | null) {
  overrideChileFixture('stocksAssetPosition', { answers: [{ data: position }] });
}

function renderScreen(symbol = 'AAPL', isBlurry = false) {
  // Wraps the screen in the context provider while passing on the navigation props it receives, so
  // hide-amounts mode can be set for each test.
  function Screen(props: ComponentProps<typeof AssetShowAssetInstructionsScreen>) {
    return (
      <DeprecatedBlurryModeContext.Provider value={{ active: isBlurry, toggle: () => undefined }}>
        <AssetShowAssetInstructionsScreen {...props} />
      </DeprecatedBlurryModeContext.Provider>
    );
  }
  return renderChileScreen(Screen, {
    serverUrl: server.url,
    params: { asset: { symbol } },
    routes: ['AssetSubscriptionInstructionShowScreen', 'AssetRedemptionInstructionShowScreen'],
  });
}

/**
 * Gives one array per row, in screen order, holding its non-blank texts: title, date and amount.
 * Comparing the whole result checks order and content together.
 */
const rowTexts = () =>
  screen.getAllByRole('link').map((row) =>
    within(row)
      .queryAllByText(/\S/)
      .map((text) => text.props.children as unknown),
  );

describe('AssetShowAssetInstructionsScreen', () => {
  // The completed buy from June is newer than every pending order and still comes third. In the
  // pending group the sell of 5 February precedes the buy of 5 January, though buys are supplied
  // first.
  it('lists every pending order before the completed ones, each group newest first', async () => {
    setOrders({
      id: 'position',
      subscriptionInstructions: [
        order('b-old-pending', '2025-01-05T15:00:00Z', null, 50),
        order('b-done', '2025-06-01T15:00:00Z', '2025-06-01T15:01:00Z', 300),
      ],
      redemptionInstructions: [
        order('s-pending', '2025-02-05T15:00:00Z', null, 70),
        order('s-done', '2025-03-01T15:00:00Z', '2025-03-01T15:01:00Z', 100),
      ],
    });
    renderScreen();
    await screen.findByText('Venta');
    expect(rowTexts()).toEqual([
      ['Pediste Vender', '05/02/25', 'US $70,00'],
      ['Pediste Comprar', '05/01/25', 'US $50,00'],
      ['Inversión', '01/06/25', 'US $299,00'],
      ['Venta', '01/03/25', 'US $99,00'],
    ]);
  });

  // One pending buy and one completed sell cover both detail routes.
  it.each([
    ['Pediste Comprar', 'AssetSubscriptionInstructionShowScreen', 'b1'],
    ['Venta', 'AssetRedemptionInstructionShowScreen', 's1'],
  ])('a press on %s opens %s', async (title, route, id) => {
    setOrders({
      id: 'position',
      subscriptionInstructions: [order('b1', '2025-01-05T15:00:00Z', null, 50)],
      redemptionInstructions: [order('s1', '2025-03-01T15:00:00Z', '2025-03-01T15:01:00Z', 100)],
    });
    renderScreen('aapl');
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The params are compared as complete text, so an extra field would fail, and the lower-case
    // symbol must travel on unchanged.
    expect(
      screen.getByText(JSON.stringify({ instruction: { id }, asset: { symbol: 'aapl' } })),
    ).toBeOnTheScreen();
  });

  it('masks every amount in hide-amounts mode', async () => {
    setOrders({
      id: 'position',
      subscriptionInstructions: [order('b1', '2025-01-05T15:00:00Z', null, 50)],
      redemptionInstructions: [order('s1', '2025-03-01T15:00:00Z', '2025-03-01T15:01:00Z', 100)],
    });
    renderScreen('AAPL', true);
    await screen.findByText('Pediste Comprar');
    expect(screen.queryByText(/US\$/)).toBeNull();
    // Two rows with one amount each, one pending and one completed, so both must be masked.
    expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(2);
  });

  it('keeps the top bar and its way back when there is no position', async () => {
    setOrders(null);
    renderScreen('tsla');
    expect(await screen.findByText('Movimientos de tsla')).toBeOnTheScreen();
    // Waits for the loader to go, since the absence of rows would prove nothing while the query is
    // still running.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    // Confirms that the message follows from a null answer of the server and not from a query that
    // was never sent.
    expect(recordedChileCalls().some(({ field }) => field === 'stocksAssetPosition')).toBe(true);
    expect(screen.getByRole('button', { name: 'Ir atrás' })).toBeOnTheScreen();
    expect(screen.queryByText('Pediste Comprar')).toBeNull();
    expect(screen.getByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
  });
});
