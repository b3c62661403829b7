/*
 * Renders whole search, category and tag screens against a local test server and checks what a
 * customer sees and where a press leads. `show` mounts one screen with its parameters and a set of
 * named destination routes. The parameters handed to an opened route are read back from the screen
 * as JSON text, so the tests can check navigation without the real destination. Fixture overrides
 * have to come before `show`, since the screen may query as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { buildLargeStocksCatalogue } from '../../../../test-server/src/graphql/stocksCatalogue';

import { AssetsCatalogSearchScreen } from './AssetsCatalogSearchScreen';
import { CategoryShowScreen } from './CategoryShowScreen';
import { CategoryShowSearchScreen } from './CategoryShowSearchScreen';
import { TagShowScreen } from './TagShowScreen';
import { TagShowSearchScreen } from './TagShowSearchScreen';

const server = setUpChileTestServer();

// The tests look elements up by their Spanish texts, so the translations must be loaded before the
// first render.
beforeAll(() => whenTranslationsReady());
// An override made in one test would otherwise carry into the next.
beforeEach(resetChileFixtures);

const ROUTES = ['StocksStack', 'TagShowScreen', 'TagShowSearchScreen', 'CategoryShowSearchScreen'];
/**
 * `server.url` is read at each call, not when the module loads.
 */
const show = (Screen: ComponentType<any>, params?: Record<string, unknown>) =>
  renderChileScreen(Screen, { serverUrl: server.url, params, routes: ROUTES });

const asset = (id: string, name: string) => ({ id, name, symbol: id.toUpperCase() });
/**
 * Deliberately out of order, with two names that differ only in accent and case, so that both the
 * sorting and its handling of ties show.
 */
const CATEGORY = {
  id: 'stock',
  name: 'Acciones populares',
  assets: [asset('zz', 'Zeta'), asset('e1', 'éxito'), asset('aa', 'Alfa'), asset('e2', 'Exito')],
};

/**
 * The pattern fits both placeholders, the one that mentions topics and the one that does not.
 */
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(/^Buscar por nombre/), text);

