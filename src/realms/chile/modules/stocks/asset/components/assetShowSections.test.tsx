/*
 * Renders the sections of the asset screen one at a time against a test server and checks the
 * Spanish texts, the presses and the requests they cause. Each test first overrides the server's
 * answer, then renders, then waits for text, since the sections load their own data. Failed
 * answers are covered beside the normal ones, as a section must not break the screen around it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { watchAppRequests } from '#/core/testing/appRequests';
import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  overrideCurrentPrices,
  overrideHistoricalPrices,
  recordedChileCalls,
  recordedHistoricalPriceRequests,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetActivity } from './AssetActivity';
import { AssetCurrentPrice } from './AssetCurrentPrice';
import { AssetName } from './AssetName';
import { AssetHistoricalPrices } from './AssetShow/AssetHistoricalPrices';
import { AssetTagsAndOverview } from './AssetTagsAndOverview';

// Jest hoists this above the imports, so the formatters already see the fixed locale when they
// load. Expected texts such as "US $1.234,50" depend on it.
jest.mock('#/realms/chile/cl/modules/stocks/common/formatters/locale', () => ({
  DEFAULT_LOCALE: 'es-CL',
  locale: 'es-CL',
}));

const server = setUpChileTestServer({ stocksPricing: true });
/**
 * Lets a test wait until the app's requests are answered, which is needed where the expected
 * result is that nothing appears.
 */
const requests = watchAppRequests();

// The pricing client needs the token client; signed out it adds no identity token.
function PricingClient({ children }: { children: ReactNode }) {
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

/**
 * Wraps a section in the pricing providers, including for sections that ask for no price, so the
 * tests share one way to render.
 */
function renderSection(section: ReactNode) {
  // renderChileScreen takes a component, not an element, hence this small wrapper.
  function Screen() {
    return <PricingClient>{section}</PricingClient>;
  }
  return renderChileScreen(Screen, { serverUrl: server.url });
}

/**
 * Sets the server's answer for the asset query. When an error message is given, the first argument
 * is ignored.
 */
function setAsset(stocksAsset: object | null, error?: string) {
  overrideChileFixture('stocksAsset', {
    answers: [error ? { error: { message: error } } : { data: stocksAsset }],
  });
}

/**
 * The second tag has a null emoji on purpose, to cover the fallback for it.
 */
const apple = {
  id: 'asset-AAPL',
  name: 'Apple Inc.',
  symbol: 'AAPL',
  overview: 'Fabrica teléfonos.',
  assetTags: [
    { id: 'tag-1', emoji: '💻', displayName: 'Tecnología' },
    { id: 'tag-2', emoji: null, displayName: 'Dividendos' },
  ],
};

describe('AssetName', () => {
  // The setup is passed as a function so that it runs inside its own test. Called in the table, it
  // would run while the tests are being collected.
  it.each([
    ['the name under the symbol', () => setAsset(apple), 'Apple Inc.'],
    ['the symbol alone when the query fails', () => setAsset(null, 'boom'), null],
  ])('shows %s', async (_, arrange, name) => {
    arrange();
    renderSection(<AssetName assetSymbol="AAPL" />);
    expect(await screen.findByText('AAPL')).toBeTruthy();
    // When no name is expected, the test rests on the symbol being shown and the loading
    // placeholder being gone.
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByLabelText('Cargando información del activo')).toBeNull();
  });
});

describe('AssetTagsAndOverview', () => {
  it('draws a chip per tag, an empty emoji for a null one, and passes the tag on a press', async () => {
    setAsset(apple);
    const onAssetTagPress = jest.fn();
    renderSection(<AssetTagsAndOverview assetSymbol="AAPL" onAssetTagPress={onAssetTagPress} />);
    expect(await screen.findByText('Etiquetas')).toBeTruthy();
    expect(screen.getByText('Información')).toBeTruthy();
    expect(screen.getByText('Fabrica teléfonos.')).toBeTruthy();
    // Presses the tag with the null emoji: the callback must get the tag as it was loaded, not the
    // empty string drawn in the chip.
    fireEvent.press(screen.getByText('Dividendos'));
    expect(onAssetTagPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'tag-2', emoji: null, displayName: 'Dividendos' }),
    );
  });

  // Both cases reach the component as an empty tag list, so the tags heading must go while the
  // overview heading stays.
  it.each([
    ['an asset without tags', () => setAsset({ ...apple, assetTags: [] })],
    ['a failed query', () => setAsset(null, 'boom')],
  ])('keeps only the overview block for %s', async (_, arrange) => {
    arrange();
    renderSection(<AssetTagsAndOverview assetSymbol="AAPL" onAssetTagPress={jest.fn()} />);
    expect(await screen.findByText('Información')).toBeTruthy();
    expect(screen.queryByText('Etiquetas')).toBeNull();
  });
});

