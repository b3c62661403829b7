/*
 * Renders the stocks landing screen against a fake broker and a fake GraphQL client, and checks
 * when its loader, onboarding card and two views appear and where each press leads.
 * `renderExplore` builds both fakes from a `Setup` and returns handles to release a held answer,
 * count reads, and leave or revisit the screen. Cases normally wait for `content` first, because
 * the page shows nothing but a loader until its reads have answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StocksOnboardingStateQuery } from '#/realms/mexico/graphql';
import {
  getAppsFavoriteAssetsApiGetFavoriteAssetsQueryKey,
  stocksBrokerEndpoint,
} from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  type FakeRoute,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { AssetsExploreAndFavoritesScreen } from './AssetsExploreAndFavoritesScreen';

const ORIGIN = 'https://broker.test';
const API = `${ORIGIN}/stocks-broker/api`;

/**
 * Ids are numbers here, as the broker sends them; the navigation checks below expect them as
 * strings.
 */
const asset = (id: number, name: string, ticker_symbol: string) => ({ id, name, ticker_symbol });

/**
 * Every onboarding step finished. For a customer without an account this still shows a card, the
 * one saying the data is under review, so cases override just the step they need.
 */
const DONE: StocksOnboardingStateQuery = {
  stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'COMPLETED',
  stocksUserFundsSourceCompletionState: 'COMPLETED',
  stocksIdentityVerificationState: 'VERIFIED',
  stocksAddressVerificationState: 'VERIFIED',
  stocksExecutionOrderSignatureState: 'COMPLETED',
  stocksContractsSignatureState: 'COMPLETED',
};

beforeEach(() => {
  // Must be set before a render, since the fake route cuts exactly this origin and the service
  // path off each URL.
  stocksBrokerEndpoint.baseURL = ORIGIN;
});

type Setup = {
  exists?: boolean;
  flag?: boolean;
  states?: StocksOnboardingStateQuery;
  favorites?: ReturnType<typeof asset>[];
  /** A broker path whose answers wait until the test lets them go. */
  hold?: string;
};

/**
 * The defaults describe a customer with an account, the flag off and no favourites, which gives
 * the page without a card.
 */
function renderExplore({
  exists = true,
  flag = false,
  states = DONE,
  favorites = [],
  hold,
}: Setup = {}) {
  // Keys include the query string. The `limit=7` must match `EXPLORE_TILES_LIMIT`: with another
  // limit the tile reads would get a 404 and the page would never leave its loader.
  const answers: Record<string, unknown> = {
    '/accounts/existence': { exists },
    '/assets/tags': [{ id: 5, code: 'banks' }],
    '/favorite_assets/': favorites,
    '/assets/free_trading_stocks_by_market_value?limit=7': {
      items: [asset(2, 'Apple Inc.', 'AAPL')],
    },
    '/assets/free_trading_etfs_by_market_value?limit=7': {
      items: [asset(3, 'Vanguard S&P 500 ETF', 'VOO')],
    },
  };
  const route: FakeRoute = ({ method, url }) => {
    const path = url.slice(API.length);
    // Testing with `in` rather than by value lets an empty list, such as the default favourites,
    // count as an answer.
    return method === 'GET' && path in answers ? { body: answers[path] } : { status: 404 };
  };
  const broker = createFakeBroker(route);
  // Does nothing unless `hold` is given. A promise runs its executor at once, so by the time the
  // helper returns, this is already the function that lets the request go.
  let release = () => undefined as void;
  if (hold) {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Stops the matching request before it goes out, while the others are answered normally. That
    // allows checking the page with a single read missing.
    broker.instance.interceptors.request.use(async (config) => {
      if (config.url?.endsWith(hold)) await held;
      return config;
    });
  }
  const graphql = fakeGraphqlClient({
    FeatureEnabled: { featureEnabled: { isEnabled: flag } },
    StocksOnboardingState: states,
  });
  const navigation = { navigate: jest.fn() };
  const element = (
    <broker.Wrapper>
      <AssetsExploreAndFavoritesScreen
        navigation={navigation as never}
        route={{ key: 'explore', name: 'AssetsExploreAndFavoritesScreen' }}
      />
    </broker.Wrapper>
  );
  const view = renderMexicoComponent(element, { client: graphql.client });
  return {
    broker,
    navigation,
    // Wrapped in `act`, so the updates that follow the release are applied inside it.
    release: () => act(release),
    askedOnboardingState: () =>
      graphql.operations.some(({ operationName }) => operationName === 'StocksOnboardingState'),
    // Matches the complete URL, so the path must be given as the broker receives it, including the
    // trailing slash of `/favorite_assets/`.
    reads: (path: string) => broker.sent.filter(({ url }) => url === `${API}${path}`).length,
    // Unmounts the screen but keeps the same broker wrapper, so `comeBack` mounts a new instance
    // of the screen over the same query client.
    leave: () => view.rerenderWith(<broker.Wrapper>{null}</broker.Wrapper>),
    comeBack: () => view.rerenderWith(element),
  };
}

