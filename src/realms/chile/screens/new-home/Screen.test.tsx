// The stack draws through the gesture system, whose native side jest replaces; first of all.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

// The blog addresses are fixed when first loaded, so the screen is loaded once the server is up.
const mockBlog = { origin: '' };
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with "mock", so renaming mockBlog would break the file.
jest.mock('#/realms/chile/modules/new-home/cards/blogOrigin', () => ({
  // The origin is read at the call, not when the factory runs, which lets beforeAll fill it in
  // later.
  readBlogOrigin: () => mockBlog.origin,
}));

/**
 * Destinations that a press on the screen can lead to. The tests recognise an arrival by finding
 * the route's name as text.
 */
const ROUTES = [
  'EducationPost',
  'EducationScreen',
  'DepositsBankDetailsScreen',
  'ProfileMenuScreen',
];
/**
 * The order counts: the default selection is compared with this list position by position.
 */
const DEFAULT_TITLES = [
  'La Fed mantiene las tasas: qué significa para tus inversiones',
  'El dólar al cierre del año',
  'Resultados trimestrales de las grandes tecnológicas',
  'El IPSA en diciembre',
  'Inflación en Chile: lo que dice el último dato',
];
/**
 * Checked by presence alone, because the screen shuffles the articles for newcomers.
 */
const NEWBIE_TITLES = [
  'Qué es un fondo mutuo',
  'Cómo funciona la Reserva',
  'Tu primer objetivo de inversión',
];

const server = setUpChileTestServer({ analytics: true });
let Screen: ComponentType;
// A static import of the screen would run before this hook, while the origin is still empty. The
// assignment therefore has to come before the dynamic import.
beforeAll(async () => {
  mockBlog.origin = server.url;
  ({ Screen } = await import('./Screen'));
});

/**
 * Counts back in blocks of 24 hours from now. By the time the screen reads the date slightly more
 * than that has passed, so 90 days never come out as just under 90.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000).toISOString();

/**
 * Sets the segment through the first stock order alone; null stands for no such order. The mutual
 * funds date is fixed at null so that it can't compete with the given one.
 */
function firstBuyDaysAgo(days: number | null) {
  overrideChileFixture('trxClStocksFirstBuyOrderExecutedAt', {
    answers: [{ data: days === null ? null : daysAgo(days) }],
  });
  overrideChileFixture('trxClMutualFundsFirstBuyOrderExecutedAt', { answers: [{ data: null }] });
}

const show = (userId = '101') =>
  renderChileScreen(Screen, { serverUrl: server.url, userId, routes: ROUTES });

/**
 * Keeps the titles that are on screen. The query throws when a title matches twice, so a duplicate
 * article fails the test instead of passing unseen.
 */
const shownTitles = (titles: string[]) =>
  titles.filter((title) => screen.queryByText(title) !== null);

describe('the selection by segment', () => {
  // The limit is exclusive: 90 is not below NEWBIE_MAX_DAYS, so this user already gets the default
  // articles.
  it('gives a user of 90 days the default selection, in order, with dates', async () => {
    firstBuyDaysAgo(90);
    show();
    expect(await screen.findByText('Tendencias y mercados')).toBeTruthy();
    await screen.findByText(DEFAULT_TITLES[0]);
    // Matches come back in the order of the tree. Filtering all texts down to the known titles
    // therefore gives the order they are drawn in, and shows a repeated title as well.
    const titles = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => DEFAULT_TITLES.includes(text));
    expect(titles).toEqual(DEFAULT_TITLES);
    expect(screen.getAllByText(/^Publicado hace/)).toHaveLength(DEFAULT_TITLES.length);
    expect(screen.getByLabelText('Ver más publicaciones')).toBeTruthy();
  });

  // One day less crosses the limit: 89 < 90. The screen then hands the cards no date, which is why
  // no publication text may appear.
  it('gives a newcomer of 89 days the newcomers selection, without dates', async () => {
    firstBuyDaysAgo(89);
    show();
    expect(await screen.findByText('Descubre Zentavo')).toBeTruthy();
    await screen.findByText(NEWBIE_TITLES[0]);
    expect(shownTitles(NEWBIE_TITLES)).toHaveLength(NEWBIE_TITLES.length);
    expect(shownTitles(DEFAULT_TITLES)).toEqual([]);
    expect(screen.queryByText(/^Publicado/)).toBeNull();
  });
});

