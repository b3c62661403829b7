/*
 * Exercises the asset catalogue against a test server whose answers can be replaced: what it shows
 * and in which order, what it leaves out, where its buttons lead and which analytics events they
 * record. Each test sets its overrides first, renders the screen, waits for something that appears
 * after loading and then asserts. A navigation is checked by reading the params of the
 * destination, which the harness shows as JSON text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetsCatalogScreen } from './AssetsCatalogScreen';

const server = setUpChileTestServer();

// The tests look for Spanish texts, so the translations must be ready before the first render.
beforeAll(() => whenTranslationsReady());
// Overrides and recorded events outlive a test, so without this reset one test would see what
// another left behind.
beforeEach(() => {
  resetChileFixtures();
  clearRecordedAnalyticsEvents();
});

/**
 * Only the outer navigator is registered as a destination; the screen opened inside it is read
 * from the `screen` param.
 */
const renderCatalogue = () =>
  renderChileScreen(AssetsCatalogScreen, { serverUrl: server.url, routes: ['StocksStack'] });

/**
 * Ranking runs against the index: of 8 assets `E0` gets 8 and `E7` gets 1. A screen that kept the
 * order received would therefore fail the ranking check.
 */
const assetsOfOneCategory = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `a-${index}`,
    name: `Empresa ${index}`,
    symbol: `E${index}`,
    categoryId: 'stock',
    ranking: count - index,
  }));

describe('the asset catalogue', () => {
  it('shows the banner, the tags and the categories in display order, and warms the search', async () => {
    renderCatalogue();
    expect(await screen.findByText('Recomendaciones')).toBeTruthy();
    expect(screen.getByText('Fondo BIL US Equity')).toBeTruthy();
    expect(screen.getByText('Temas')).toBeTruthy();
    // Headers are read in tree order. Children that are not plain strings and the screen title are
    // dropped, which leaves just the section headings to compare.
    const titles = screen
      .getAllByRole('header')
      .map((node) => node.props.children)
      .filter((title) => typeof title === 'string' && title !== 'Descubre');
    expect(titles).toEqual(['Recomendaciones', 'Temas', 'Acciones populares', 'ETFs']);
    // The request is recorded although the test never opens the search.
    expect(recordedChileCalls().map((call) => call.operationName)).toContain(
      'VantorelleProviderAssetsAndTags',
    );
  });

  it('opens the dollar fund from the banner, logging the visit first', async () => {
    renderCatalogue();
    fireEvent.press(await screen.findByRole('button', { name: /Fondo BIL US Equity/ }));
    expect(await screen.findByText(/"screen":"AssetShowScreen".*"symbol":"BIL"/)).toBeTruthy();
    // The whole record is searched and extra fields are allowed, so other events do not affect the
    // result.
    expect(recordedAnalyticsEvents()).toContainEqual(
      expect.objectContaining({
        name: 'asset_detail_visited',
        params: { assetSymbol: 'BIL', origin: 'CashUsdRecommendationBanner' },
      }),
    );
  });

  // The two sides of the limit: seven assets all fit and bring no link, while an eighth is held
  // back behind "Ver más".
  it.each([
    [7, 7, false],
    [8, 7, true],
  ])('a category of %i assets shows %i cards, "Ver más": %s', async (count, cards, seeMore) => {
    overrideChileFixture('vantorelleProviderAssets', {
      answers: [{ data: assetsOfOneCategory(count) }],
    });
    renderCatalogue();
    expect(await screen.findByText('Acciones populares')).toBeTruthy();
    // The pattern is anchored at both ends, so only labels made of exactly a name and a symbol are
    // counted as cards.
    expect(screen.getAllByLabelText(/^Empresa \d+, E\d+$/)).toHaveLength(cards);
    // Ranking order: the lowest ranking, the last asset listed, comes first.
    expect(screen.getAllByLabelText(/^Empresa/)[0].props.accessibilityLabel).toBe(
      `Empresa ${count - 1}, E${count - 1}`,
    );
    expect(screen.queryByText('Ver más') !== null).toBe(seeMore);
    // With seven assets there is no link to press, so the rest applies to the case of eight.
    if (!seeMore) return;
    fireEvent.press(screen.getByText('Ver más'));
    const probe = await screen.findByText(/"screen":"CategoryShowScreen"/);
    // The link passes on the whole category, including the eighth asset that had no card.
    expect(JSON.parse(probe.props.children).params.category.assets).toHaveLength(8);
    expect(recordedAnalyticsEvents()).toContainEqual(
      expect.objectContaining({
        name: 'category_assets_visited',
        params: { categoryName: 'Acciones populares' },
      }),
    );
  });

  it('leaves out the banner without an exact "BIL" and categories without assets', async () => {
    // An asset is still returned, so a missing banner comes from the lower-case symbol and not
    // from an empty list.
    overrideChileFixture('vantorelleRecommendedAssets', {
      answers: [{ data: [{ id: 'x', name: 'bil', symbol: 'bil' }] }],
    });
    // `empty` has the lowest order and would head the list if it were shown.
    overrideChileFixture('vantorelleProviderAssetsCategories', {
      answers: [
        {
          data: [
            { id: 'empty', name: 'Vacía', order: 0 },
            { id: 'etf', name: 'ETFs', order: 1 },
          ],
        },
      ],
    });
    renderCatalogue();
    // Once a listed category is on screen, the absences below mean that something was left out,
    // not that it is still loading.
    expect(await screen.findByText('ETFs')).toBeTruthy();
    expect(screen.queryByText('Recomendaciones')).toBeNull();
    expect(screen.queryByText('Vacía')).toBeNull();
    // Assets of a category the back end did not list stay out.
    expect(screen.queryByText('Apple')).toBeNull();
  });

  it('keeps the top bar and its way back when the recommendations fail, with a message', async () => {
    overrideChileFixture('vantorelleRecommendedAssets', {
      answers: [{ error: { message: 'caído' } }],
    });
    renderCatalogue();
    // The absence checks below would also pass during loading, so the test first waits for the
    // progress indicator to go.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.getByText('Descubre')).toBeTruthy();
    expect(screen.getByLabelText('Ir atrás')).toBeTruthy();
    // Only the recommendations failed, yet the search button and the tags are gone as well: the
    // message stands in for the whole content under the top bar.
    expect(screen.queryByText('Buscar acciones o ETFs')).toBeNull();
    expect(screen.queryByText('Temas')).toBeNull();
    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
  });

  it('opens the search from its button, logging the visit', async () => {
    renderCatalogue();
    // Found by its accessibility label, which carries the same words as the text looked up in the
    // failure test.
    fireEvent.press(await screen.findByLabelText('Buscar acciones o ETFs'));
    expect(await screen.findByText(/"screen":"AssetsCatalogSearchScreen"/)).toBeTruthy();
    expect(recordedAnalyticsEvents().map((event) => event.name)).toContain('assets_search_visited');
  });
});
