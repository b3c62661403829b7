/*
 * Checks the shared order detail through both of its screens, buy and sell, against a fake broker
 * that answers by method and path. `SIDES` holds what differs between the two, and the first suite
 * runs once per side; loading and refreshing are checked on the buy side alone. `renderOrder`
 * wires answers, route and navigation together and returns the sent requests, while `rows` reads
 * the facts back from the rendered texts.
 */
import { showToast } from '@zentavo/components-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import {
  stocksBrokerEndpoint,
  type StocksOrder,
} from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  type FakeAnswer,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { ShowAssetBuyOrder } from '#/realms/mexico/screens/stocks/broker/show-asset-buy-order';
import { ShowAssetSellOrder } from '#/realms/mexico/screens/stocks/broker/show-asset-sell-order';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const API = 'https://broker.test/stocks-broker/api';

beforeEach(() => {
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
  jest.mocked(showToast).mockClear();
});

/**
 * Not executed yet: price, shares and execution time are null, which the rows turn into the
 * pending text. The timestamps carry no zone, and 14:05 is expected on screen as 2:05 pm.
 */
const PENDING: StocksOrder = {
  asset_id: 'ast_msft',
  ticker_symbol: 'MSFT',
  amount: '150.00',
  created_at: '2024-03-05T14:05:00',
  price: null,
  shares: null,
  finalized_at: null,
  cancelable: true,
};

/**
 * The amount is a number here and a string in `PENDING`, so both forms the type allows are
 * formatted: 300 becomes "$300.00 USD". The shares follow from 300 / 176.40 = 1.70068, written
 * with six decimals.
 */
const EXECUTED: StocksOrder = {
  ...PENDING,
  amount: 300,
  price: '176.40',
  shares: '1.700680',
  finalized_at: '2024-03-05T14:07:00',
  cancelable: false,
};

/**
 * The ids hold a space and a slash on purpose: "bo 7/10" must be sent as "bo%207%2F10", since a
 * bare slash would split it into two path segments and the fake broker would answer 404.
 */
const SIDES = [
  {
    side: 'buy',
    Screen: ShowAssetBuyOrder,
    params: { buyOrderId: 'bo 7/10', tickerSymbol: 'MSFT' },
    path: `${API}/trades/buy_orders/bo%207%2F10`,
    shares: 'Acciones compradas',
    cancelLabel: 'Cancelar compra',
    success: 'Cancelamos la compra del activo',
    failure: 'No pudimos cancelar la compra',
  },
  {
    side: 'sell',
    Screen: ShowAssetSellOrder,
    params: { sellOrderId: 'so 8/01', tickerSymbol: 'MSFT' },
    path: `${API}/trades/sell_orders/so%208%2F01`,
    shares: 'Acciones vendidas',
    cancelLabel: 'Cancelar venta',
    success: 'Cancelamos la venta del activo',
    failure: 'No pudimos cancelar la venta',
  },
] as const;
type Side = (typeof SIDES)[number];

type Answers = { order: () => FakeAnswer; cancel?: () => FakeAnswer };

/**
 * Renders one side's screen over a fake broker. The answers are functions, called per request, so
 * a test can change what a later read returns. A removal without a given answer succeeds with 204;
 * another path gets 404 and another method 405.
 */
function renderOrder({ Screen, params, path }: Side, answers: Answers) {
  const broker = createFakeBroker(({ method, url }) => {
    if (url !== path) return { status: 404 };
    if (method === 'GET') return answers.order();
    if (method === 'DELETE') return answers.cancel?.() ?? { status: 204 };
    return { status: 405 };
  });
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // The two screens take different route parameters, so the props are cast to satisfy both at
  // once.
  const props = {
    navigation,
    route: { key: 'order', name: Screen.name, params },
  } as unknown as AuthenticatedScreenProps<'ShowAssetBuyOrder'> &
    AuthenticatedScreenProps<'ShowAssetSellOrder'>;
  renderMexicoComponent(
    <broker.Wrapper>
      <Screen {...props} />
    </broker.Wrapper>,
  );
  const sent = (method: string) => broker.sent.filter((request) => request.method === method);
  return { navigation, sent };
}

/**
 * Titles of both sides; `rows` uses them to tell a title from a label or another text.
 */
const ROW_TITLES = new Set([
  'Hacia',
  'Solicitada el',
  'Precio de la acción',
  'Acciones compradas',
  'Acciones vendidas',
  'Ejecutada el',
]);

