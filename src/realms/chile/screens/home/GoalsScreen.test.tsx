/*
 * Runs the whole home tab against a local test server, one fixture user at a time, and checks what
 * is listed, where presses lead and how lost reads are told and retried. A test first bends the
 * server's answers with overrides or injected faults, then renders, because the home starts
 * reading as soon as it is drawn. The store is either new or already holds the loaded user, which
 * decides whether the home knows that they may invest. What the app did is read back from the
 * calls and analytics events recorded on the way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationService } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { setAccessTokenGetter } from '#/core/graphql';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { GoalRowView } from '#/realms/chile/modules/home/goals/GoalRow';

import { GoalsScreen } from './GoalsScreen';

// Counted, not changed: how often the home draws a goal's row again.
jest.mock('#/realms/chile/modules/home/goals/GoalRow', () => {
  // The real module is kept and only GoalRowView is wrapped, so rows look the same while their
  // calls are counted.
  const actual = jest.requireActual('#/realms/chile/modules/home/goals/GoalRow');
  return { ...actual, GoalRowView: jest.fn(actual.GoalRowView) };
});

const server = setUpChileTestServer({ stocksPricing: true, analytics: true });

/**
 * The screens that presses can lead to; arriving there shows the route's name and params as text,
 * which the tests look for.
 */
const ROUTES = [
  'GoalShowScreen',
  'GroupGoalShowScreen',
  'ApvGoalShowScreen',
  'KidGoalShowScreen',
  'ReceptionStack',
  'NewGoalStack',
  'ZentavoKidsScreen',
  'ProfileMenuScreen',
  'DepositDistributionsInvestibleObjectOptionsScreen',
];

// The stocks section prices positions through the token client, as the app's frame provides it.
function PricingClient({ children }: { children: ReactNode }) {
  // No access token is needed for these tests, and signing out does nothing.
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

/**
 * Wrapping the screen inside the component puts the pricing client within the rendered route,
 * where the screen can reach it.
 */
function HomeTab() {
  return (
    <PricingClient>
      <GoalsScreen />
    </PricingClient>
  );
}

/**
 * The default store is made anew at each call, when the server's address is known; a test passes
 * its own to prepare it or to change it later.
 */
function renderHome(userId: string, store = chileTestStore(server.url, userId)) {
  return renderChileScreen(HomeTab, { serverUrl: server.url, userId, store, routes: ROUTES });
}

/** The user as the dispatch screen leaves it: loaded, so the store knows whether they may invest. */
async function loadedUser(userId: string) {
  // The token getter is set before me() runs, since nothing has been rendered yet that could set
  // it. A user that does not load stops the test here with a clear message, not later with a
  // missing text.
  const store = chileTestStore(server.url, userId);
  setAccessTokenGetter(() => fixtureToken(userId));
  if (!(await store.userStore.me())) throw new Error(`fixture user ${userId} did not load`);
  // The dispatch screen learns this from the session; the test store starts without it.
  store.userStore.setAttributes({ canInvest: true });
  return store;
}

/** The list draws rows as they come into view; this scrolls past its end, however long it is. */
function scrollToEnd() {
  const list = screen.getByTestId('goals-index-scroll-view');
  const end = 1_000_000;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: end },
      contentSize: { width: 390, height: end + 844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/**
 * The log is read at each call, so waitFor can poll it until a count is reached.
 */
function callsOf(field: string) {
  return recordedChileCalls().filter((call) => call.field === field);
}

describe('the goals index of a user with a full home (101)', () => {
  it('lists the goals and kids goals, and a goal opens its show screen', async () => {
    renderHome('101');
    expect(await screen.findByText('Casa propia')).toBeTruthy();
    // The kids goals come after the other goals and may not be drawn until the list is scrolled.
    scrollToEnd();
    expect(await screen.findByText('Kids')).toBeTruthy();
    // The invitation to complete the account belongs to users who have not finished it, so it must
    // be absent here.
    expect(screen.queryByLabelText(/Completa tu cuenta/)).toBeNull();

    fireEvent.press(screen.getByText('Casa propia'));
    expect(await screen.findByText('GoalShowScreen')).toBeTruthy();
    // The pattern needs the id before the watched flag in the printed params.
    expect(screen.getByText(/"id":"9102".*"watched":false/)).toBeTruthy();
  });

  it('resumes an unfinished kids goal at its checklist', async () => {
    renderHome('101');
    await screen.findByText('Casa propia');
    // The unfinished goal sits in the kids section, below the first view.
    scrollToEnd();
    fireEvent.press(await screen.findByText('Termina tu objetivo'));
    expect(await screen.findByText('ZentavoKidsScreen')).toBeTruthy();
    expect(screen.getByText(/"screen":"ZentavoKidsChecklistScreen"/)).toBeTruthy();
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'new_goal_kids_resume_to_checklist',
      params: { legalGuardianDeclarationId: 'lgd-2' },
    });
  });

  it('registers the push token once the realm feature has been read', async () => {
    renderHome('101');
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
  });
});

