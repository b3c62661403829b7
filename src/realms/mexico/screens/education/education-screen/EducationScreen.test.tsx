/*
 * Renders the education tab against a test server and checks its texts under both states of the
 * question flag, the routes its rows, cards and buttons open, the blog articles and the stored
 * mark for the discover news. Each test sets the flag through `questionTexts` before `openTab`
 * renders, because the screen shows only a loader until the flag is answered. The blog is read
 * from the same test server, whose address is set before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { SHOW_DISCOVER_SECTION_KEY } from '#/realms/mexico/modules/home/common/constants';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { EducationScreen } from './index';

// Only `showToast` is replaced; the real components still render, so texts and roles can be
// queried.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

// The blog's host is the test server, whose port is only known once it runs.
let mockBlogOrigin = '';
// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// when the name starts with `mock`.
jest.mock('#/realms/chile/modules/new-home/cards/blogOrigin', () => ({
  // Read on each call, so it returns the address set in `beforeEach`, not the initial empty value.
  readBlogOrigin: () => mockBlogOrigin,
}));

const server = setUpMexicoTestServer();
const ROUTES = [
  'ProductsLessonScreen',
  'MoneySafetyLessonScreen',
  'WithdrawalsLessonScreen',
  'VideoStoryScreen',
  'ZentavoistScreen',
  'ZentavoistPostScreen',
];

beforeEach(async () => {
  mockBlogOrigin = server.url;
  // The mock lives as long as the module, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(showToast).mockClear();
  // Empties the storage so the mark checked in the last test can only come from the screen it
  // opened.
  await AsyncStorage.clear();
});

/**
 * The first answer is bound to the question flag by its `args`; the second has none and reports
 * other flags as off. Passing 'error' makes the read of the question flag fail.
 */
function questionTexts(isEnabled: boolean | 'error') {
  overrideMexicoFixture('featureEnabled', {
    answers: [
      isEnabled === 'error'
        ? {
            args: { featureSymbol: 'education_mx_section_question_text' },
            error: { message: 'down' },
          }
        : { args: { featureSymbol: 'education_mx_section_question_text' }, data: { isEnabled } },
      { data: { isEnabled: false } },
    ],
  });
}

function openTab() {
  return renderMexicoScreen(EducationScreen, {
    serverUrl: server.url,
    userId: '325',
    routes: ROUTES,
  });
}

/**
 * The nine texts the flag switches: two headlines, three lesson titles and four video titles. No
 * text may stand in both this list and `QUESTIONS`, since each case requires one list shown and
 * the other absent.
 */
const PLAIN = [
  'Sobre Zentavo',
  'Nuestros productos',
  'Tu dinero está seguro',
  'Retirar es muy fácil',
  'Conoce al equipo',
  'Así invertimos tu dinero',
  'Nuestros fondos',
  'Cuánto podrías ganar',
  'Organiza tu dinero',
];
const QUESTIONS = [
  'Sobre la app',
  '¿Qué puedo hacer en Zentavo?',
  '¿Mi dinero está seguro?',
  '¿Cómo puedo retirar?',
  '¿Qué pasa con mi dinero?',
  '¿En qué se invierte?',
  'Los fondos de Zentavo',
  '¿Cuánto voy a ganar?',
  'Organizando mi dinero',
];
// What the flag never changes.
const FIXED = ['Descubre', '2 min', 'También escribimos', 'Lee el Zentavoist'];

describe('the question texts', () => {
  it.each([
    ['off', false, PLAIN, QUESTIONS],
    ['on', true, QUESTIONS, PLAIN],
  ])('with the flag %s', async (_case, isEnabled, shown, hidden) => {
    questionTexts(isEnabled);
    openTab();
    // Waits out the loader; after that the remaining texts can be checked without waiting.
    expect(await screen.findByText(shown[0]!)).toBeOnTheScreen();
    // `getAllByText` because a fixed text such as '2 min' may show more than once, which
    // `getByText` would reject.
    for (const text of [...shown, ...FIXED]) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('keeps the plain texts and says so when the flag cannot be read', async () => {
    questionTexts('error');
    openTab();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un error. Por favor, intenta más tarde',
      }),
    );
    // A failed read leaves no flag data, which counts as off.
    expect(screen.getByText('Nuestros productos')).toBeOnTheScreen();
  });
});

describe('the way out of the tab', () => {
  // The labels pressed below are the plain texts, so the flag has to be off.
  beforeEach(() => questionTexts(false));

  it.each([
    ['a lesson row', 'Tu dinero está seguro', 'MoneySafetyLessonScreen', {}],
    [
      'a video card',
      'Cuánto podrías ganar',
      'VideoStoryScreen',
      { videoUuid: 'cd4b9e5b-5c96-4b24-8c5a-b6f9a41c1d2d' },
    ],
    ['the blog button', 'Leer más en el Zentavoist', 'ZentavoistScreen', {}],
  ])('%s opens its route', async (_case, label, route, params) => {
    openTab();
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify(params))).toBeOnTheScreen();
  });

  it('lists the latest articles and opens one, a post without authors too', async () => {
    openTab();
    const banners = await screen.findAllByRole('link');
    expect(banners.map((banner) => banner.props.accessibilityLabel)).toEqual([
      'Cómo armar tu fondo de emergencia. Articulo del Zentavoist',
      'Qué son los CETES. Articulo del Zentavoist',
      'El interés compuesto, explicado. Articulo del Zentavoist',
    ]);
    expect(within(banners[1]!).getByText('10 ene, 2027')).toBeOnTheScreen();
    fireEvent.press(banners[1]!);
    expect(await screen.findByText('ZentavoistPostScreen')).toBeOnTheScreen();
    // The regular expression finds the printed params by their title; parsing them makes the
    // comparison independent of key order. Missing authors arrive as empty strings.
    expect(
      JSON.parse(screen.getByText(/"title":"Qué son los CETES"/).props.children as string),
    ).toEqual({
      title: 'Qué son los CETES',
      subtitle: '10 ene, 2027 - lectura de 3 min',
      content: expect.stringContaining('CETES'),
      link: 'https://zentavoist.zentavo.com/que-son-los-cetes/',
      image: `${server.url}/ghost/content/images/que-son-los-cetes.png`,
      author: '',
      authorImg: '',
    });
  });

  it('keeps the blog section without articles when they cannot be read', async () => {
    // Only the next `fetch` fails; later ones reach the real function again.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    openTab();
    expect(await screen.findByText('Leer más en el Zentavoist')).toBeOnTheScreen();
    expect(screen.getByText('También escribimos')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryAllByRole('link')).toEqual([]));
  });

  it('marks the discover news as seen', async () => {
    openTab();
    await screen.findByText('Descubre');
    // The screen does not wait for its write, so the stored value is polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SHOW_DISCOVER_SECTION_KEY)).toBe('false'),
    );
  });
});
