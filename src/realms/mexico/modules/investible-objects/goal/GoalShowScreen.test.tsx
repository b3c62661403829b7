/*
 * Mounts the goal detail screen against a test server and follows it through its figures, hidden
 * amounts, movements, first-investment details, options and error exit. A small helper opens a
 * goal by id for a given user, and the expectations then read either the drawn text or the
 * navigation state. The count of pending movements is checked on its own first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { pendingMovementsCount } from '#/realms/mexico/modules/investible-objects/pending-operations';

import { GoalShowScreen } from './GoalShowScreen';

// The factory runs before the imports are ready, because Jest hoists it, so it has to load the
// mock by itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

/**
 * Destinations the screen can leave for. Once reached, a route shows its name and its params as
 * JSON, which the tests look for as text.
 */
const ROUTES = [
  'GoalMovementsScreen',
  'GoalsFirstInvestmentDetailsScreen',
  'ErrorScreen',
  'MainScreen',
];

/**
 * The name param differs from the goals' own names, so a title taken from the route would be
 * noticeable.
 */
function open(id: string, userId = '202') {
  return renderMexicoScreen(GoalShowScreen, {
    serverUrl: server.url,
    userId,
    params: { id, name: 'Objetivo' },
    routes: ROUTES,
  });
}

describe('pendingMovementsCount', () => {
  // Only the lists add up: one redemption and two incoming transfers make 3, while the text under
  // "other" adds nothing. Undefined, as before the query has answered, counts 0.
  it.each([
    [undefined, 0],
    [{ pendingRedemptions: [{}], pendingIncomingTransfers: [{}, {}], other: 'x' }, 3],
  ])('%p counts %p', (pending, count) => {
    expect(pendingMovementsCount(pending)).toBe(count);
  });
});

describe('GoalShowScreen', () => {
  it('shows a goal paid on the same day without its profit before a first deposit', async () => {
    open('7103');
    expect(await screen.findByText('Mismo día')).toBeOnTheScreen();
    // Checked after "Mismo día" has appeared, since the loader would also show no profit.
    expect(screen.queryByText(/Rendimiento/)).toBeNull();
  });

  it('shows the goal, its profit and liquidity, and opens its movements', async () => {
    open('7101');
    expect(await screen.findByText('$85,400.50')).toBeOnTheScreen();
    expect(screen.getByText('6.8%')).toBeOnTheScreen();
    expect(screen.getByText('Rendimiento (1 año)')).toBeOnTheScreen();
    expect(screen.getByText('1 día')).toBeOnTheScreen();
    expect(screen.getByText('Moderado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Transacciones'));
    expect(await screen.findByText('GoalMovementsScreen')).toBeOnTheScreen();
    expect(screen.getByText('{"id":"7101"}')).toBeOnTheScreen();
    // Looks for one matching call among those recorded, so a repeated read of the goal doesn't
    // fail the test.
    const goalCalls = recordedMexicoCalls().filter((call) => call.field === 'goal');
    expect(goalCalls.map((call) => call.args)).toContainEqual({ goalId: '7101' });
  });

  it('hides the balance, the profit percentage and the first-investment amounts', async () => {
    // Stored before mounting, so the amounts are hidden from the first drawing on.
    await storePreferences({ blurry: true });
    try {
      open('7101');
      expect(await screen.findByText('Invertimos tu depósito')).toBeOnTheScreen();
      expect(screen.getByText('Una parte se fue a tu efectivo')).toBeOnTheScreen();
      // The label stays while its percentage goes: hiding covers the figures, not the words around
      // them.
      expect(screen.getByText('Rendimiento (1 año)')).toBeOnTheScreen();
      expect(screen.queryByText('6.8%')).toBeNull();
      expect(screen.queryByText('$85,400.50')).toBeNull();
    } finally {
      await storePreferences({ blurry: false });
    }
  });

  it('names the first investment in plain otherwise and opens its details', async () => {
    open('7101');
    expect(await screen.findByText('Invertimos $1,500.40')).toBeOnTheScreen();
    // The two parts, 1,500.40 invested and 19.60 left as cash, add up to 1,520.00.
    expect(screen.getByText('Los otros $19.60 se fueron a tu efectivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Invertimos $1,500.40'));
    expect(await screen.findByText('{"goalId":"7101"}')).toBeOnTheScreen();
  });

  it('opens its options from the header and, after a rename, leaves the home alone', async () => {
    renderMexicoScreen(GoalShowScreen, {
      serverUrl: server.url,
      userId: '202',
      params: { id: '7101', name: 'Objetivo' },
      routes: ROUTES,
      isHeaderShown: true,
    });
    // The header shows nothing on its right while the goal loads, so the button has to be awaited.
    fireEvent.press(await screen.findByTestId('header-right-Configuration'));
    fireEvent.press(await screen.findByText('Cambiar Nombre'));
    // Matched by a pattern because the field holds the full name, which has an emoji before these
    // words.
    fireEvent.changeText(await screen.findByDisplayValue(/Casa en Querétaro/), 'Casa nueva');
    fireEvent.press(screen.getByText('OK'));
    // The whole stack must be MainScreen alone: the stack is reset, so going back can't return to
    // the goal under its old name.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainScreen']),
    );
  });

  it('names its banner about goals by the words it shows', async () => {
    open('7101');
    expect(await screen.findByRole('link', { name: /Todo sobre tus Objetivos/ })).toBeOnTheScreen();
  });

  // A read that fails and a goal the user doesn't have end the same way.
  it.each([
    ['its read fails', '7101', '310'],
    ['the user has no such goal', '999999', '202'],
  ])('leaves for the error screen when %s, in place of the goal', async (_case, id, userId) => {
    open(id, userId);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ErrorScreen'));
    // The goal must also be gone from the stack, or going back would open it and fail again.
    expect(navigationRef.getState()?.routes.map((route) => route.name)).not.toContain(
      'GoalShowScreen',
    );
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
