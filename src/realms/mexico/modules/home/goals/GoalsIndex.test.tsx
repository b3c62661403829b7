/*
 * Runs the whole home screen against a local test server and checks what the user sees, which
 * requests go out and where presses lead. Most tests load a fixture user into a store, render
 * GoalsIndex with it and wait for the home's reads to answer. Server answers are changed by
 * fixture overrides for one field or by injected faults for whole requests. Since the screen asks
 * for much at mount and on focus, the tests about asking again compare call counts taken before
 * and after an action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAppRequests } from '#/core/testing/appRequests';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { clearFaults, injectFaults } from '../../../../../../test-server/src/faults';
import { LOCAL_PUSH_TOKEN } from '#/ports/push/standIn';
import { GET_ME, USER_ONBOARDING_COMPLETED_QUERY } from '#/core/state/user-store/userQueries';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { mexicoTestStore, renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { GoalsIndex } from './GoalsIndex';

const server = setUpMexicoTestServer();
/**
 * Lets a test wait until every request has its answer, which is needed before asserting that
 * something stays absent.
 */
const requests = watchAppRequests();

/**
 * The destinations the tests may navigate to. Each shows its route name and its params as JSON
 * text, which is what the assertions look for.
 */
const ROUTES = [
  'GoalShowScreen',
  'SimulationScreen',
  'PprShowScreen',
  'MainBalanceScreen',
  'BankDetailsScreen',
  'NewGoalCategoryScreen',
  'NewInvestmentSelectionScreen',
  'MenuScreen',
];

/** The home as the dispatch leaves it: the user loaded, so the store knows who may invest. */
async function renderHome(userId: string) {
  const store = mexicoTestStore(server.url, userId);
  // Stops at once when the fixture user is not there; otherwise the test would fail later on a
  // missing text, far from the cause.
  if (!(await store.userStore.me())) throw new Error(`fixture user ${userId} did not load`);
  return renderMexicoScreen(GoalsIndex, { serverUrl: server.url, userId, store, routes: ROUTES });
}

function callsOf(field: string) {
  // Counts cover the whole test so far, the requests of mount and focus included.
  return recordedMexicoCalls().filter((call) => call.field === field);
}

/** The page's pull-to-refresh control, as its scroll view holds it. */
function refreshControl() {
  // Read anew on each call, because every render of the home creates a new control element and an
  // old one would keep its old refreshing value.
  return screen.getByTestId('home-layout-scroll-view').props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };
}

/** Brings a pull-to-refresh as the scroll view reports one. */
function pull() {
  // act flushes the state updates that onRefresh makes synchronously, so the spinner and the
  // skeleton can be checked right after a pull.
  act(() => {
    refreshControl().props.onRefresh();
  });
}