describe('a home of 200 goals', () => {
  it('draws only the rows near the view, wherever the list is scrolled', async () => {
    // Names count from 1 and ids from 50,000, so the last goal is "Meta 200" with id 50,000 + 199
    // = 50199.
    overrideChileFixture('investmentGoalsCl', {
      answers: [
        {
          data: Array.from({ length: 200 }, (_, index) => ({
            id: String(50_000 + index),
            name: `Meta ${index + 1}`,
            balance: 100_000,
            groupGoalId: null,
            translatedGoalType: 'Largo plazo',
          })),
        },
      ],
    });
    renderHome('101');
    expect(await screen.findByText('Meta 1')).toBeTruthy();
    // A function, because the number of drawn rows has to be counted again after the scroll.
    const drawnGoalRows = () => screen.queryAllByText(/^Meta \d+$/).length;
    // The view and the home's draw-ahead distance hold a few dozen rows, far fewer than 200.
    const WINDOW = 60;
    expect(drawnGoalRows()).toBeLessThan(WINDOW);
    // The kids goals come after all 200 goals.
    expect(screen.queryByText('Kids')).toBeNull();

    scrollToEnd();
    expect(await screen.findByText('Kids')).toBeTruthy();
    expect(drawnGoalRows()).toBeLessThan(WINDOW);
    // The first row must have been let go; otherwise the list would only be adding rows as it
    // scrolls.
    expect(screen.queryByText('Meta 1')).toBeNull();

    // The last goal's row may be a cell that showed another goal: it opens its own goal.
    fireEvent.press(screen.getByText('Meta 200'));
    expect(await screen.findByText('GoalShowScreen')).toBeTruthy();
    expect(screen.getByText(/"id":"50199"/)).toBeTruthy();
  });
});

describe('the banner block of 101', () => {
  it('sends money waiting in the wallet to its only deposit when banking investments are off', async () => {
    // The first answer is limited to one feature symbol; the second has no arguments to match and
    // turns the other features off.
    overrideChileFixture('featureEnabled', {
      answers: [
        { args: { featureSymbol: 'trx_cl_cash_investments_enabled' }, data: { isEnabled: true } },
        { data: { isEnabled: false } },
      ],
    });
    // The user is loaded first because the banner depends on the store knowing that they may
    // invest.
    renderHome('101', await loadedUser('101'));
    // The text can appear more than once, so the first match is the one pressed.
    const [bankingBanner] = await screen.findAllByText(/disponibles/);
    fireEvent.press(bankingBanner);
    expect(
      await screen.findByText('DepositDistributionsInvestibleObjectOptionsScreen'),
    ).toBeTruthy();
    // The whole param string is compared, so an extra param would fail too.
    expect(
      screen.getByText('{"depositOperationUuid":"4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10"}'),
    ).toBeTruthy();
  });
});