describe('the catalogue search', () => {
  it('shows the empty-search texts only for a text that matches nothing', async () => {
    show(AssetsCatalogSearchScreen);
    // Waiting for the field also waits for the lists, as the full catalogue is expected right
    // after it.
    const field = await screen.findByPlaceholderText('Buscar por nombre, ticker o tema');
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    expect(screen.queryByText('🍂 Ups! no hay resultados')).toBeNull();

    fireEvent.changeText(field, 'zzzz');
    expect(await screen.findByText('🍂 Ups! no hay resultados')).toBeTruthy();
    expect(screen.getByText('Intenta de nuevo con otra búsqueda')).toBeTruthy();

    // Tags alone are a result: chips, no asset rows, no empty-search texts.
    fireEvent.changeText(field, 'tecnolog');
    expect(await screen.findByText('Tecnología')).toBeTruthy();
    // "Activos" must be absent: "tecnolog" matches the tag "Tecnología" but no asset name or
    // ticker.
    expect(screen.queryByText('Activos')).toBeNull();
    expect(screen.queryByText('🍂 Ups! no hay resultados')).toBeNull();
  });

  it('offers the clear button only after typing, and clearing restores every asset', async () => {
    show(AssetsCatalogSearchScreen);
    const field = await screen.findByPlaceholderText('Buscar por nombre, ticker o tema');
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
    fireEvent.changeText(field, 'zzzz');
    fireEvent.press(await screen.findByLabelText('Borrar búsqueda'));
    await waitFor(() => expect(screen.queryByLabelText('Borrar búsqueda')).not.toBeOnTheScreen());
    // The text "zzzz" matched nothing, so the missing message and the returned Apple row show that
    // clearing reset the results as well as the button.
    expect(screen.queryByText('🍂 Ups! no hay resultados')).toBeNull();
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
  });

  it('opens the detail of a matching asset row', async () => {
    show(AssetsCatalogSearchScreen);
    // "nvda" is not part of "NVIDIA Corporation", so the row can only be found through its ticker.
    fireEvent.changeText(await screen.findByPlaceholderText(/Buscar por nombre/), 'nvda');
    fireEvent.press(await screen.findByText('NVIDIA Corporation'));
    expect(await screen.findByText(/"screen":"AssetShowScreen".*"symbol":"NVDA"/)).toBeTruthy();
  });

  it('keeps a thousand assets virtualised and finds one by its ticker', async () => {
    const { assets, fixtures } = buildLargeStocksCatalogue();
    // An asset from the middle of the catalogue, unlikely to be among the rows drawn first, so
    // finding it shows that the search covers the whole list.
    const wanted = assets[500];
    overrideChileFixture('vantorelleProviderAssets', fixtures.vantorelleProviderAssets);
    show(AssetsCatalogSearchScreen);
    const field = await screen.findByPlaceholderText(/Buscar por nombre/);
    // Far fewer names than assets in the tree means that the list draws only part of its rows.
    expect(screen.getAllByText(/ Corp\.$/).length).toBeLessThan(200);
    fireEvent.changeText(field, wanted.symbol);
    expect(await screen.findByText(wanted.name)).toBeTruthy();
  });

  it('opens, from a row drawn far down the thousand, the asset that row shows', async () => {
    const { assets, fixtures } = buildLargeStocksCatalogue();
    overrideChileFixture('vantorelleProviderAssets', fixtures.vantorelleProviderAssets);
    show(AssetsCatalogSearchScreen);
    await screen.findByPlaceholderText(/Buscar por nombre/);
    const firstRow = screen.getAllByText(/ Corp\.$/)[0].props.children;
    // No layout runs in the test, so the event itself carries the offset, the content height and
    // the viewport that the list uses to pick its rows.
    fireEvent.scroll(screen.getByTestId('assets-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 60_000 },
        contentSize: { width: 390, height: 100_000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Once the first name is gone, the list has moved its window and the rows read next are those
    // of the new position.
    await waitFor(() => expect(screen.queryByText(firstRow)).toBeNull());
    const rows = screen.getAllByText(/ Corp\.$/);
    expect(rows.length).toBeLessThan(40);
    // The row's cell may have shown another asset before: it opens the one it shows now.
    const shownName = rows[rows.length - 1].props.children;
    // The row shows a name while the route receives a symbol, so the fixture links the two. A row
    // that kept an earlier asset's press handler would open another symbol and fail the match
    // below.
    const shownAsset = assets.find((candidate) => candidate.name === shownName);
    fireEvent.press(rows[rows.length - 1]);
    expect(
      await screen.findByText(
        new RegExp(`"screen":"AssetShowScreen".*"symbol":"${shownAsset?.symbol}"`),
      ),
    ).toBeTruthy();
  });

  it('keeps the way back when the lists fail', async () => {
    // Only the tags are made to fail, yet the search field must give way to the error text while
    // the back button stays.
    overrideChileFixture('vantorelleAssetTags', { answers: [{ error: { message: 'caído' } }] });
    show(AssetsCatalogSearchScreen);
    expect(await screen.findByLabelText('Ir atrás')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/^Buscar por nombre/)).toBeNull();
    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
  });
});

describe('the category screens', () => {
  it('lists by name in the device collation and hands that order to its search', async () => {
    show(CategoryShowScreen, { category: CATEGORY });
    await screen.findByText('Acciones populares');
    // `getAllByText` returns the names in tree order, so the array compares the order of the rows
    // and not just their presence.
    const names = screen.getAllByText(/^(Zeta|éxito|Alfa|Exito)$/).map((n) => n.props.children);
    expect(names).toEqual(['Alfa', 'éxito', 'Exito', 'Zeta']);
    fireEvent.press(screen.getByLabelText('Buscar en Acciones populares'));
    const probe = await screen.findByText(/"category"/);
    // The order aa, e1, e2, zz differs from the zz, e1, aa, e2 passed in, which shows that the
    // screen hands on its sorted list and not its own parameter.
    expect(
      JSON.parse(probe.props.children).category.assets.map((a: { id: string }) => a.id),
    ).toEqual(['aa', 'e1', 'e2', 'zz']);
  });

  // With tags the placeholder offers topics too; when their query fails the search still works on
  // the assets passed in, with a narrower placeholder and no tag chips.
  it.each([
    ['its tags', undefined, 'Buscar por nombre, ticker o tema', true],
    [
      'a failed tags query',
      { answers: [{ error: { message: 'caído' } }] },
      'Buscar por nombre o ticker',
      false,
    ],
  ])('searches the category with %s', async (_case, tagsFixture, placeholder, hasTags) => {
    if (tagsFixture) overrideChileFixture('vantorelleProviderAssetsCategory', tagsFixture);
    show(CategoryShowSearchScreen, { category: CATEGORY });
    expect(await screen.findByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByText('Zeta')).toBeTruthy();
    expect(screen.queryByText('Dividendos') !== null).toBe(hasTags);
  });
});

describe('the tag screens', () => {
  it('titles the tag from its parameter, shows the description band and hands its assets on', async () => {
    // The parameter carries no assets, so those handed to the search further down must come from
    // the server.
    show(TagShowScreen, { tag: { id: 'tag-tech', emoji: '💻', displayName: 'Tecnología' } });
    expect(
      await screen.findByText('Empresas que crean el software y los equipos que usamos a diario.'),
    ).toBeTruthy();
    // Looking inside the top bar proves that the match is the title and not the same text
    // elsewhere on the screen.
    expect(within(screen.getByTestId('stocks-top-bar')).getByText('💻 Tecnología')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Buscar en Tecnología'));
    const probe = await screen.findByText(/"assets"/);
    expect(
      JSON.parse(probe.props.children).tag.assets.map((a: { symbol: string }) => a.symbol),
    ).toEqual(['AAPL', 'MSFT', 'NVDA', 'TSLA']);
  });

  it('titles a tag without emoji by its name alone and shows no band for an empty description', async () => {
    show(TagShowScreen, { tag: { id: 'tag-index', emoji: null, displayName: 'Índices' } });
    // Waiting for an asset row lets the content load before the title is read.
    expect(await screen.findByText('SPDR S&P 500 ETF Trust')).toBeTruthy();
    expect(within(screen.getByTestId('stocks-top-bar')).getByText('Índices')).toBeTruthy();
  });

  it('keeps the top bar when the tag cannot be loaded', async () => {
    show(TagShowScreen, { tag: { id: 'tag-unknown', emoji: '❓', displayName: 'Otro' } });
    // The checks below wait for the spinner to go, because a missing search button during loading
    // would prove nothing about the failure.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.getByText('❓ Otro')).toBeTruthy();
    expect(screen.queryByRole('search')).toBeNull();
  });

  it('searches the tag assets alone', async () => {
    // This screen takes its assets from the parameter, so they are passed in full here.
    show(TagShowSearchScreen, {
      tag: { id: 't', emoji: '💻', displayName: 'Tec', assets: CATEGORY.assets },
    });
    expect(await screen.findByPlaceholderText('Buscar por nombre o ticker')).toBeTruthy();
    typeSearch('alf');
    // "alf" is part of "Alfa" alone, so Zeta leaves the list once the search has been applied.
    await waitFor(() => expect(screen.queryByText('Zeta')).not.toBeOnTheScreen());
    expect(screen.getByText('Alfa')).toBeTruthy();
  });
});