/**
 * The "Explora" segment is absent while the page loads, so finding it means the loader is gone.
 */
const content = () => screen.findByText('Explora');

describe('the onboarding card', () => {
  // The last column is the one card title expected, or null for no card. The first two rows show
  // that a missing account or the flag alone is not enough: the card needs the flag on and no
  // account.
  it.each<[string, Setup, string | null]>([
    ['flag off, no account', { flag: false, exists: false }, null],
    ['flag on, an account', { flag: true, exists: true }, null],
    [
      'flag on, no account, funds source pending and identity not started',
      {
        flag: true,
        exists: false,
        states: {
          ...DONE,
          stocksUserFundsSourceCompletionState: 'PENDING',
          stocksIdentityVerificationState: 'NOT_STARTED',
        },
      },
      'Cuéntanos más de ti',
    ],
    [
      'flag on, no account, a verification under review',
      {
        flag: true,
        exists: false,
        states: { ...DONE, stocksIdentityVerificationState: 'IN_REVIEW' },
      },
      'Revisando tus datos',
    ],
  ])('%s: %s', async (_case, setup, title) => {
    renderExplore(setup);
    await content();
    const titles = ['Cuéntanos más de ti', 'Revisando tus datos'];
    // Goes through both titles, so a row also fails when the wrong card is shown.
    for (const shown of titles) {
      if (shown === title) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(shown)).toBeNull();
    }
  });

  it('is never asked for with the flag off, and the page still waits for the account', async () => {
    // With the flag off and the existence answer held, the loader can only be waiting for the
    // account.
    const { release, askedOnboardingState } = renderExplore({ hold: '/accounts/existence' });
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    expect(screen.queryByText('Explora')).toBeNull();
    await release();
    await content();
    // Checked after the page has loaded, so a request sent at any point of the load would show up.
    expect(askedOnboardingState()).toBe(false);
  });

  it('keeps the page waiting until the account answers, though the state arrived', async () => {
    const { release, askedOnboardingState } = renderExplore({
      flag: true,
      exists: false,
      hold: '/accounts/existence',
    });
    // The state is asked for while the account is still unknown, so the two reads do not wait for
    // each other. The page must wait all the same, since it cannot yet tell whether a card belongs
    // there.
    await waitFor(() => expect(askedOnboardingState()).toBe(true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await release();
    // The account turned out not to exist and the default states are all done, hence the
    // under-review card.
    expect(await screen.findByText('Revisando tus datos')).toBeTruthy();
  });

  it('opens the step it names', async () => {
    const { navigation } = renderExplore({
      flag: true,
      exists: false,
      states: { ...DONE, stocksContractsSignatureState: 'PENDING' },
    });
    fireEvent.press(await screen.findByText('Revisa tu contrato'));
    expect(navigation.navigate).toHaveBeenCalledWith('StocksContractsIntroScreen');
  });
});

describe('the explore view', () => {
  // The presses are functions because the table is built before anything is rendered. The broker's
  // tag code `banks` is shown as "Bancos", and numeric ids reach navigation as strings: tag 5
  // becomes '5', asset 3 becomes '3'. The "Ver más" rows go by position, so they rely on the ETFs
  // being laid out before the stocks.
  it.each<[string, () => void, unknown[]]>([
    [
      'the search button',
      () => fireEvent.press(screen.getByLabelText('Buscar acciones o ETFs')),
      ['AssetsAndTagsSearchScreen'],
    ],
    [
      'a tag',
      () => fireEvent.press(screen.getByText('Bancos')),
      [
        'TagAssetsSearchScreen',
        { tagId: '5', tagDisplayName: 'Bancos', tagDisplayEmoji: expect.any(String) },
      ],
    ],
    [
      'an ETF tile',
      () => fireEvent.press(screen.getByLabelText('VOO')),
      ['AssetShowScreen', { assetId: '3', tickerSymbol: 'VOO' }],
    ],
    [
      'a stock tile',
      () => fireEvent.press(screen.getByLabelText('Apple Inc.')),
      ['AssetShowScreen', { assetId: '2', tickerSymbol: 'AAPL' }],
    ],
    [
      'the ETFs’ "Ver más"',
      () => fireEvent.press(screen.getAllByLabelText('Ver más')[0]),
      ['EtfsSearchScreen'],
    ],
    [
      'the stocks’ "Ver más"',
      () => fireEvent.press(screen.getAllByLabelText('Ver más')[1]),
      ['StocksSearchScreen'],
    ],
  ])('opens %s', async (_control, press, expected) => {
    const { navigation } = renderExplore();
    // The controls exist only once the loader is gone, so the press has to wait for it.
    await content();
    press();
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});

describe('the favourites view', () => {
  it('shows the empty state, and a new visit starts on explore', async () => {
    const { leave, comeBack } = renderExplore();
    fireEvent.press(await screen.findByText('Favoritas'));
    expect(screen.getByText('No tienes acciones')).toBeTruthy();
    expect(screen.getByText('Ve y busca tus empresas y ETFs favoritos.')).toBeTruthy();
    // The chosen segment is the screen's own state. Unmounting drops it, so the next visit shows
    // the search button of the explore view again.
    leave();
    comeBack();
    expect(await screen.findByLabelText('Buscar acciones o ETFs')).toBeTruthy();
  });

  it('asks for the favourites again as soon as they are marked stale, and opens a row', async () => {
    const { broker, reads, navigation } = renderExplore({
      favorites: [asset(2, 'Apple Inc.', 'AAPL')],
    });
    fireEvent.press(await screen.findByText('Favoritas'));
    // Marks the list stale from outside the screen, by its query key. The mounted screen is still
    // using that query, so it loads again without a press or a new visit.
    await act(() =>
      broker.queryClient.invalidateQueries({
        queryKey: getAppsFavoriteAssetsApiGetFavoriteAssetsQueryKey(),
      }),
    );
    // The first load plus the one set off by the invalidation.
    expect(reads('/favorite_assets/')).toBe(2);
    fireEvent.press(screen.getByText('AAPL'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssetShowScreen', {
      assetId: '2',
      tickerSymbol: 'AAPL',
    });
  });
});

it('opens the retry screen when its reads fail', async () => {
  // Every broker read fails, and the GraphQL client is given no answers either.
  const broker = createFakeBroker(() => ({ status: 404 }));
  const navigation = { navigate: jest.fn() };
  renderMexicoComponent(
    <broker.Wrapper>
      <AssetsExploreAndFavoritesScreen
        navigation={navigation as never}
        route={{ key: 'explore', name: 'AssetsExploreAndFavoritesScreen' }}
      />
    </broker.Wrapper>,
    { client: fakeGraphqlClient().client },
  );
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
      retryId: expect.any(String),
    }),
  );
  // The failed reads leave no data, so the loader stays under the retry screen instead of giving
  // way to an empty page.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
