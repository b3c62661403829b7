/*
 * Renders the asset screen over a fake broker and checks what the customer reads, where presses
 * lead and which requests go out. Each test hands renderScreen the answers it wants changed, laid
 * over a default table for a customer who holds 2.5 sellable shares and has no pending orders.
 * Requests are recorded in the order they are sent, so a test notes their count before an action
 * and looks at what was added after it. Texts are matched in Spanish, as the screen draws them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useState, type ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  type FakeAnswer,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { AssetShowScreen, FAVORITE_NOTICE_MS, type AssetShowScreenProps } from './AssetShowScreen';
import { runRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

/**
 * The base address set before each test followed by the broker's API path. Cutting it from a
 * request's address leaves the path that serves as key in the answers table.
 */
const API = 'https://broker.test/stocks-broker/api';
const ASSET = 'asset-7';

type Answers = Record<string, FakeAnswer>;

/** The broker's answers for an asset, by path under the API; a test lays its own over them. */
function answers(change: Answers = {}): Answers {
  // The change is spread last, so its entry replaces the default for the same path, and a path it
  // does not name keeps the default.
  return {
    '/accounts/existence': { body: { exists: true } },
    [`/assets/assets/${ASSET}`]: {
      body: { id: ASSET, name: 'Apple Inc.', ticker_symbol: 'AAPL', description: 'Hace iPhones.' },
    },
    [`/assets/assets/${ASSET}/price`]: {
      body: { price: '187.5', observed_at: '2024-03-05T15:30:00' },
    },
    [`/assets/assets/${ASSET}/historical_prices`]: {
      body: {
        one_year_prices: [
          { date: '2023-04-01', price: '100' },
          { date: '2024-03-01', price: '125.5' },
        ],
        five_year_prices: [
          { date: '2019-04-01', price: '50' },
          { date: '2024-03-01', price: '125.5' },
        ],
      },
    },
    [`/portfolios/asset_positions/${ASSET}`]: { body: { shares: '2.5', market_value: '468.75' } },
    [`/trades/asset_sellable_state/${ASSET}`]: { body: { sellable: true } },
    [`/trades/pending_buy_orders_for_asset/${ASSET}`]: { body: [] },
    [`/trades/pending_sell_orders_for_asset/${ASSET}`]: { body: [] },
    [`/favorite_assets/favorite_assets_by_asset_id/${ASSET}`]: { body: { favorite: false } },
    '/favorite_assets/': { body: [] },
    ...change,
  };
}

/**
 * The screen with a header that draws what the screen sets as its right side, as the navigator
 * does, over a fake broker.
 */
function renderScreen(change: Answers = {}, params = { assetId: ASSET, tickerSymbol: 'AAPL' }) {
  const table = answers(change);
  const broker = createFakeBroker(({ method, url }) => {
    const path = url.replace(API, '');
    // A read with no entry in the table gets a 404, so a forgotten path shows up as a failed load.
    if (method === 'GET') return table[path] ?? { status: 404, body: { detail: 'Not found' } };
    // Writes succeed whatever their path and leave the table as it is: after a favourite is added,
    // a new read of it would still answer false.
    return { status: 201, body: {} };
  });
  const navigate = jest.fn();
  function WithHeader() {
    const [HeaderRight, setHeaderRight] = useState<ComponentType | undefined>();
    // Built once and kept in state, so the screen sees the same navigation object when setting the
    // header renders this component again.
    const [navigation] = useState(() => ({
      navigate,
      // A state setter calls a function it is given, and a component is a function. The outer
      // arrow makes React store the component instead of running it as an updater.
      setOptions: ({ headerRight }: { headerRight?: ComponentType }) =>
        setHeaderRight(() => headerRight),
    }));
    return (
      <>
        {HeaderRight ? <HeaderRight /> : null}
        <AssetShowScreen
          navigation={navigation as unknown as AssetShowScreenProps['navigation']}
          route={{ key: 'asset', name: 'AssetShowScreen', params }}
        />
      </>
    );
  }
  renderMexicoComponent(
    <broker.Wrapper>
      <WithHeader />
    </broker.Wrapper>,
  );
  // Reads the record afresh at each call, so a test can call it before and after an action and
  // compare.
  const paths = () => broker.sent.map(({ method, url }) => `${method} ${url.replace(API, '')}`);
  return { broker, navigate, paths };
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
});
afterEach(() => {
  // The favourite test switches to fake timers; without this they would stay on for whatever runs
  // next.
  jest.useRealTimers();
});

