/*
 * Runs the feed screen against a local test server and follows a reader through it: switching
 * sections, opening a post by press or by link, and retrying after a failure. The mocked
 * configuration makes the feed reader take its origin from mockOrigin, which a test can change
 * between two reads. A post that opens lands on a plain test route that shows its name and params
 * as text, which is how the tests see what was passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { startTestServer, type TestServer } from '../../../../../test-server/src/server';

import { EducationScreen } from './EducationScreen';

/**
 * An object rather than a string, because the mock below reads url at each call and so follows
 * later changes. Jest lets a hoisted mock factory refer to outer variables whose names begin with
 * mock.
 */
const mockOrigin = { url: '' };

// A test build reads the feed from the local server that stands in for the blog's host.
jest.mock('#/core/config/env', () => {
  // The rest of the environment stays real; only the test flag is forced on.
  const actual = jest.requireActual<typeof import('#/core/config/env')>('#/core/config/env');
  return { ...actual, ENV: { ...actual.ENV, IS_TEST: true } };
});
jest.mock('#/core/config/backEndOrigin', () => ({ readBackEndOrigin: () => mockOrigin.url }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The failure test moves the origin, so each test starts from the working one.
beforeEach(() => {
  mockOrigin.url = server.url;
});

const ROUTES = ['EducationPost'];

describe('the blog feed', () => {
  it('lists the active section and switches sections', async () => {
    renderChileScreen(EducationScreen, { serverUrl: server.url, routes: ROUTES });

    expect(await screen.findByText('Cómo funciona un fondo mutuo')).toBeTruthy();
    expect(screen.getByText('Los mercados en noviembre')).toBeTruthy();
    expect(screen.queryByText('Borrador oculto')).toBeNull();
    // This post belongs to no section shown first, so the list must leave it out even though the
    // feed was read whole.
    expect(screen.queryByText('Bienvenida a Zentavo')).toBeNull();

    fireEvent.press(screen.getByText('Opinión'));
    expect(await screen.findByText('Opinión: ahorrar joven')).toBeTruthy();
    expect(screen.queryByText('Cómo funciona un fondo mutuo')).toBeNull();
  });

  it('opens a pressed post with its texts', async () => {
    renderChileScreen(EducationScreen, { serverUrl: server.url, routes: ROUTES });

    fireEvent.press(await screen.findByText('Los mercados en noviembre'));
    expect(await screen.findByText('EducationPost')).toBeTruthy();
    expect(screen.getByText(/"title":"Los mercados en noviembre"/)).toBeTruthy();
    expect(screen.getByText(/"author":"Diego Fuentes"/)).toBeTruthy();
  });

  it('opens the post a link names, ignoring its query part', async () => {
    renderChileScreen(EducationScreen, {
      serverUrl: server.url,
      routes: ROUTES,
      params: {
        postUrl:
          'https://zentavoist.zentavo.com/educacion-financiera/como-funciona-un-fondo-mutuo/?utm=push',
      },
    });

    expect(await screen.findByText('EducationPost')).toBeTruthy();
    expect(screen.getByText(/"title":"Cómo funciona un fondo mutuo"/)).toBeTruthy();

    // Back on the feed, the list changing again must not open the same post a second time.
    act(() => navigationRef.goBack());
    // Leaving the section and coming back rebuilds the list with the linked post in it, which
    // would open the post again if the link were still held.
    fireEvent.press(await screen.findByText('Opinión'));
    fireEvent.press(await screen.findByText('Finanzas'));
    expect(await screen.findByText('Cómo funciona un fondo mutuo')).toBeTruthy();
    expect(screen.queryByText('EducationPost')).toBeNull();
  });

  it('offers another try when the feed cannot be read', async () => {
    // The read fails because this path is not the blog; the rest of the app keeps the working
    // server.
    mockOrigin.url = `${server.url}/missing-blog`;
    renderChileScreen(EducationScreen, { serverUrl: server.url, routes: ROUTES });

    expect(await screen.findByText(/No pudimos cargar las publicaciones/)).toBeTruthy();
    // The loader has to give way to the error, not stay beside it.
    expect(screen.queryByLabelText(/^Cargando/)).toBeNull();

    // The tabs stay usable under the error: the section chosen there is the one read again.
    fireEvent.press(screen.getByText('Opinión'));
    // The origin is mended before the press, so the retry is the first read that can succeed.
    mockOrigin.url = server.url;
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(await screen.findByText('Opinión: ahorrar joven')).toBeTruthy();
    expect(screen.queryByText('Cómo funciona un fondo mutuo')).toBeNull();
  });
});