describe('the greeting', () => {
  // An empty nickname is passed over like a missing one, and a compound first name is cut at its
  // first word: "Ana María" gives "Ana".
  it.each([
    ['the nickname when set', { nickname: 'Anita', firstName: 'Ana María' }, 'Hola Anita'],
    ['the first word of the first name', { nickname: '', firstName: 'Ana María' }, 'Hola Ana'],
    ['no name without either', { nickname: null, firstName: null }, 'Hola '],
  ])('names %s', async (_case, names, greeting) => {
    overrideChileFixture('me', {
      answers: [{ data: { id: '101', profileSubtitle: 'Inversionista desde 2024', ...names } }],
    });
    show();
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByText('Inversionista desde 2024')).toBeTruthy();
  });
});

describe('the insight card', () => {
  it('shows the deposits of the year and leads to the bank details', async () => {
    show();
    fireEvent.press(await screen.findByText('Depositar'));
    expect(await screen.findByText('DepositsBankDetailsScreen')).toBeTruthy();
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'zentavo_chile_app_home_invest_more',
    });
  });

  // The button's label flips with the preference, so finding the second label already proves the
  // first press was stored. The year stays readable; only the amount is masked.
  it('hides the amount from the top bar and shows it again', async () => {
    show();
    expect(await screen.findByText('Has depositado $1.250.000 en el 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ocultar montos'));
    expect(await screen.findByText('Has depositado ••••• en el 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mostrar montos'));
    expect(await screen.findByText('Has depositado $1.250.000 en el 2026')).toBeTruthy();
  });

  // The placeholder is on screen before any request is sent, so the test first waits for the
  // recorded call; otherwise it could pass without the summary ever being asked for.
  it('keeps its placeholder when the summary fails', async () => {
    show('307');
    expect(await screen.findByText('Hola Falla')).toBeTruthy();
    await waitFor(() =>
      expect(recordedChileCalls().map((call) => call.field)).toContain(
        'walletDepositsSummaryForCurrentYear',
      ),
    );
    expect(screen.getByLabelText('Cargando resumen anual')).toBeTruthy();
    expect(screen.queryByText('Depositar')).toBeNull();
  });

  it('asks for the summary again each time the tab comes back into view', async () => {
    show();
    const summaryCalls = () =>
      recordedChileCalls().filter((call) => call.field === 'walletDepositsSummaryForCurrentYear')
        .length;
    await screen.findByText('Depositar');
    // The first showing may send more than one request, since both the query and the focus effect
    // ask. The count is therefore taken relative to this point.
    const before = summaryCalls();
    fireEvent.press(screen.getByLabelText('Ver perfil'));
    await screen.findByText('ProfileMenuScreen');
    // Goes back through the shared navigation ref, so the test needs no back control on the
    // profile destination.
    navigationRef.goBack();
    await waitFor(() => expect(summaryCalls()).toBe(before + 1));
  });
});

describe('opening the blog', () => {
  it('opens an article with its subtitle and logs its title', async () => {
    // Any number of days from 90 up would do: the article pressed here belongs to the default
    // selection.
    firstBuyDaysAgo(200);
    show();
    fireEvent.press(await screen.findByText('El dólar al cierre del año'));
    expect(await screen.findByText('EducationPost')).toBeTruthy();
    // The destination prints its params as JSON. Parsing them lets the test compare every field
    // and also notice an unexpected one.
    const params = JSON.parse(screen.getByText(/"subtitle"/).props.children as string);
    expect(params).toEqual({
      title: 'El dólar al cierre del año',
      subtitle: '18 dic, 2026 - lectura de 3 min',
      content: expect.stringContaining('El dólar al cierre del año'),
      link: 'https://zentavoist.zentavo.com/dolar-cierre-de-ano/',
      image: `${server.url}/ghost/content/images/dolar-cierre-de-ano.png`,
      author: 'Diego Fuentes',
      authorImg: '',
    });
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'zentavo_chile_app_home_zentavoist_post',
      params: { title: 'El dólar al cierre del año' },
    });
  });

  // The targets are functions because the table is built before anything is rendered. Both lead to
  // the same screen and log the same event.
  it.each([
    ['the header button', () => screen.getByLabelText('Ir al Zentavoist')],
    ['the closing card', () => screen.getByLabelText('Ver más publicaciones')],
  ])('%s opens the blog feed', async (_case, target) => {
    show();
    await screen.findByText(DEFAULT_TITLES[0]);
    fireEvent.press(target());
    expect(await screen.findByText('EducationScreen')).toBeTruthy();
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'zentavo_chile_app_home_go_to_zentavoist',
    });
  });
});
