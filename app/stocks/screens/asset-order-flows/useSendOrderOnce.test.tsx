/*
 * Drives the buy and the sell confirmation screens against a test server whose answers can be made
 * to fail, and checks that a lost answer never turns into a second order or a false success. Each
 * case renders a screen, injects faults, presses the confirm button, then compares what the screen
 * says with the orders the server recorded. Faults go in only after the render, so the screen's
 * first loads are not hit by them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { ProviderAssetIdAndSymbolFragmentDoc } from '#/realms/chile/graphql';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults, type FaultRule } from '../../../../test-server/src/faults';
import { ConfirmInvestmentScreen } from '../asset-buy-screens/ConfirmInvestmentScreen';
import { AssetSellConfirmationScreen } from '../asset-sell-screens/AssetSellConfirmationScreen';

// The real components stay, since the screens under test are drawn with them; only the toast
// becomes a mock, so that a test can assert both its message and its absence.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
const token = fixtureToken('101');
// The toast mock and the server's faults outlive a single test, so both are cleared here; a
// leftover call would break the next check that no toast was shown.
afterEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearFaults(server.url, token);
});

const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * A button with no accessibility state, or no disabled flag in it, counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const fault = (operation: string, kind: FaultRule['fault']): FaultRule => ({
  match: { operation },
  fault: kind,
});

/**
 * What differs between the two flows. `operation` is the GraphQL operation name that faults match
 * on, while `field` is the root field that recorded calls are filtered by, so the two are not
 * interchangeable.
 */
type Order = {
  Screen: Parameters<typeof renderChileScreen>[0];
  title: string;
  params: object;
  operation: string;
  field: string;
  done: string;
  noun: string;
  /** What the screen says of a pending order of the same money that may be this one or another. */
  undecidable: string;
  knowingSend: string;
};

const BUY: Order = {
  Screen: ConfirmInvestmentScreen,
  title: 'Confirma tu inversión',
  params: { asset: ASSET, requestedCapital: usd(25.5) },
  operation: 'RequestSubscriptionForStocksAccountAssetMutation',
  field: 'requestSubscriptionForStocksAccountAsset',
  done: 'Creamos la orden de compra a partir de tus dólares con éxito!',
  noun: 'la orden de compra',
  undecidable:
    'Vemos una orden de compra pendiente de esta acción por el mismo monto: puede ser esta u otra de tus órdenes. Si esta no se envió, puedes enviarla ahora.',
  knowingSend: 'Enviar esta orden de compra',
};
/**
 * The amount has three decimals, yet orders are compared in whole cents: 40.123 becomes 4012, so a
 * listed sell of 40.12 would count as a match too.
 */
const SELL: Order = {
  Screen: AssetSellConfirmationScreen,
  title: 'Confirma la venta',
  params: { asset: ASSET, requestedCapital: usd(40.123), isTotalRedemption: false },
  operation: 'RequestRedemptionForStocksAccountAsset',
  field: 'requestRedemptionForStocksAccountAsset',
  done: 'La venta quedó registrada con éxito!',
  noun: 'la venta',
  undecidable:
    'Vemos una venta pendiente de esta acción por el mismo monto: puede ser esta u otra de tus ventas. Si esta no se envió, puedes enviarla ahora.',
  knowingSend: 'Enviar esta venta',
};

async function renderConfirmation({ Screen, title, params }: Order) {
  const rendered = renderChileScreen(Screen, {
    serverUrl: server.url,
    params: params as Record<string, unknown>,
    routes: ['StocksStack'],
  });
  // The order's asset comes from the client cache, as the detail left it there.
  rendered.client.cache.writeFragment({
    id: 'VantorelleProviderAsset:asset-aapl',
    fragment: ProviderAssetIdAndSymbolFragmentDoc,
    data: ASSET,
  });
  await screen.findByText(title);
  return screen.findByRole('button', { name: 'Confirmar' });
}

const ordersSent = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe.each([
  ['a buy', BUY],
  ['a sell', SELL],
])('%s whose answer is lost', (_case, order) => {
  it('stays undecided once the pending orders show one of its money, and sends nothing more', async () => {
    const submit = await renderConfirmation(order);
    await injectFaults(server.url, token, [fault(order.operation, 'lostAnswer')]);
    // The second press comes while the first order may still be on its way; it must add nothing,
    // which the count of one recorded order below confirms.
    fireEvent.press(submit);
    fireEvent.press(submit);

    // The one it placed reads as one the customer could have placed elsewhere with the same money:
    // no success, and the send is the person's to make knowingly.
    expect(await screen.findByRole('button', { name: order.knowingSend })).toBeTruthy();
    expect(screen.getByText(order.undecidable, { exact: false })).toBeTruthy();
    // The route's name would show as text had the screen navigated to the asset; an undecided
    // order must stay where it is.
    expect(screen.queryByText('StocksStack')).toBeNull();
    // The plain confirm button is still drawn beside the one for sending knowingly, and pressing
    // it must not place another order.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(ordersSent(order.field)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps confirm off until the pending orders show none', async () => {
    const submit = await renderConfirmation(order);
    // The connection drops before the order is placed; the pending orders load before it, not after.
    await injectFaults(server.url, token, [
      fault(order.operation, 'drop'),
      { ...fault('AssetPendingOperations', '500'), skip: 1 },
    ]);
    fireEvent.press(submit);

    const unconfirmed = `No pudimos confirmar ${order.noun}. Revisa tus movimientos antes de volver a intentarlo.`;
    expect(
      await screen.findByText(`${unconfirmed} Tampoco pudimos revisar tus movimientos.`),
    ).toBeTruthy();
    const blocked = screen.getByRole('button', { name: 'Confirmar' });
    expect(isDisabled(blocked)).toBe(true);
    fireEvent.press(blocked);
    // The dropped request never became a recorded order, so the single one counted at the end can
    // only come from the retry.
    expect(ordersSent(order.field)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    // Nothing is under way: the way back is open.
    expect(screen.getByLabelText('Ir atrás')).toBeTruthy();

    // The faults have to go before the button is pressed, or the new read of the movements would
    // fail like the last and confirm would stay off.
    await clearFaults(server.url, token);
    fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
    expect(
      await screen.findByText(
        `Revisamos tus movimientos y ${order.noun} no aparece. Puedes volver a intentarlo.`,
      ),
    ).toBeTruthy();
    const again = screen.getByRole('button', { name: 'Confirmar' });
    expect(isDisabled(again)).toBe(false);
    // The read found no matching order, which lifts the block; this send is answered, so the
    // screen toasts and leaves.
    fireEvent.press(again);
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(ordersSent(order.field)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith({ message: order.done, state: 'success' });
  });
});
