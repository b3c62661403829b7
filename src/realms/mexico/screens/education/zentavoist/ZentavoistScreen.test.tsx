/*
 * Runs the blog list against the local test server, from reading the feed to opening a post. The
 * tests cover the pinned post, the tabs and their events, a post opened through postUrl, and a
 * failed read followed by a retry. The feed's address comes from a mutable origin that the mocked
 * config reads at each call, so a test can make a read fail and then let the next one succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ZentavoistScreen } from './ZentavoistScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use only outside variables whose
 * names start with "mock". It is an object so that its url can change after the factory has run.
 */
const mockOrigin = { url: '' };

// A test build reads the feed from the local server that stands in for the blog's host.
jest.mock('#/core/config/env', () => {
  // The real module is kept and only IS_TEST is replaced, so the other settings stay as they are.
  const actual = jest.requireActual<typeof import('#/core/config/env')>('#/core/config/env');
  return { ...actual, ENV: { ...actual.ENV, IS_TEST: true } };
});
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual<object>('#/core/config/backEndOrigin'),
  // Reads the url when called, not when the mock is made, since the server's address is set later.
  readBackEndOrigin: () => mockOrigin.url,
}));

const server = setUpMexicoTestServer();

// Also undoes the broken address that the failed-read test leaves behind.
beforeEach(() => {
  mockOrigin.url = server.url;
});

/**
 * Registered by name so that navigating there works; the tests then look for the route's name and
 * its parameters as text on the screen.
 */
const ROUTES = ['ZentavoistPostScreen'];
const PINNED = '¿Cómo empezar a invertir en Zentavo?';
const STARTING_LINK = 'https://zentavoist.zentavo.com/educacion-financiera/como-empezar/';

const show = (params?: { postUrl?: string }) =>
  renderMexicoScreen(ZentavoistScreen, { serverUrl: server.url, routes: ROUTES, params });

/**
 * Keeps the parameters only, in the order logged, so a test can check both the number and the
 * order of the events with one name.
 */
const events = (name: string) =>
  recordedAnalyticsEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

/** The titles of the listed cards, in order. */
async function listedTitles(): Promise<string[]> {
  // Waits for at least one card, so it cannot be used to check an empty list.
  const cards = await screen.findAllByRole('button', { name: /Lectura de/ });
  // The title is the first text that is not empty inside a card.
  return cards.map((card) => within(card).getAllByText(/./)[0].props.children as string);
}