describe("the home drawn again for a change its goals do not show (Ana's, 101)", () => {
  it('leaves the goal rows as they were, and draws what changed', async () => {
    // The store is kept at hand because the test changes it after the home has been drawn.
    const store = await loadedUser('101');
    renderHome('101', store);
    // Every read the goals block draws from has answered: the rows, the cash account's row once
    // its moving balance is read, and the banners once the home's other reads are in.
    await screen.findByText('Casa propia');
    await screen.findByText('Reserva');
    expect((await screen.findAllByText(/disponibles$/)).length).toBeGreaterThan(0);
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    // Counts the draws of one goal only, picked by its name, so other rows cannot blur the result.
    const rowDraws = () =>
      jest.mocked(GoalRowView).mock.calls.filter(([props]) => props.name.includes('Casa propia'))
        .length;
    // The count is taken once the reads awaited above have answered; taken earlier, a late answer
    // could add a draw that has nothing to do with the change. It must be above zero, or comparing
    // it later would prove nothing.
    const drawn = rowDraws();
    expect(drawn).toBeGreaterThan(0);

    act(() => store.userStore.setAttributes({ canInvest: false }));

    // The banners going away shows that the change has reached the home. Only then does an
    // unchanged row count mean that the rows were spared.
    await waitFor(() => expect(screen.queryAllByText(/disponibles$/)).toHaveLength(0));
    expect(screen.getByText('Casa propia')).toBeTruthy();
    expect(rowDraws()).toBe(drawn);
  });
});

describe('the goals index of a new user (301)', () => {
  it('offers the onboarding, which opens the checklist', async () => {
    renderHome('301');
    // The banner is found by role and full name, so the test also covers what a screen reader
    // announces.
    const banner = await screen.findByRole('link', {
      name: 'Completa tu cuenta para poder empezar a invertir en solo unos pasos',
    });
    // Only the current step is compared; other parts of the accessibility value may vary.
    expect(
      screen.getByRole('progressbar', { name: 'Completa tu cuenta en solo unos pasos' }).props
        .accessibilityValue,
    ).toMatchObject({ now: 1 });

    fireEvent.press(banner);
    // Pressing leads to the checklist inside the reception stack and logs the entry, with no
    // params on the event.
    expect(await screen.findByText('ReceptionStack')).toBeTruthy();
    expect(screen.getByText('{"screen":"OnboardingChecklistScreen"}')).toBeTruthy();
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'ob_cl_enters_onboarding_from_index',
    });
  });
});

describe('a home whose data fails (307)', () => {
  it('says so with a way to retry, and the retry draws the home', async () => {
    renderHome('307');
    expect(await screen.findByText('No pudimos cargar tu inicio')).toBeTruthy();
    // A failed read must not be drawn as a balance of zero.
    expect(screen.queryByText(/\$0/)).toBeNull();

    // These answers are replaced while the error is on the screen, so that the retry finds them.
    // Null says that the user has nothing there yet, which is an answer and not a failure.
    for (const field of [
      'userClRiskProfile',
      'userClIdentityDocumentVerification',
      'userClAdditionalInformation',
      'userClRegistrationContract',
      'userClEmailVerification',
      'userClProductsInfo',
      'userClComplianceRestrictions',
    ]) {
      // The users list narrows the override to this user.
      overrideChileFixture(field, { answers: [{ users: ['307'], data: null }] });
    }
    // Her goals and cash account answer too, as a customer's who has none yet.
    overrideChileFixture('investmentGoalsCl', { answers: [{ users: ['307'], data: [] }] });
    overrideChileFixture('retirementGoalsCl', { answers: [{ users: ['307'], data: [] }] });
    overrideChileFixture('inboxGoal', { answers: [{ users: ['307'], data: null }] });
    fireEvent.press(screen.getByText('Reintentar'));
    // The error has to leave before the banner is looked for, so the two are not accepted side by
    // side.
    await waitFor(() =>
      expect(screen.queryByText('No pudimos cargar tu inicio')).not.toBeOnTheScreen(),
    );
    expect(await screen.findByRole('link', { name: /Completa tu cuenta para poder/ })).toBeTruthy();
  });
});

/** The network answers again and Ana presses "Reintentar": the block goes and her home is back. */
async function retryOnceTheNetworkIsBack() {
  // The faults are lifted before the press; the other way round, the retry could meet them again.
  await clearFaults(server.url, fixtureToken('101'));
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() =>
    expect(screen.queryByText('No pudimos cargar tu inicio')).not.toBeOnTheScreen(),
  );
  expect(await screen.findByText('Casa propia')).toBeTruthy();
  expect(await screen.findByText('Inversionista desde 2024')).toBeTruthy();
}

