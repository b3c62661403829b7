/*
 * Renders the search screens against a fake broker and checks what they list, where they navigate
 * and how many requests they send. A map from API path to answer becomes the broker's route
 * through routeOf, and the requests the broker records are counted per path. List contents are
 * read from the data handed to FlashList, so they don't depend on which rows were drawn. Expected
 * texts are the Spanish ones, so the tests rest on the translations too.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  type FakeRoute,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { EtfsSearchScreen } from '../etf-search';
import { StocksSearchScreen } from '../stocks-search';
import { TagAssetsSearchScreen } from '../tag-assets-search';
import { AssetsAndTagsSearchScreen } from './AssetsAndTagsSearchScreen';
import { NAME_LIST_CACHE_MS } from './components/nameListCache';

const ORIGIN = 'https://broker.test';
const API = `${ORIGIN}/stocks-broker/api`;

const asset = (id: number, name: string, ticker_symbol: string) => ({ id, name, ticker_symbol });
/**
 * The names are not in alphabetical order, so a screen that sorted them would fail the check on
 * the service order.
 */
const ASSETS = [
  asset(1, 'Microsoft Corporation', 'MSFT'),
  asset(2, 'Apple Inc.', 'AAPL'),
  asset(3, 'Vanguard S&P 500 ETF', 'VOO'),
];
const TAGS = [
  { id: 5, code: 'banks' },
  // A code the app has no name for is never shown nor found.
  { id: 6, code: 'not_a_known_code' },
];

// The endpoint object is shared module state. It must point at ORIGIN before a screen renders,
// because routeOf and reads both work on URLs that start with it.
beforeEach(() => {
  stocksBrokerEndpoint.baseURL = ORIGIN;
});
// Restoring here rather than at the end of the cache test keeps fake timers from leaking into
// later tests when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/** Answers GETs of the paths in `answers` (under the API); any other request fails. */
function routeOf(answers: Record<string, { status?: number; body?: unknown }>): FakeRoute {
  return ({ method, url }) => {
    // The URL for the tags, API plus '/assets/tags', is cut to '/assets/tags' and looked up whole.
    // A query string would stay in the path and miss the map, giving a 404.
    const path = url.slice(API.length);
    return method === 'GET' && path in answers ? answers[path] : { status: 404, body: {} };
  };
}

/**
 * The screens take different route params, so one helper can accept them all only with loosened
 * props.
 */
type AnyScreen = ComponentType<any>;

function renderSearch(
  Screen: AnyScreen,
  answers: Record<string, { status?: number; body?: unknown }>,
  params?: object,
) {
  const broker = createFakeBroker(routeOf(answers));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const element = (
    <broker.Wrapper>
      <Screen navigation={navigation} route={{ key: 'search', name: 'Search', params }} />
    </broker.Wrapper>
  );
  const view = renderMexicoComponent(element);
  const reads = (path: string) => broker.sent.filter(({ url }) => url === `${API}${path}`).length;
  return {
    broker,
    navigation,
    reads,
    // Puts nothing in the screen's place under the same Wrapper type. The screen unmounts while
    // the Wrapper stays, which is how a cached list can outlive its screen.
    leave: () => view.rerenderWith(<broker.Wrapper>{null}</broker.Wrapper>),
    comeBack: () => view.rerenderWith(element),
  };
}

/** Holds the broker's answers to `path` until the returned function is called. */
function holdAnswers(broker: ReturnType<typeof createFakeBroker>, path: string) {
  // The promise executor runs at once, so the empty function is replaced by the real resolver
  // before anything can call it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Call this before rendering, or the first request may leave before the interceptor is in place.
  // Requests to other paths pass straight through, as do those to this path after the release,
  // since the promise stays resolved.
  broker.instance.interceptors.request.use(async (config) => {
    if (config.url?.endsWith(path)) await held;
    return config;
  });
  return () => act(release);
}

/**
 * Throws unless exactly one FlashList is mounted, so call it only while a list is on screen. An
 * empty list still counts and gives an empty array.
 */
const shownTickers = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { ticker_symbol: string }[]).map(
    ({ ticker_symbol }) => ticker_symbol,
  );