describe('AssetShowScreen', () => {
  it('without a broker account shows the asset alone and never asks for the customer’s part', async () => {
    // With no account the four customer reads stay disabled, so their default answers in the table
    // go unused.
    const { paths } = renderScreen({ '/accounts/existence': { body: { exists: false } } });
    expect(await screen.findByText('$187.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('Valor acción')).toBeOnTheScreen();
    expect(screen.getByText('Variación 1 año')).toBeOnTheScreen();
    // The one-year series goes from 100 to 125.5, a rise of 25.5 over 100.
    expect(screen.getByText('25.50%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Gráfico del precio histórico de la acción')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '1Y' })).toBeChecked();
    expect(screen.getByText('Actualizado el 5 de marzo a las 3:30 pm')).toBeOnTheScreen();
    expect(screen.getByText('Hace iPhones.')).toBeOnTheScreen();
    for (const absent of ['Vender', 'Invertir', 'Mi inversión', 'Estamos invirtiendo']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // The alerts are part of the footer, which is left out as a whole when there is no account.
    expect(screen.queryByRole('alert')).toBeNull();

    // Without an account a pull repeats the price read alone, hence one more request than before.
    const before = paths().length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(paths().length).toBe(before + 1));
    expect(paths().at(-1)).toBe(`GET /assets/assets/${ASSET}/price`);
    // Looks through the whole record, first load included, so a customer read sent at any moment
    // of the test would fail here.
    expect(paths().some((path) => /portfolios|trades/.test(path))).toBe(false);
  });

  it('shows the position and opens buying and selling with the asset', async () => {
    const { navigate, paths } = renderScreen();
    expect(await screen.findByText('Mi inversión')).toBeOnTheScreen();
    expect(screen.getByText('$468.75 USD')).toBeOnTheScreen();
    // The share count as the service wrote it.
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(button('Vender'));
    fireEvent.press(button('Invertir'));
    const params = { assetId: ASSET, tickerSymbol: 'AAPL' };
    expect(navigate.mock.calls).toEqual([
      ['AssetSellAmountScreen', params],
      ['AssetPurchaseAmountScreen', params],
    ]);

    // A pull refreshes the price and the customer's part, not the asset or its history.
    const before = paths().length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Five requests: the price and the four customer reads.
    await waitFor(() => expect(paths().length).toBe(before + 5));
    // Both sides are sorted because the order in which the reads go out is not what is being
    // checked.
    expect(paths().slice(before).sort()).toEqual(
      [
        `GET /assets/assets/${ASSET}/price`,
        `GET /portfolios/asset_positions/${ASSET}`,
        `GET /trades/asset_sellable_state/${ASSET}`,
        `GET /trades/pending_buy_orders_for_asset/${ASSET}`,
        `GET /trades/pending_sell_orders_for_asset/${ASSET}`,
      ].sort(),
    );
  });

  it('lists pending buys before sells, blocks both trades and explains why', async () => {
    // Two pending buys and one pending sell, no shares and a position that is not sellable, so
    // both trades are closed at once. The ids and amounts mix numbers and strings to cover both
    // forms.
    const { navigate } = renderScreen({
      [`/portfolios/asset_positions/${ASSET}`]: { body: { shares: 0, market_value: '0' } },
      [`/trades/asset_sellable_state/${ASSET}`]: { body: { sellable: false } },
      [`/trades/pending_buy_orders_for_asset/${ASSET}`]: {
        body: [
          { id: 11, amount: '1250' },
          { id: 12, amount: 3.5 },
        ],
      },
      [`/trades/pending_sell_orders_for_asset/${ASSET}`]: {
        body: [{ id: 'sell-9', requested_amount: '40.1' }],
      },
    });
    // The footer is drawn once all the reads have answered, so after this wait the rest can be
    // queried without waiting.
    await screen.findByText('Invertir');

    // Matches come back in tree order, which is what proves that the buys stand above the sells.
    const rows = screen.getAllByText(/^(Estamos invirtiendo|Pediste vender)$/);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Estamos invirtiendo',
      'Estamos invirtiendo',
      'Pediste vender',
    ]);
    expect(screen.getByText('$1,250.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('$3.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('$40.10 USD')).toBeOnTheScreen();

    const alerts = screen.getAllByRole('alert');
    // The pattern matches any text that is not empty, and the query throws unless an alert holds
    // exactly one. The purchase alert comes first.
    expect(alerts.map((alert) => within(alert).getByText(/./).props.children)).toEqual([
      'Tienes una venta pendiente. No puedes comprar hasta que se complete',
      'A partir del día hábil siguiente a que se ejecute tu compra, podrás vender tus acciones',
    ]);
    expect(button('Vender')).toBeDisabled();
    expect(button('Invertir')).toBeDisabled();
    // No shares held: no investment section.
    expect(screen.queryByText('Mi inversión')).toBeNull();

    // The amounts tell the rows apart. The buy's numeric id 12 must reach the route as the string
    // '12', while 'sell-9' passes unchanged.
    fireEvent.press(screen.getByText('$3.50 USD'));
    fireEvent.press(screen.getByText('$40.10 USD'));
    expect(navigate.mock.calls).toEqual([
      ['ShowAssetBuyOrder', { buyOrderId: '12', tickerSymbol: 'AAPL' }],
      ['ShowAssetSellOrder', { sellOrderId: 'sell-9', tickerSymbol: 'AAPL' }],
    ]);
  });

  it('recomputes the series, its label and its variation for each timeframe', async () => {
    // One series starts at zero, which cannot be divided by, and the other falls from 50 to 40,
    // that is -10 over 50 or -20.00%.
    renderScreen({
      [`/assets/assets/${ASSET}/historical_prices`]: {
        body: {
          one_year_prices: [{ date: '2023-04-01', price: '0' }],
          five_year_prices: [
            { date: '2019-04-01', price: '50' },
            { date: '2024-03-01', price: '40' },
          ],
        },
      },
    });
    await screen.findByText('Variación 1 año');
    // A series starting at zero has no variation to show.
    expect(screen.getByText('—')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: '5Y' }));
    expect(screen.getByText('Variación 5 años')).toBeOnTheScreen();
    expect(screen.getByText('-20.00%')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '5Y' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: '1M' }));
    expect(screen.getByText('Variación 1 mes')).toBeOnTheScreen();
    // No entry in the last month.
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  it('opens the retry screen when a load fails, its retry asking that load again', async () => {
    // One customer read fails while the others answer, which is enough to open the retry screen
    // and hold back the content.
    const { navigate, paths } = renderScreen({
      [`/trades/asset_sellable_state/${ASSET}`]: { status: 500, body: { detail: 'down' } },
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    // The screen stays behind its loader without the missing answer.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    const sellableReads = () =>
      paths().filter((path) => path.endsWith(`/asset_sellable_state/${ASSET}`)).length;
    // Counted after the failure has been reported, so the one extra read can be put down to the
    // retry.
    const before = sellableReads();
    // The first navigation carries the id under which the retry can be run; running it here does
    // what the retry screen would ask for.
    const [, { retryId }] = navigate.mock.calls[0] as [string, { retryId: string }];
    await act(async () => runRetry(retryId));
    await waitFor(() => expect(sellableReads()).toBe(before + 1));
  });

  it('shows one favourite notice at a time, each closing after its time', async () => {
    // Switched on before rendering, so the notice's timers are fake from the start and the clock
    // can be moved by hand at the end.
    jest.useFakeTimers();
    const { paths } = renderScreen();
    fireEvent.press(await screen.findByRole('switch', { name: 'Guardar acción en favoritas' }));
    expect(await screen.findByText('Se agregó a tus favoritas')).toBeOnTheScreen();
    expect(paths()).toContain('POST /favorite_assets/');

    // Reports the end of the animation by hand, with false for not cancelled, before the star is
    // pressed a second time.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish?.(false));
    fireEvent.press(screen.getByRole('switch', { name: 'Eliminar acción de favoritas' }));
    expect(await screen.findByText('La quitaste de tus favoritas')).toBeOnTheScreen();
    expect(screen.queryByText('Se agregó a tus favoritas')).toBeNull();
    expect(paths()).toContain(`DELETE /favorite_assets/favorite_assets_by_asset_id/${ASSET}`);

    // Appearing, its stay and fading out.
    act(() => jest.advanceTimersByTime(200 + FAVORITE_NOTICE_MS + 200));
    expect(screen.queryByText('La quitaste de tus favoritas')).toBeNull();
  });
});
