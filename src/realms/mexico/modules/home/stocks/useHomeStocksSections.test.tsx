/*
 * Exercises the home's stocks sections on two levels: the pure route functions through tables of
 * inputs, and the hook through a probe component rendered against a fake broker. The fake broker
 * answers by URL and records what was sent, so a test can check both what is drawn and which reads
 * went out. Storage and the broker's base address are shared by the tests and reset before each
 * one. The main split is the answer on account existence, which decides the section drawn and
 * whether the other three reads are sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import { createFakeBroker } from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { favoriteStocksCardRoute, walletRoute } from './homeStocksRoutes';
import { useHomeStocksSections, type HomeStocksSectionsInput } from './useHomeStocksSections';

/**
 * Must begin with the base address set in beforeEach, because the fake broker compares full URLs
 * and answers 404 to one it doesn't recognise.
 */
const API = 'https://broker.test/stocks-broker/api';

beforeEach(async () => {
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
  // One test stores a seen mark; left in place, it would change where a later test's card leads.
  await AsyncStorage.clear();
});

describe('where the home stocks rows lead', () => {
  // Only the text 'true' counts as seen: 'yes' leads to the introduction just as null does.
  it.each([
    ['seen', 'true', 'WalletShowScreen'],
    ['never seen', null, 'WalletIntroScreen'],
    ['marked with another text', 'yes', 'WalletIntroScreen'],
  ])('the available dollars, wallet intro %s', (_case, stored, name) => {
    expect(walletRoute(stored)).toEqual({ name });
  });

  // The two null-profile rows with the old onboarding show that the profile is ignored there, so
  // only the stored mark decides. With the new onboarding, null goes to the risk-profile
  // introduction even though the mark is 'true', while undefined falls through to the mark.
  it.each<
    [string, boolean, { userRiskProfileMx: string | null } | undefined, string | null, string]
  >([
    [
      'new onboarding, no risk profile',
      true,
      { userRiskProfileMx: null },
      'true',
      'RiskProfileStocksIntroductionScreen',
    ],
    [
      'new onboarding, risk profile unanswered',
      true,
      undefined,
      'true',
      'AssetsExploreAndFavoritesScreen',
    ],
    [
      'new onboarding, a risk profile',
      true,
      { userRiskProfileMx: 'moderate' },
      null,
      'FavoriteStocksIntroScreen',
    ],
    [
      'old onboarding, no risk profile, intro seen',
      false,
      { userRiskProfileMx: null },
      'true',
      'AssetsExploreAndFavoritesScreen',
    ],
    [
      'old onboarding, intro not seen',
      false,
      { userRiskProfileMx: null },
      null,
      'FavoriteStocksIntroScreen',
    ],
  ])(
    'the favourite-stocks card: %s',
    (_case, isStocksOnboardingV2Enabled, riskProfileAnswer, stored, name) => {
      expect(
        favoriteStocksCardRoute({
          isStocksOnboardingV2Enabled,
          riskProfileAnswer,
          storedSeenFavoriteStocksIntro: stored,
        }),
      ).toEqual({ name });
    },
  );
});

/**
 * Draws the loading state as text so tests can wait on it. A read counts only while it is fetching
 * and has no answer yet, so a disabled read doesn't hold the probe at 'loading', nor does a
 * refetch over existing data.
 */
function HomeProbe(props: HomeStocksSectionsInput) {
  const sections = useHomeStocksSections(props);
  return (
    <>
      <Text>
        {sections.loads.some((load) => load.loading && !load.hasAnswer) ? 'loading' : 'loaded'}
      </Text>
      {sections.content}
    </>
  );
}

/**
 * Renders the probe for a customer with or without an account. The input is spread last, so a test
 * overrides just the props it names.
 */
function renderHome(exists: boolean, input: Partial<HomeStocksSectionsInput> = {}) {
  const broker = createFakeBroker(({ url }) => {
    if (url === `${API}/accounts/existence`) return { body: { exists } };
    if (url === `${API}/accounts/balance`)
      return { body: { cash: '5', buying_power: '5', cash_withdrawable: '5' } };
    if (url === `${API}/portfolios/positions`) return { body: [] };
    // Matched by its beginning because the limit follows as a query string.
    if (url.startsWith(`${API}/assets/free_trading_stocks_by_market_value`))
      return { body: { items: [{ id: 1, name: 'Apple Inc.', ticker_symbol: 'AAPL' }] } };
    return { status: 404 };
  });
  const navigate = jest.fn();
  renderMexicoComponent(
    <broker.Wrapper>
      <HomeProbe
        navigation={{ navigate }}
        isCarouselShown={false}
        isFavoriteStocksEnabled
        isStocksOnboardingV2Enabled={false}
        riskProfileAnswer={{ userRiskProfileMx: 'moderate' }}
        {...input}
      />
    </broker.Wrapper>,
  );
  // A function, so it reads the requests sent up to the moment of the call. Cutting the prefix
  // turns the full existence URL into '/accounts/existence'.
  const paths = () => broker.sent.map(({ url }) => url.slice(API.length));
  return { navigate, paths };
}

describe('the stocks section of the home', () => {
  it('with a broker account shows the broker section, fed by reads sent only then', async () => {
    const { navigate, paths } = renderHome(true);
    expect(await screen.findByText('$5.00 USD')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryByText('Exclusivo para ti')).toBeNull();
    // Sorted because the three reads enabled by the account go out together and their order is no
    // part of the rule. The limit of 2 is HOME_DEFAULT_ASSETS_LIMIT.
    expect(paths().sort()).toEqual([
      '/accounts/balance',
      '/accounts/existence',
      '/assets/free_trading_stocks_by_market_value?limit=2',
      '/portfolios/positions',
    ]);
    fireEvent.press(screen.getByText('Disponible'));
    // Storage was cleared, so the wallet introduction is still unseen. The undefined is the
    // route's absent params, which the hook passes on regardless.
    expect(navigate).toHaveBeenLastCalledWith('WalletIntroScreen', undefined);
    fireEvent.press(screen.getByText('Apple Inc.'));
    expect(navigate).toHaveBeenLastCalledWith('AssetShowScreen', {
      assetId: 1,
      tickerSymbol: 'AAPL',
    });
  });

  it('without one invites to favourites and asks for nothing more', async () => {
    // Stored before rendering, so the hook's first read of storage already finds it.
    await AsyncStorage.setItem('seenFavoriteStocksIntro', 'true');
    const { navigate, paths } = renderHome(false);
    const card = await screen.findByRole('button', { name: /Exclusivo para ti/ });
    // The stored mark arrives after the first draw; a press before it counts it as unseen.
    await waitFor(() => {
      fireEvent.press(card);
      expect(navigate).toHaveBeenLastCalledWith('AssetsExploreAndFavoritesScreen', undefined);
    });
    expect(screen.queryByText('Disponible')).toBeNull();
    // The exact list is the point: the balance, positions and suggestions reads stay disabled
    // without an account.
    expect(paths()).toEqual(['/accounts/existence']);
  });

  it.each([
    ['favourite stocks are off', { isFavoriteStocksEnabled: false }],
    ['the first-steps carousel is offered', { isCarouselShown: true }],
  ])('without an account shows nothing when %s', async (_case, input) => {
    renderHome(false, input);
    // Waits for the existence answer first; before it nothing is drawn for either kind of
    // customer, and the absence checks below would prove nothing.
    await screen.findByText('loaded');
    await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    expect(screen.queryByText('Exclusivo para ti')).toBeNull();
    expect(screen.queryByText('Disponible')).toBeNull();
  });
});