/** Each row's title followed by its label, top to bottom. */
function rows(): [string, string][] {
  // Keeps the texts whose child is a plain string, in render order. A label is therefore the
  // string right after its title, which holds as long as a row renders nothing between the two.
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
  return texts.flatMap((text, index) =>
    ROW_TITLES.has(text) ? [[text, texts[index + 1]] as [string, string]] : [],
  );
}

describe.each(SIDES)('the $side order detail', (side) => {
  it('reads a pending order as pending, with its cancellation offered', async () => {
    renderOrder(side, { order: () => ({ body: PENDING }) });
    expect(await screen.findByText('$150.00 USD')).toBeOnTheScreen();
    // A sale has one more row, on top, saying where the dollars go; a purchase starts with the
    // request time.
    expect(rows()).toEqual([
      ...(side.side === 'sell' ? [['Hacia', 'Disponible']] : []),
      ['Solicitada el', '5 de marzo a las 2:05 pm'],
      ['Precio de la acción', 'Pendiente'],
      [side.shares, 'Pendiente'],
      ['Ejecutada el', 'Pendiente'],
    ]);
    expect(screen.getByText(side.cancelLabel)).toBeOnTheScreen();
  });

  it('shows an executed order as the service wrote it, with no cancellation', async () => {
    renderOrder(side, { order: () => ({ body: EXECUTED }) });
    expect(await screen.findByText('$300.00 USD')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ...(side.side === 'sell' ? [['Hacia', 'Disponible']] : []),
      ['Solicitada el', '5 de marzo a las 2:05 pm'],
      ['Precio de la acción', '$176.40 USD'],
      // Shares keep every digit the service sent.
      [side.shares, '1.700680'],
      ['Ejecutada el', '5 de marzo a las 2:07 pm'],
    ]);
    expect(screen.queryByText(side.cancelLabel)).toBeNull();
  });

  it('closes the question on "No" and sends nothing', async () => {
    const { sent, navigation } = renderOrder(side, { order: () => ({ body: PENDING }) });
    fireEvent.press(await screen.findByText(side.cancelLabel));
    expect(await screen.findByText('¿Quieres continuar?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('¿Quieres continuar?')).toBeNull());
    // The cancel button by itself only opens the sheet; the removal waits for "Si".
    expect(sent('DELETE')).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Both outcomes must end on the same screens; only the toast differs. The 409 stands for an
  // order that was executed before the removal arrived.
  it.each([
    ['goes through', { status: 204 }, 'success'],
    ['is refused', { status: 409, body: { detail: 'executed' } }, 'failure'],
  ] as const)(
    'cancels once when the removal %s, and lands on the asset above the home',
    async (_, answer, outcome) => {
      const { sent, navigation } = renderOrder(side, {
        order: () => ({ body: PENDING }),
        cancel: () => answer,
      });
      fireEvent.press(await screen.findByText(side.cancelLabel));
      // Held in a variable because the first press replaces the sheet with the loader, where a
      // second lookup would find no button.
      const yes = await screen.findByText('Si');
      fireEvent.press(yes);
      fireEvent.press(yes);
      // The removal is on its way: only the loader shows.
      expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
      expect(screen.queryByText('$150.00 USD')).toBeNull();

      // Waits for the answer to the removal, as the reset happens in the mutation's callbacks. The
      // counts below then prove that two presses made one request and one toast.
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
      expect(sent('DELETE')).toHaveLength(1);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(
        outcome === 'success'
          ? { message: side.success, state: 'success' }
          : { message: side.failure, state: 'alert' },
      );
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { name: 'MainScreen' },
          { name: 'AssetShowScreen', params: { assetId: 'ast_msft', tickerSymbol: 'MSFT' } },
        ],
      });
    },
  );
});

describe('loading the order', () => {
  const [buy] = SIDES;

  // A failed read leaves the order without data, so the screen stays on its loader while the error
  // screen is opened over it.
  it('keeps its loader under the retry screen when the order cannot be read', async () => {
    const { navigation } = renderOrder(buy, { order: () => ({ status: 500 }) });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });

  it('reads the order again on a pull, and drops the cancellation once it is executed', async () => {
    // Reassigned below; the answer function reads the variable at request time, so the second GET
    // returns the executed order.
    let order = PENDING;
    const { sent } = renderOrder(buy, { order: () => ({ body: order }) });
    expect(await screen.findByText('Cancelar compra')).toBeOnTheScreen();
    order = EXECUTED;
    // The handler is called directly from the props and not through `fireEvent`, so the updates it
    // causes need their own `act`.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('$176.40 USD')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar compra')).toBeNull();
    // One read on mount and one for the pull.
    expect(sent('GET')).toHaveLength(2);
  });
});