// Failing reads report through the client's console warning; that line is expected here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back, so that the silence does not outlast the test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("Lucía's full home (202)", () => {
  it('shows her goals, plan, savings and balance once every read has answered', async () => {
    await renderHome('202');

    // Waiting for one goal is enough: the content appears in one piece once the page has stopped
    // loading, so the lines below can look without waiting.
    expect(await screen.findByText('Casa en Querétaro')).toBeTruthy();
    expect(screen.getByText('Viaje a Japón')).toBeTruthy();
    expect(screen.getByText('Mi retiro')).toBeTruthy();
    expect(screen.getByText('Pocketry')).toBeTruthy();
    expect(screen.getAllByText('Dólares').length).toBeGreaterThan(0);
    expect(screen.getByText('Resumen')).toBeTruthy();
    expect(screen.getByText('$152,340.50')).toBeTruthy();
    // The layout draws the greeting twice, large and compact, so a query for a single match would
    // throw.
    expect(screen.getAllByText('👋 Hola Lu').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Inversionista desde 2024').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Depositar' })).not.toBeDisabled();
    // Neither of the two explanations for a disabled deposit button may appear beside an enabled
    // one.
    expect(screen.queryByText(/^Para depositar|^Tu cuenta aún no puede/)).toBeNull();
  });

  it('a completed goal opens its detail and an incomplete one its simulation', async () => {
    await renderHome('202');

    fireEvent.press(await screen.findByText('Casa en Querétaro'));
    expect(await screen.findByText('GoalShowScreen')).toBeTruthy();
    // The text is compared whole, so the order of the params counts too. The route's name carries
    // the emoji, although the card was found by the text without it.
    expect(screen.getByText('{"id":"7101","name":"🏠 Casa en Querétaro"}')).toBeTruthy();
  });

  it('an incomplete goal resumes its simulation with the adjusted timeframe', async () => {
    await renderHome('202');

    fireEvent.press(await screen.findByText('Fondo para el coche'));
    expect(await screen.findByText('SimulationScreen')).toBeTruthy();
    // Only the id and the timeframe are pinned down; the pattern leaves room for the other params
    // between and after them.
    expect(screen.getByText(/"id":7103,.*"goalTimeframe":16,/)).toBeTruthy();
  });

  it('"Crear" logs its step and, lacking none of the products, opens the category choice', async () => {
    await renderHome('202');

    fireEvent.press(await screen.findByRole('button', { name: 'Crear' }));
    // This user has a Pocketry, a retirement plan and a dollar investment, so ownsEveryProduct is
    // true and the press leads straight to the goal categories.
    expect(await screen.findByText('NewGoalCategoryScreen')).toBeTruthy();
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'new_goal_update_step',
      params: { current_step: 'goalCategory', previous_step: 'GoalsScreen' },
    });
  });

  it("registers the device's push token and permission when the tab gains focus", async () => {
    await renderHome('202');

    // The mutation goes out only after the permission check and the status read have both
    // resolved, hence the wait. Exactly one call is expected, for the one focus of this test.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    expect(callsOf('updateUserDeviceToken')[0].args).toEqual({
      fcmToken: LOCAL_PUSH_TOKEN,
      authorizationStatus: 'AUTHORIZED',
    });
  });
});