describe.each([
  ['StocksSearchScreen', StocksSearchScreen, '/assets/free_trading_stocks_by_name'],
  ['EtfsSearchScreen', EtfsSearchScreen, '/assets/free_trading_etfs_by_name'],
])('%s', (_name, Screen, path) => {
  it('lists everything in the service order, filters as the text changes, and never asks again', async () => {
    const { reads, navigation } = renderSearch(Screen, { [path]: { body: ASSETS } });
    const field = await screen.findByPlaceholderText('Buscar en acciones');
    expect(shownTickers()).toEqual(['MSFT', 'AAPL', 'VOO']);

    fireEvent.changeText(field, 'aapl');
    expect(shownTickers()).toEqual(['AAPL']);
    fireEvent.changeText(field, 'zzzz');
    expect(shownTickers()).toEqual([]);
    // No match leaves these screens with an empty list; the message belongs to the combined
    // search.
    expect(screen.queryByText('🍂 Ups! No hay resultados')).toBeNull();
    fireEvent.changeText(field, '');
    expect(shownTickers()).toEqual(['MSFT', 'AAPL', 'VOO']);

    fireEvent.press(screen.getByText('Apple Inc.'));
    // The numeric id 2 travels as the string '2' in the route params.
    expect(navigation.navigate).toHaveBeenCalledWith('AssetShowScreen', {
      assetId: '2',
      tickerSymbol: 'AAPL',
    });
    // Three text changes and a press later there is still one request, so filtering works on the
    // list already held.
    expect(reads(path)).toBe(1);
  });

  it('opens the retry screen when the list fails', async () => {
    const { navigation } = renderSearch(Screen, { [path]: { status: 500 } });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    // Without a list the screen keeps its loading view under the retry screen.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});

describe('the name list cache', () => {
  it('shows a list again without asking within the hour, and asks once it was dropped', async () => {
    // Fake timers go in before the render, so that timers the cache starts run on the clock the
    // test moves.
    jest.useFakeTimers();
    const path = '/assets/free_trading_stocks_by_name';
    const { reads, leave, comeBack } = renderSearch(StocksSearchScreen, {
      [path]: { body: ASSETS },
    });
    await screen.findByText('Apple Inc.');

    leave();
    // One minute short of the cache time, so the list must still be held.
    act(() => jest.advanceTimersByTime(NAME_LIST_CACHE_MS - 60_000));
    comeBack();
    // A synchronous query on purpose: the cached list has to be there at once, with no loading
    // view between.
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    expect(reads(path)).toBe(1);

    leave();
    // One millisecond past the cache time, counted from this second departure. The list is gone,
    // so the loading label returns and the count of reads goes to 2.
    act(() => jest.advanceTimersByTime(NAME_LIST_CACHE_MS + 1));
    comeBack();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await screen.findByText('Apple Inc.');
    expect(reads(path)).toBe(2);
  });
});

describe('TagAssetsSearchScreen', () => {
  it('lists the tag’s assets and names the tag in its placeholder', async () => {
    const { reads } = renderSearch(
      TagAssetsSearchScreen,
      { '/assets/tags/5/assets': { body: { assets: ASSETS } } },
      { tagId: '5', tagDisplayName: 'Bancos', tagDisplayEmoji: '🏦' },
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar en Bancos'), 'vanguard');
    expect(shownTickers()).toEqual(['VOO']);
    expect(reads('/assets/tags/5/assets')).toBe(1);
  });
});

describe('AssetsAndTagsSearchScreen', () => {
  const answers = {
    '/assets/free_trading_assets_by_name': { body: ASSETS },
    '/assets/tags': { body: TAGS },
  };
  // A function, because the field exists only after a render and should be looked up afresh each
  // time.
  const field = () => screen.getByPlaceholderText('Buscar por nombre o ticker');

  it('shows nothing for an empty text, tags alone for a tag, and a message for no match', async () => {
    const { navigation } = renderSearch(AssetsAndTagsSearchScreen, answers);
    // The tag's code is 'banks', so 'bancos' can only match its Spanish display name.
    fireEvent.changeText(
      await screen.findByPlaceholderText('Buscar por nombre o ticker'),
      'bancos',
    );
    expect(await screen.findByText('Temas')).toBeTruthy();
    expect(screen.queryByText('Activos')).toBeNull();
    expect(screen.queryByText('🍂 Ups! No hay resultados')).toBeNull();
    fireEvent.press(screen.getByText('Bancos'));
    expect(navigation.navigate).toHaveBeenCalledWith('TagAssetsSearchScreen', {
      tagId: '5',
      tagDisplayName: 'Bancos',
      tagDisplayEmoji: expect.any(String),
    });

    // Even the exact code finds nothing, so the unnamed tag can't be reached by typing what the
    // service calls it.
    fireEvent.changeText(field(), 'not_a_known_code');
    expect(screen.getByText('🍂 Ups! No hay resultados')).toBeTruthy();
    expect(screen.getByText('Intenta de nuevo con otra búsqueda')).toBeTruthy();

    fireEvent.changeText(field(), 'MSFT');
    expect(screen.getByText('Activos')).toBeTruthy();
    expect(shownTickers()).toEqual(['MSFT']);

    fireEvent.changeText(field(), '');
    expect(screen.queryByText('Temas')).toBeNull();
    expect(screen.queryByText('Activos')).toBeNull();
    expect(screen.queryByText('🍂 Ups! No hay resultados')).toBeNull();
  });

  it('applies what was typed while the list loaded', async () => {
    // Built by hand instead of through renderSearch, which renders at once and leaves no moment to
    // install the hold.
    const fake = createFakeBroker(routeOf(answers));
    const release = holdAnswers(fake, '/assets/free_trading_assets_by_name');
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderMexicoComponent(
      <fake.Wrapper>
        <AssetsAndTagsSearchScreen
          navigation={navigation as never}
          route={{ key: 'search', name: 'AssetsAndTagsSearchScreen' }}
        />
      </fake.Wrapper>,
    );
    // Typed while the asset answer is held back; the text must survive in the screen's state and
    // filter the list once it lands.
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar por nombre o ticker'), 'apple');
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await release();
    expect(await screen.findByText('Apple Inc.')).toBeTruthy();
    expect(screen.getByText('Activos')).toBeTruthy();
  });

  it('opens the retry screen when the tags fail, though the assets are shown', async () => {
    const { navigation } = renderSearch(AssetsAndTagsSearchScreen, {
      ...answers,
      '/assets/tags': { status: 500 },
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    // The search goes on with assets alone while the tags are missing.
    fireEvent.changeText(field(), 'apple');
    expect(await screen.findByText('Apple Inc.')).toBeTruthy();
  });
});