describe('AssetActivity', () => {
  it('opens the movements from its card', async () => {
    // Must be set before rendering, because the card appears only when the server reports
    // operations.
    overrideChileFixture('stocksAssetHasOperations', { answers: [{ data: true }] });
    const onMovementsPress = jest.fn();
    renderSection(<AssetActivity assetSymbol="AAPL" onMovementsPress={onMovementsPress} />);
    fireEvent.press(await screen.findByText('Movimientos'));
    expect(screen.getByText('Actividad')).toBeTruthy();
    expect(onMovementsPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['for a customer who never operated', { data: false }],
    ['when the query fails', { error: { message: 'boom' } }],
  ])('draws nothing %s', async (_, answer) => {
    overrideChileFixture('stocksAssetHasOperations', { answers: [answer] });
    // The activity section is expected to draw nothing, so the asset name is rendered beside it to
    // give the test a text to wait for.
    renderSection(
      <>
        <AssetActivity assetSymbol="AAPL" onMovementsPress={jest.fn()} />
        <AssetName assetSymbol="AAPL" />
      </>,
    );
    // The three waits keep the checks below meaningful: the request was sent, the screen has
    // rendered, and the answers were processed. Checked earlier, the texts would be absent merely
    // because the data had not arrived.
    await waitFor(() =>
      expect(recordedChileCalls().some(({ field }) => field === 'stocksAssetHasOperations')).toBe(
        true,
      ),
    );
    await screen.findByText('AAPL');
    // The activity's own request has been answered and drawn.
    await act(() => requests.allAnswered());
    expect(screen.queryByText('Actividad')).toBeNull();
    expect(screen.queryByText('Movimientos')).toBeNull();
  });
});

describe('AssetCurrentPrice', () => {
  // An empty price list and a failed service both end in a dash, so a missing price is not
  // mistaken for zero.
  it.each([
    [
      'the price in dollars with two decimals',
      { prices: [{ symbol: 'AAPL', price: 1234.5 }] },
      'US $1.234,50',
    ],
    ['a dash without an entry', { prices: [] }, '-'],
    ['a dash when the service fails', { status: 500 }, '-'],
  ])('shows %s', async (_, answer, text) => {
    overrideCurrentPrices(answer);
    renderSection(<AssetCurrentPrice assetSymbol="AAPL" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('AssetHistoricalPrices', () => {
  // One point a day from 10 March 2024. Up to 22 prices fit before the month runs out.
  const points = (...prices: number[]) =>
    prices.map((price, day) => ({ time: `2024-03-${String(day + 10)}T12:00:00Z`, price }));

  it('starts on "1Y" and asks again for a timeframe that is chosen', async () => {
    // From 200 to 150 is a fall of 50 / 200, hence "-25,00%".
    overrideHistoricalPrices({ prices: points(200, 150) });
    renderSection(<AssetHistoricalPrices assetSymbol="AAPL" />);
    expect(await screen.findByText('-25,00%')).toBeTruthy();
    expect(screen.getByText(/variación 1 año/)).toBeTruthy();
    // Looks at the latest request only. The limit is compared as a string, the form in which the
    // request was recorded.
    expect(recordedHistoricalPriceRequests().at(-1)).toEqual(
      expect.objectContaining({ symbol: 'AAPL', name: '1Y', timeframe: '1Day', limit: '365' }),
    );

    // Replaced before the press, so the new timeframe's request gets these points: (200 - 150) /
    // 150 is 33,33%. A different result from the first shows that the new answer was drawn.
    overrideHistoricalPrices({ prices: points(150, 200) });
    fireEvent.press(screen.getByText('1M'));
    expect(await screen.findByText('33,33%')).toBeTruthy();
    expect(screen.getByText(/variación 1 mes/)).toBeTruthy();
    expect(recordedHistoricalPriceRequests().at(-1)).toEqual(
      expect.objectContaining({ name: '1M', limit: '30' }),
    );
  });

  it('keeps a working selector when the history fails', async () => {
    overrideHistoricalPrices({ status: 500 });
    renderSection(<AssetHistoricalPrices assetSymbol="AAPL" />);
    expect(await screen.findByText(/variación 1 año/)).toBeTruthy();
    // No percent sign at all may appear, so a failed history does not read as a change of zero.
    expect(screen.queryByText(/%/)).toBeNull();

    // The service recovers before another timeframe is chosen, which shows that the selector still
    // sends requests after a failure. From 100 to 110 is 10,00%.
    overrideHistoricalPrices({ prices: points(100, 110) });
    fireEvent.press(screen.getByText('5Y'));
    expect(await screen.findByText('10,00%')).toBeTruthy();
  });
});