describe('loading, booting and refreshing', () => {
  it('holds the content behind the skeleton, and the boot never shows the pull spinner', async () => {
    await renderHome('202');

    await screen.findByTestId('home-layout-scroll-view');
    expect(screen.queryByText('Casa en Querétaro')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Depositar' })).toBeNull();
    // A screen reader meets the wait, not a nameless shape.
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    // The page is loading here, yet the spinner stays down because the home has not booted.
    expect(refreshControl().props.refreshing).toBe(false);
    expect(await screen.findByText('Casa en Querétaro')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a pull shows the spinner and the skeleton until the goals reload, and asks again', async () => {
    await renderHome('202');
    await screen.findByText('Casa en Querétaro');
    // Mount and focus have already asked for these fields, so only growth from this point shows
    // what the pull did.
    const before = (field: string) => callsOf(field).length;
    const counts = Object.fromEntries(
      [
        'userOnboarding',
        'userPendingCashInvestments',
        'banners',
        'userBalanceMx',
        'shouldCelebrateFirstDistribution',
        'findDollarMxInvestment',
        'securityPinStatus',
        'personalRetirementPlan',
        'userRiskProfileMx',
      ].map((field) => [field, before(field)]),
    );

    pull();
    // No wait is needed: onRefresh marks the goals as loading before it returns, and that alone
    // brings back the skeleton and the spinner.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByText('Casa en Querétaro')).toBeNull();
    expect(await screen.findByText('Casa en Querétaro')).toBeTruthy();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

    const asked = (field: string) => callsOf(field).length > counts[field];
    for (const field of [
      'userOnboarding',
      'userPendingCashInvestments',
      'banners',
      'userBalanceMx',
      'shouldCelebrateFirstDistribution',
      // Lucía had a dollar investment before the pull, so its details are asked again.
      'findDollarMxInvestment',
    ]) {
      // Comparing pairs puts the field's name in the failure message; a bare boolean would not say
      // which read was missing.
      expect([field, asked(field)]).toEqual([field, true]);
    }
    // A pull leaves the PIN status, the plan and the risk profile as they were.
    for (const field of ['securityPinStatus', 'personalRetirementPlan', 'userRiskProfileMx']) {
      // Reached only after the spinner has gone, so the requests of the pull have had their time
      // to go out.
      expect([field, asked(field)]).toEqual([field, false]);
    }
  });
});

describe('the celebration of the first distribution', () => {
  it('opens while the back end says so, and a close opens it again while it still does', async () => {
    overrideMexicoFixture('shouldCelebrateFirstDistribution', { answers: [{ data: true }] });
    await renderHome('202');

    expect(await screen.findByText('Celebremos')).toBeTruthy();
    // The mount has already asked once, so the close must raise the count above this value.
    const asked = callsOf('shouldCelebrateFirstDistribution').length;
    fireEvent.press(screen.getByText('A darle'));
    await waitFor(() =>
      expect(callsOf('shouldCelebrateFirstDistribution').length).toBeGreaterThan(asked),
    );
    // The new answer is still true and no hold was set, so the sheet has every reason to be open.
    expect(await screen.findByText('Celebremos')).toBeTruthy();
  });

  it('closes for good once the back end has stopped celebrating', async () => {
    overrideMexicoFixture('shouldCelebrateFirstDistribution', { answers: [{ data: true }] });
    await renderHome('202');

    expect(await screen.findByText('Celebremos')).toBeTruthy();
    // Overridden only after the sheet has opened: the mount hears true, and the question asked by
    // the close hears false.
    overrideMexicoFixture('shouldCelebrateFirstDistribution', { answers: [{ data: false }] });
    fireEvent.press(screen.getByText('A darle'));
    await waitFor(() => expect(screen.queryByText('Celebremos')).toBeNull());
  });

  it('still closes when asking again fails, and stays closed until a later answer', async () => {
    overrideMexicoFixture('shouldCelebrateFirstDistribution', { answers: [{ data: true }] });
    await renderHome('202');

    expect(await screen.findByText('Celebremos')).toBeTruthy();
    overrideMexicoFixture('shouldCelebrateFirstDistribution', {
      answers: [{ error: { message: 'Celebration unavailable' } }],
    });
    fireEvent.press(screen.getByText('A darle'));
    // The failed question leaves the earlier true in place, so what closes the sheet here is the
    // hold and not the data.
    await waitFor(() => expect(screen.queryByText('Celebremos')).toBeNull());
    // Once every read the home started has its answer, it is still closed: the answer held from
    // before does not reopen it.
    await act(() => requests.allAnswered());
    expect(screen.queryByText('Celebremos')).toBeNull();

    // A pull that hears "celebrate" again lets the next answer decide.
    overrideMexicoFixture('shouldCelebrateFirstDistribution', { answers: [{ data: true }] });
    pull();
    // The pull's answer comes without an error, which lifts the hold; its true then opens the
    // sheet again.
    expect(await screen.findByText('Celebremos')).toBeTruthy();
  });
});

describe('a home without data', () => {
  it('the empty user sees no goals, the empty goals card and "Depositar" disabled', async () => {
    await renderHome('309');

    // The empty card shows that the reads succeeded with nothing in them, unlike the failed home
    // further down, which must not show it.
    expect(await screen.findByText('Aún no tienes')).toBeTruthy();
    expect(screen.queryByText('Casa en Querétaro')).toBeNull();
    expect(screen.getByRole('button', { name: 'Depositar' })).toBeDisabled();
    // The greyed-out button is told: this account may not invest yet.
    expect(
      screen.getByText(
        'Tu cuenta aún no puede recibir depósitos. Pídenos ayuda en el ícono de tu perfil.',
      ),
    ).toBeTruthy();
  });

  it('an account with stocks and no investment is told why "Depositar" is greyed out', async () => {
    await renderHome('323');

    const deposit = await screen.findByRole('button', { name: 'Depositar' });
    // Same disabled button as for the empty user but with the other explanation, so the two causes
    // are told apart.
    expect(deposit).toBeDisabled();
    expect(
      screen.getByText(
        'Para depositar, primero crea una inversión con «Crear»: ahí llegará tu dinero.',
      ),
    ).toBeTruthy();
  });

  it('a home whose main reads fail says so with a retry, never a zero', async () => {
    await renderHome('310');

    // The user herself loads, or renderHome would have thrown, so the failure comes from the
    // home's own reads.
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.queryByText('Aún no tienes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Depositar' })).toBeNull();

    const asked = callsOf('userBalanceMx').length;
    fireEvent.press(retry);
    await waitFor(() => expect(callsOf('userBalanceMx').length).toBeGreaterThan(asked));
    // The fixture goes on failing, so the retry must lead back to the same message rather than to
    // an empty home.
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});

describe('a home whose user cannot be read', () => {
  // Faults live on the server and would outlast a test that stops halfway, so they are cleared
  // here as well as inside the test.
  afterEach(() => clearFaults(server.url));

  it('says so with a retry instead of greeting no one, and the retry reads her in', async () => {
    // The store as a session whose start lost the user leaves it.
    const store = mexicoTestStore(server.url, '202');
    // With no id the store holds no user, although the session's token still works.
    store.userStore.setAttributes({ id: undefined });
    const { access_token: token } = mexicoFixtureUser('202');
    await injectFaults(server.url, token, [{ match: { operation: 'Me' }, fault: '500' }]);
    // Rendered directly, because renderHome insists on a loaded user and would throw here.
    renderMexicoScreen(GoalsIndex, { serverUrl: server.url, userId: '202', store, routes: ROUTES });

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText('Casa en Querétaro')).toBeNull();
    expect(screen.queryByText('Aún no tienes')).toBeNull();

    // The fault has to go before the press, or the retry would run into the same 500.
    await clearFaults(server.url, token);
    fireEvent.press(retry);
    expect(await screen.findByText('Casa en Querétaro')).toBeTruthy();
    expect((await screen.findAllByText('👋 Hola Lu')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('the greeting of a session whose start reads her again after the home', () => {
  it('keeps "Inversionista desde 2024" whichever read of her answers last', async () => {
    const store = mexicoTestStore(server.url, '202');
    if (!(await store.userStore.me())) throw new Error('fixture user 202 did not load');
    const { client } = renderMexicoScreen(GoalsIndex, {
      serverUrl: server.url,
      userId: '202',
      store,
      routes: ROUTES,
    });
    // A query that finds nothing gives 0 here, so the count can be asked at any moment without
    // throwing.
    const subtitles = () => screen.queryAllByText('Inversionista desde 2024').length;
    await waitFor(() => expect(subtitles()).toBeGreaterThan(0));

    // As a slow sign-in's start does: the shell's own reads of her, through the app's one cache,
    // answer after the home's.
    await act(async () => {
      // network-only skips the cached answer but still writes the new one to the cache that the
      // home watches. Neither of these writes may cost the greeting its subtitle.
      for (const query of [GET_ME, USER_ONBOARDING_COMPLETED_QUERY]) {
        await client.query({ query, fetchPolicy: 'network-only' });
      }
    });
    expect(subtitles()).toBeGreaterThan(0);
  });
});

describe("a home whose every read was lost, then answered again (Lucía's, 202)", () => {
  afterEach(() => clearFaults(server.url));

  it('comes back whole at the retry: the subtitle, every section, the banner and both buttons', async () => {
    const { access_token: token } = mexicoFixtureUser('202');
    const store = mexicoTestStore(server.url, '202');
    // The user is read before the faults begin, so only the home's own requests are lost, not the
    // session's user.
    if (!(await store.userStore.me())) throw new Error('fixture user 202 did not load');
    // Matches the GraphQL path rather than one operation, so every read of the home fails
    // together.
    await injectFaults(server.url, token, [{ match: { path: '/gql' }, fault: 'drop' }]);
    renderMexicoScreen(GoalsIndex, { serverUrl: server.url, userId: '202', store, routes: ROUTES });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });

    await clearFaults(server.url, token);
    fireEvent.press(retry);
    expect(await screen.findByText('Casa en Querétaro')).toBeTruthy();
    // These texts come from different reads. A failed subtitle or plan does not by itself put up
    // the failure message, so this checks that the retry also reads what failed quietly.
    for (const text of ['Inversionista desde 2024', 'Mi retiro', 'Pocketry', '$152,340.50']) {
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    }
    // Matched by pattern, since the amount in the middle is not what this test is about.
    expect(await screen.findByText(/^Quedan .+ para depositar este mes$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Depositar' })).not.toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
