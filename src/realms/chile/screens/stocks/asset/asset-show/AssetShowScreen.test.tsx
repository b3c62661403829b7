/*
 * Renders the asset detail inside authentication and HTTP client providers, against a test server
 * with its pricing option turned on. The asset record, the operations flag and the price history
 * are set afresh before each test, so every case starts from the same answers. One group checks
 * the sections and the presses; the other breaks the record query alone and then recovers through
 * the retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  overrideHistoricalPrices,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetShowScreen } from './AssetShowScreen';

// Jest hoists this mock above the imports, so the formatters load with a fixed locale. The
// expected texts depend on it: es-CL writes a decimal comma, as in 'US $192,35'.
jest.mock('#/realms/chile/cl/modules/stocks/common/formatters/locale', () => ({
  DEFAULT_LOCALE: 'es-CL',
  locale: 'es-CL',
}));

const server = setUpChileTestServer({ stocksPricing: true });

function PricingClient({ children }: { children: ReactNode }) {
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

/**
 * Takes its props type from the real screen, so the navigation and route it is given pass through
 * unchanged.
 */
function Screen(props: Parameters<typeof AssetShowScreen>[0]) {
  return (
    <PricingClient>
      <AssetShowScreen {...props} />
    </PricingClient>
  );
}

beforeEach(() => {
  overrideChileFixture('stocksAsset', {
    answers: [
      {
        data: {
          id: 'asset-AAPL',
          name: 'Apple Inc.',
          symbol: 'AAPL',
          overview: 'Fabrica teléfonos.',
          buyable: true,
          sellable: true,
          availableForNewPosition: true,
          assetTags: [{ id: 'tag-1', emoji: '💻', displayName: 'Tecnología' }],
        },
      },
    ],
  });
  overrideChileFixture('stocksAssetHasOperations', { answers: [{ data: true }] });
  // Going from 150 to 200 is a gain of 50 / 150, which is the '33,33%' expected below.
  overrideHistoricalPrices({
    prices: [
      { time: '2024-03-10T12:00:00Z', price: 150 },
      { time: '2024-03-11T12:00:00Z', price: 200 },
    ],
  });
});

describe('AssetShowScreen', () => {
  // The params hold only the ticker, so the name, tag and overview must come from the asset query.
  it('shows the sections of an asset opened by its ticker alone', async () => {
    renderChileScreen(Screen, { serverUrl: server.url, params: { asset: { symbol: 'AAPL' } } });
    expect(await screen.findByText('Apple Inc.')).toBeTruthy();
    // Neither price in the history is 192.35, so the current price has to come from a separate
    // answer.
    expect(await screen.findByText('US $192,35')).toBeTruthy();
    expect(await screen.findByText('33,33%')).toBeTruthy();
    expect(await screen.findByText(/^Actualizado al /)).toBeTruthy();
    expect(await screen.findByText('Tecnología')).toBeTruthy();
    expect(screen.getByText('Fabrica teléfonos.')).toBeTruthy();
  });

  // Only the target route of each case is registered, and finding its name on screen proves that
  // the press arrived there.
  it.each([
    ['the movements card', 'Movimientos', 'AssetPositionMovementsScreen'],
    ['a tag chip', 'Tecnología', 'StocksStack'],
  ])('opens %s', async (_, text, route) => {
    renderChileScreen(Screen, {
      serverUrl: server.url,
      params: { asset: { symbol: 'AAPL' } },
      routes: [route],
    });
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('AssetShowScreen without the asset record', () => {
  it.each(['graphqlFailure', 'drop'] as const)(
    'shows the load error in place of empty sections on %s, and asks again',
    async (fault) => {
      // Only AssetDetail is made to fail, so the alert is owed to the absent record and not to
      // prices or other sections.
      await injectFaults(server.url, fixtureToken('101'), [
        { match: { operation: 'AssetDetail' }, fault },
      ]);
      renderChileScreen(Screen, { serverUrl: server.url, params: { asset: { symbol: 'AAPL' } } });
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.queryByText('Tecnología')).toBeNull();
      await clearFaults(server.url);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Apple Inc.')).toBeTruthy();
    },
  );
});