describe("a home whose greeting or goals cannot be read (Ana's, 101)", () => {
  // Faults are held by the server, so they are cleared even when a test fails before its own
  // retry.
  afterEach(() => clearFaults(server.url));

  // The store as a session whose start lost the user leaves it, or as the dispatch leaves it.
  it.each([
    ['the user, missing from the store', 'Me', false],
    ['the name and subtitle', 'UserNameAndSubtitle', true],
    ['the goals', 'InvestmentGoals', true],
    ['the retirement goals', 'RetirementGoals', true],
    ['the cash account', 'InboxGoal', true],
  ])(
    'says so when %s fails, draws no goal suggestions, and the retry draws her home',
    async (_what, operation, userLoaded) => {
      const store = userLoaded ? await loadedUser('101') : chileTestStore(server.url, '101');
      // Without an id the store holds no user, so the home has to ask for one and meets the fault
      // on Me.
      if (!userLoaded) store.userStore.setAttributes({ id: undefined });
      // The fault is in place before the render, so the home's first read already fails.
      await injectFaults(server.url, fixtureToken('101'), [{ match: { operation }, fault: '500' }]);
      renderHome('101', store);

      expect(await screen.findByText('No pudimos cargar tu inicio')).toBeTruthy();
      // In the other rows the user was loaded beforehand, so the greeting can still be drawn from
      // the store while the error shows. In the Me row no name is known yet.
      if (operation !== 'Me') expect(screen.getAllByText('👋 Hola Ana').length).toBeGreaterThan(0);
      // What a new customer is offered would tell her she owns nothing.
      expect(screen.queryByText('Inversión')).toBeNull();

      await retryOnceTheNetworkIsBack();
      // After the retry the name is required in every row, the Me row included.
      expect((await screen.findAllByText('👋 Hola Ana')).length).toBeGreaterThan(0);
    },
  );
});

describe('a boot whose realm-feature read fails', () => {
  it('still ends: the push token is registered and a return to the tab refreshes the home', async () => {
    // The read is answered with an error, so it ends without giving any features.
    overrideChileFixture('realmFeatures', {
      answers: [{ error: { message: 'Servicio no disponible' } }],
    });
    renderHome('101');
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    // Taken as a baseline, because the first draw already makes these reads; the return has to add
    // to it.
    const onboardingReads = callsOf('userClRiskProfile').length;

    act(() => navigationService.navigate('ProfileMenuScreen'));
    // The home must really have been left, or going back would not count as a return to it.
    await screen.findByText('ProfileMenuScreen');
    act(() => navigationService.navigationRef.goBack());

    await waitFor(() =>
      expect(callsOf('userClRiskProfile').length).toBeGreaterThan(onboardingReads),
    );
    // One registration came from the start and the second comes from the return, so two is the
    // full count.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(2));
    // The search is limited to the home's list, so the goal must be drawn there and not elsewhere
    // on the screen.
    expect(
      within(screen.getByTestId('goals-index-scroll-view')).getByText('Casa propia'),
    ).toBeTruthy();
  });
});

describe("a home whose every read was lost, then answered again (Ana's, 101)", () => {
  afterEach(() => clearFaults(server.url));

  it('comes back whole at the retry: every section, the banners and both main buttons', async () => {
    // The user is loaded while the network still works; after the fault below, this read would be
    // lost too.
    const store = await loadedUser('101');
    // Matching the path instead of an operation drops every GraphQL request at once.
    await injectFaults(server.url, fixtureToken('101'), [
      { match: { path: '/gql' }, fault: 'drop' },
    ]);
    renderHome('101', store);
    expect(await screen.findByText('No pudimos cargar tu inicio')).toBeTruthy();
    // The home's own read of the realm's flags fails on the same network: once it has ended, the
    // failure has still been told once, by the home's block, and by no toast over it.
    await act(() => store.featuresStore.realmFeatureFlag('chile', 'nativeHelpCenterEnabled'));
    expect(screen.queryByText('Ha ocurrido un error 😢')).toBeNull();

    await retryOnceTheNetworkIsBack();
    // Each of these depends on reads other than the goals that the retry helper has checked, so
    // they show that the retry was not limited to the goals.
    expect((await screen.findAllByText(/disponibles$/)).length).toBeGreaterThan(0);
    expect(await screen.findByText(/inversiones en proceso$/)).toBeTruthy();
    // A button may be missing or disabled while its reads are under way, so each is polled until
    // it is both present and enabled.
    for (const name of ['Invertir', 'Crear']) {
      await waitFor(() => expect(screen.getByRole('button', { name })).not.toBeDisabled());
    }
  });
});
