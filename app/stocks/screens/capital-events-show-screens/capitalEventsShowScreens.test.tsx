/*
 * Renders the three capital event screens against a test server and checks what the customer
 * reads. The cases cover the loaded records, the hide-amounts mode, a merger that lacks one asset,
 * and a back end that answers with an error. The phone's time zone is set west of UTC before each
 * test, because the expected dates depend on calendar days not shifting.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import { CashMergerShowScreen } from './CashMergerShowScreen';
import { StocksMergerShowScreen } from './StocksMergerShowScreen';
import { StockSpinoffShowScreen } from './StockSpinoffShowScreen';

const server = setUpChileTestServer();

// A phone in Chile, west of UTC, where a calendar day read as UTC midnight would show the day before.
const realResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
// The real method was saved above, before the spy replaces it; calling it through the prototype in
// here would call the spy again without end.
beforeEach(() => {
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockImplementation(function resolvedOptions(this: Intl.DateTimeFormat) {
      // The other options, such as the locale, stay those of the real formatter; just the zone is
      // overridden.
      return { ...realResolvedOptions.call(this), timeZone: 'America/Santiago' };
    });
});
afterEach(() => jest.restoreAllMocks());

const cashMergerParams = { cashMerger: { id: 'cash-merger-1' }, asset: { symbol: 'AAPL' } };

/**
 * React takes a context's value from the nearest provider, so wrapping the screen itself makes
 * this value win over one set further out by the test renderer.
 */
function blurred(Screen: ComponentType<any>) {
  return function BlurredScreen(props: object) {
    return (
      <DeprecatedBlurryModeContext.Provider value={{ active: true, toggle: () => {} }}>
        <Screen {...props} />
      </DeprecatedBlurryModeContext.Provider>
    );
  };
}

describe('CashMergerShowScreen', () => {
  it('shows the buy-back of the asset it was opened from', async () => {
    renderChileScreen(CashMergerShowScreen, { serverUrl: server.url, params: cashMergerParams });
    // The row title exists once the record is drawn, so awaiting it lets the checks below read the
    // screen synchronously.
    expect(await screen.findByText('Cuotas liquidadas')).toBeTruthy();
    expect(screen.getByText('Recompra de AAPL')).toBeTruthy();
    expect(screen.getByText('3,25')).toBeTruthy();
    expect(screen.getByText('Apple Inc')).toBeTruthy();
    // A calendar day keeps its date west of UTC.
    expect(screen.getByText('15 de mar')).toBeTruthy();
    expect(screen.getByText(/150,5/)).toBeTruthy();
  });

  it('masks only the amount in the hide-amounts mode', async () => {
    renderChileScreen(blurred(CashMergerShowScreen), {
      serverUrl: server.url,
      params: cashMergerParams,
    });
    // Waiting for the masked label proves that the record has been drawn. Without it, the check
    // that the amount is absent would also pass over the loader.
    expect(await screen.findByLabelText('Monto oculto')).toBeTruthy();
    expect(screen.getByText('•••••')).toBeTruthy();
    expect(screen.queryByText(/150,5/)).toBeNull();
    expect(screen.getByText('15 de mar')).toBeTruthy();
    expect(screen.getByText('Apple Inc')).toBeTruthy();
  });
});

// The acquired shares carry twelve decimals on purpose of the check below: they must come out
// unrounded and with a decimal point.
describe('StocksMergerShowScreen', () => {
  const merger = {
    id: 'stock-merger-1',
    date: '2024-03-15',
    receivedAsset: { id: 'msft', name: 'Microsoft Corp', symbol: 'MSFT', assetTags: [] },
    receivedCapital: { amount: 1200, currency: 'USD' },
    receivedShares: 2.5,
    acquiredAsset: { id: 'atvi', name: 'Activision Blizzard', symbol: 'ATVI', assetTags: [] },
    acquiredCapital: { amount: 1190.75, currency: 'USD' },
    acquiredShares: 12.123456789012,
  };

  it.each([
    ['both symbols', merger, true],
    ['a received asset without symbol', { ...merger, receivedAsset: null }, false],
  ])('with %s', async (_case, record, illustrated) => {
    // The answer has to be set before rendering, since the screen sends its query when it mounts.
    overrideChileFixture('stocksStockMerger', { answers: [{ data: record }] });
    renderChileScreen(StocksMergerShowScreen, {
      serverUrl: server.url,
      params: { stockMerger: { id: 'stock-merger-1' } },
    });
    expect(await screen.findByText('Adquisición de acciones')).toBeTruthy();
    expect(await screen.findByText('12.123456789012')).toBeTruthy();
    expect(screen.getByText('Fecha de adquisición')).toBeTruthy();
    expect(screen.getByText('15/03/24')).toBeTruthy();
    for (const title of [
      'Acciones adquiridas',
      'Monto adquirido',
      'Acciones recibidas',
      'Monto recibido',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // ATVI is the acquired asset and is known in both cases. Its logo is still absent in the
    // second one, which shows that a single missing symbol drops the whole banner, while the rows
    // checked above remain.
    expect(screen.queryByLabelText('ATVI') != null).toBe(illustrated);
  });
});

describe('StockSpinoffShowScreen', () => {
  it('rounds the received shares to nine decimals', async () => {
    renderChileScreen(StockSpinoffShowScreen, {
      serverUrl: server.url,
      params: { spinoff: { id: 'spinoff-1' } },
    });
    // A decimal comma here, unlike the point on the stock merger screen: this screen sends its
    // shares through `formatShares`.
    expect(await screen.findByText('2,5')).toBeTruthy();
    expect(screen.getByText('Spinoff')).toBeTruthy();
    expect(screen.getByText('15/03/24')).toBeTruthy();
  });
});

describe('a capital event that cannot be loaded', () => {
  // Each case names the query field to fail, the screen, the title it must keep and its route
  // params. The cash merger's title needs the symbol from the params, as no record arrives to give
  // it.
  it.each<[string, ComponentType<any>, string, Record<string, unknown>]>([
    ['stocksCashMerger', CashMergerShowScreen, 'Recompra de AAPL', cashMergerParams],
    [
      'stocksStockMerger',
      StocksMergerShowScreen,
      'Adquisición de acciones',
      { stockMerger: { id: 'x' } },
    ],
    ['stocksSpinoff', StockSpinoffShowScreen, 'Spinoff', { spinoff: { id: 'x' } }],
  ])('%s keeps the top bar, its back button and says why', async (field, Screen, title, params) => {
    // A GraphQL error leaves the hook with a null record and loading ended, which leads the frame
    // to its missing-data notice.
    overrideChileFixture(field, { answers: [{ error: { message: 'boom' } }] });
    renderChileScreen(Screen, { serverUrl: server.url, params });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByLabelText('Ir atrás')).toBeTruthy();
    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
  });
});
