/*
 * Renders the position and performance sections together against a test server and checks the
 * texts a customer would read. Each test sets its own current prices on top of the exchange rate
 * and performance record that beforeEach provides, then renders and waits for the queries. The
 * cases are a priced holding, a holding without a price and an asset that is not held.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  overrideCurrentPrices,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetPosition } from '../AssetPosition';
import { AssetPerformance } from './index';

// Amounts read as a phone set to Chilean Spanish shows them.
jest.mock('#/realms/chile/cl/modules/stocks/common/formatters/locale', () => ({
  DEFAULT_LOCALE: 'es-CL',
  locale: 'es-CL',
}));

const server = setUpChileTestServer({ stocksPricing: true });

/**
 * Screen closes over the symbol because renderChileScreen is given a component, not an element
 * with props.
 */
function renderSections(assetSymbol: string) {
  function Screen() {
    return (
      <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
        <AxiosInstanceProvider services={services}>
          <AssetPosition assetSymbol={assetSymbol} />
          <AssetPerformance assetSymbol={assetSymbol} />
        </AxiosInstanceProvider>
      </AuthenticationProvider>
    );
  }
  return renderChileScreen(Screen, { serverUrl: server.url });
}

// These overrides must be in place before a test renders, since both sections query as soon as
// they mount.
beforeEach(() => {
  overrideChileFixture('getVantorelleExchangeRate', { answers: [{ data: 950 }] });
  overrideChileFixture('stocksPositionPerformance', {
    answers: [
      {
        data: {
          id: 'perf-aapl',
          unrealizedPl: 50,
          totalCompletedSubscriptions: 300,
          totalCompletedRedemptions: 0,
          totalReceivedDividends: 1.5,
          shares: 3.5,
        },
      },
    ],
  });
});

describe('position and performance sections', () => {
  it('shows the holding in both currencies and its results', async () => {
    overrideCurrentPrices({ prices: [{ symbol: 'AAPL', price: 100 }] });
    renderSections('AAPL');

    // 3.5 shares at 100 make 350 dollars, and 350 × 950 makes 332.500 pesos.
    expect(await screen.findByText('$332.500', undefined)).toBeTruthy();
    expect(screen.getByText('US $350,00')).toBeTruthy();
    expect(screen.getByText('3,5 AAPL')).toBeTruthy();
    // The performance section waits on its own query, so the balance being visible does not mean
    // these metrics are.
    await screen.findByText('Ganancia no realizada', undefined);
    // Held shares cost 350 − 50 = 300, so 50 is 16,67% of it and each share cost 85,71.
    expect(screen.getByText('US $50,00 (16,67%)')).toBeTruthy();
    // Nothing was redeemed, so the realized result is 0, and 0 is labelled as a profit.
    expect(screen.getByText('Ganancia realizada')).toBeTruthy();
    expect(screen.getByText('US $0,00 (0,00%)')).toBeTruthy();
    expect(screen.getByText('US $85,71')).toBeTruthy();
  });

  it('keeps the shares but no balances or metrics when the price is missing', async () => {
    overrideCurrentPrices({ prices: [] });
    renderSections('AAPL');

    expect(await screen.findByText('3,5 AAPL', undefined)).toBeTruthy();
    // The two dashes are the dollar and peso balances. The peso cell shows a skeleton until the
    // exchange rate arrives, hence the wait.
    await waitFor(() => expect(screen.getAllByText('-').length).toBe(2));
    expect(screen.queryByText('Métricas')).toBeNull();
  });

  it('draws neither section for an asset the customer does not hold', async () => {
    overrideCurrentPrices({ prices: [{ symbol: 'AAPL', price: 100 }] });
    const { client } = renderSections('ZZZZ');

    // Both sections are also absent in a screen that is still loading or has not settled, so the
    // absence checks mean something only once every query has finished.
    await waitFor(() =>
      [...client.getObservableQueries().values()].forEach((query) =>
        expect(query.getCurrentResult().loading).toBe(false),
      ),
    );
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.queryByText('Métricas')).toBeNull();
  });
});