describe('the blog list', () => {
  it('promotes the pinned post on the first tab, dateless, and leaves out unpublished posts', async () => {
    show();

    // Three posts give four cards: the pinned one is put in front and stays in second place too.
    expect(await listedTitles()).toEqual([
      PINNED,
      'Qué es un fondo de inversión',
      PINNED,
      'Glosario del inversionista',
    ]);
    // Both places of the pinned post lose their date; the others keep theirs.
    const dates = screen.getAllByText(/^\d{2} \w{3}\.?, 2026$/);
    // One date is left out of four cards: two are the undated pinned post, and the glossary has no
    // date in the feed.
    expect(dates).toHaveLength(1);
    expect(screen.queryByText('Borrador oculto')).toBeNull();
    expect(screen.queryByText('Borrador mal marcado')).toBeNull();
    // Written by an effect when the screen mounts, whatever the feed answers.
    expect(await AsyncStorage.getItem('showDiscoverSection')).toBe('false');
  });

  it('switches tabs, logging the tab, and lists a post under every tab its link names', async () => {
    show();
    await screen.findByText('Qué es un fondo de inversión');

    fireEvent.press(screen.getByText('Mercados'));
    expect(await listedTitles()).toEqual(['Tasas y mercados: una opinión']);
    fireEvent.press(screen.getByText('Opinión'));
    expect(await listedTitles()).toEqual([
      'Tasas y mercados: una opinión',
      'Columna: ahorrar en pesos',
    ]);
    // Back on the first tab, the pinned post still shows without a date: the rule runs again.
    fireEvent.press(screen.getByText('Conocimiento Financiero'));
    expect((await listedTitles())[0]).toBe(PINNED);

    // Three presses give three events; the tab active at opening logs nothing. Several keys are
    // joined into one text, as in "columnas, opinion".
    expect(events('zentavoist_section_clicked')).toEqual([
      { title: 'Mercados', keys: 'mercados' },
      { title: 'Opinión', keys: 'columnas, opinion' },
      { title: 'Conocimiento Financiero', keys: 'educacion-financiera' },
    ]);
  });

  it('promotes nothing when the promotion is off', async () => {
    // Set before show(), because the screen asks for the promotion when it mounts and holds the
    // feed read until the answer comes.
    overrideMexicoFixture('showZentavoistPinnedPost', { answers: [{ data: false }] });
    show();

    expect(await listedTitles()).toEqual([
      'Qué es un fondo de inversión',
      PINNED,
      'Glosario del inversionista',
    ]);
  });

  it('opens a pressed post with its texts and logs its title only', async () => {
    show();

    fireEvent.press(await screen.findByText('Glosario del inversionista'));
    expect(await screen.findByText('ZentavoistPostScreen')).toBeTruthy();
    // The destination prints its parameters as JSON, so the whole object can be compared, empty
    // texts included.
    const params = JSON.parse(screen.getByText(/"title"/).props.children as string);
    expect(params).toEqual({
      title: 'Glosario del inversionista',
      // No date in the feed: the reading time alone.
      subtitle: 'lectura de 2 min',
      content: '<p>Las palabras que más vas a leer.</p>',
      link: 'https://zentavoist.zentavo.com/educacion-financiera/glosario/',
      image: '',
      author: 'Mariana Ruiz',
      authorImg: '',
    });
    expect(events('zentavoist_post_card_clicked')).toEqual([
      { title: 'Glosario del inversionista' },
    ]);
  });
});

describe('a post named by a link', () => {
  it('opens once, its query left aside, even when the feed is read again', async () => {
    show({ postUrl: `${STARTING_LINK}?utm_source=banner` });

    expect(await screen.findByText('ZentavoistPostScreen')).toBeTruthy();
    // The date is present although this is the pinned post: the link is looked up in the full
    // feed, not in the promoted list with its undated copy.
    expect(screen.getByText(/"subtitle":"\d{2} \w{3}\.?, 2026 - lectura de 3 min"/)).toBeTruthy();

    act(() => navigationRef.goBack());
    await screen.findByText('Qué es un fondo de inversión');
    // Calls the handler directly in place of a pull gesture; act lets the state changes settle
    // before the next query.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Qué es un fondo de inversión');
    // The screen clears postUrl before it opens the post, so the second read finds no address to
    // open.
    expect(screen.queryByText('ZentavoistPostScreen')).toBeNull();
    expect(events('zentavoist_post_card_clicked')).toEqual([{ title: PINNED }]);
  });

  it('opens nothing when no post has that address', async () => {
    // The query holds part of a real post's address, which must not count: only the text before
    // the question mark is compared, and in full.
    show({ postUrl: 'https://zentavoist.zentavo.com/mercados/otra/?como-empezar' });

    await screen.findByText('Qué es un fondo de inversión');
    expect(screen.queryByText('ZentavoistPostScreen')).toBeNull();
  });
});

describe('a feed that cannot be read', () => {
  it('offers another try instead of a loader, with the tabs still usable', async () => {
    // Changed before rendering, so that the first read already fails.
    mockOrigin.url = `${server.url}/missing-blog`;
    show();

    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeTruthy();
    expect(screen.queryByLabelText(/^Cargando/)).toBeNull();

    // The tab chosen under the error is the one the next read lists.
    fireEvent.press(screen.getByText('Tecnología'));
    // The address must work again before the press, since the retry starts a new read at once.
    mockOrigin.url = server.url;
    fireEvent.press(screen.getByText('Reintentar'));
    // The chosen tab is kept apart from the feed's state, so neither the failure nor the retry
    // sends the user back to the first tab.
    expect(await listedTitles()).toEqual(['La tecnología detrás de tus inversiones']);
  });
});
