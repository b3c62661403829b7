/*
 * Renders the real MainScreen against the test server and checks which tabs appear and which
 * screen fills the Home tab. The mocked tab screens print their own name, while the checklist
 * stays real because it loads the steps. A test prepares the store with storeWithSteps, overrides
 * answers if it needs to, then mounts the screen. It waits for the Home tab's content before
 * looking for other tabs, since MainScreen draws nothing while its referral and deposit answers
 * load. The last group stores a redirection record before mounting and counts the calls to
 * navigationService.navigate.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { USER_ONBOARDING_COMPLETED_QUERY } from '#/core/state/user-store/userQueries';

import { navigationService } from '#/core/navigation';
import { renderMexicoScreen, mexicoTestStore } from '#/realms/mexico/testing/renderMexicoScreen';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults } from '../../../../../../test-server/src/faults';

import { MainScreen } from './MainScreen';

// The tab screens are other features; each stands in as its own name so a test sees which drew.
// The checklist is the real one: it loads the steps that decide the tab.
jest.mock('./tabScreens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  const { createElement } = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  const probe = (name: string) =>
    function TabProbe() {
      return createElement(Text, null, `${name} tab`);
    };
  // EducationTab and ZentavoistTab are left out, so MainScreen passes undefined as the education
  // slot and BottomTabNavigator draws no Education tab in these tests.
  return {
    ChecklistTab: (
      jest.requireActual('#/realms/mexico/modules/onboarding/checklist') as {
        ChecklistScreen: unknown;
      }
    ).ChecklistScreen,
    GoalsIndexTab: probe('GoalsIndex'),
    HomeScreenTab: probe('HomeScreen'),
    UserMovementsTab: probe('UserMovements'),
    ReferralTab: probe('Referral'),
  };
});

const server = setUpMexicoTestServer();

/**
 * An empty list means loaded with nothing pending: pendingStepCount gives 0 and the Home tab
 * leaves the checklist. Undefined would mean not loaded and keep it there.
 */
const NO_STEPS: never[] = [];
const step = (key: string, status: string) => ({
  id: key,
  key,
  status,
  icon: null,
  subtitle: key,
});

/**
 * With undefined steps the store is left as created, which makes the checklist load them. An empty
 * array is truthy, so NO_STEPS is written.
 */
function storeWithSteps(userId: string, steps: ReturnType<typeof step>[] | undefined) {
  const store = mexicoTestStore(server.url, userId);
  if (steps) store.userStore.setAttributes({ onboardingSteps: steps });
  return store;
}

describe('the tab set', () => {
  it.each([
    // [case, user, steps, new-architecture flag, tabs, home tab's screen]
    [
      'a depositor with nothing pending',
      '202',
      NO_STEPS,
      false,
      ['Inicio', 'Actividad'],
      'GoalsIndex',
    ],
    ['a user who has not deposited', '309', NO_STEPS, false, ['Inicio'], 'GoalsIndex'],
    [
      'only the first goal pending',
      '202',
      [step('basic_info', 'done'), step('first_goal', 'pending')],
      false,
      ['Inicio', 'Actividad'],
      'GoalsIndex',
    ],
    ['the new architecture on', '202', NO_STEPS, true, ['Inicio', 'Actividad'], 'HomeScreen'],
  ])('%s', async (_case, userId, steps, newArchitecture, tabs, home) => {
    // MainScreen asks for two flags through the same field. The entry with args answers the
    // new-architecture symbol; the one without args answers the education symbol with false.
    overrideMexicoFixture('featureEnabled', {
      answers: [
        {
          args: { featureSymbol: 'mx_new_architecture_dev' },
          data: { isEnabled: newArchitecture },
        },
        { data: { isEnabled: false } },
      ],
    });
    renderMexicoScreen(MainScreen, {
      serverUrl: server.url,
      userId,
      store: storeWithSteps(userId, steps),
    });

    // MainScreen does not wait for the flags, so GoalsIndex can show before HomeScreen; findByText
    // keeps polling until the expected one is drawn. The tab checks below do not wait, so they
    // must come after it.
    expect(await screen.findByText(`${home} tab`)).toBeTruthy();
    for (const tab of ['Inicio', 'Actividad']) {
      // Both labels are checked in each case, so absence is tested too: for user 309 the list
      // holds only "Inicio", and "Actividad" must have no match.
      expect(screen.queryAllByText(tab).length > 0).toBe(tabs.includes(tab));
    }
  });

  it.each([
    ['202', true],
    ['309', false],
  ])(
    'user %s may sign the referral contract, so has the Referral tab: %p',
    async (userId, hasTab) => {
      renderMexicoScreen(MainScreen, {
        serverUrl: server.url,
        userId,
        store: storeWithSteps(userId, NO_STEPS),
      });
      expect(await screen.findByText('GoalsIndex tab')).toBeTruthy();
      expect(screen.queryAllByText('Gana').length > 0).toBe(hasTab);
    },
  );

  it('a user with steps to do gets the checklist as the Home tab', async () => {
    renderMexicoScreen(MainScreen, {
      serverUrl: server.url,
      userId: '321',
      store: storeWithSteps('321', undefined),
    });

    // This text comes from the real checklist. The store starts without steps, which already
    // selects the checklist; user 321 stays on it once the steps are loaded.
    expect(await screen.findByText('Contratos')).toBeTruthy();
    expect(screen.queryByText('GoalsIndex tab')).toBeNull();
  });

  it('loads the steps when the store holds none, then fills the Home tab', async () => {
    const store = storeWithSteps('202', undefined);
    renderMexicoScreen(MainScreen, { serverUrl: server.url, store });

    expect(await screen.findByText('GoalsIndex tab')).toBeTruthy();
    // The list is now empty rather than missing: the checklist stored what it loaded, and
    // MainScreen, an observer, switched the Home tab on that change.
    expect(store.userStore.onboardingSteps).toEqual([]);
  });

  it('says so with a retry when the steps cannot be loaded, and loads them on the retry', async () => {
    const { access_token: token } = mexicoFixtureUser('202');
    // The fault is registered under this user's token and has to be in place before the render,
    // because the checklist requests the steps when it mounts.
    await injectFaults(server.url, token, [
      { match: { path: '/api/v2/users/onboarding_steps' }, fault: '500' },
    ]);
    try {
      renderMexicoScreen(MainScreen, {
        serverUrl: server.url,
        store: storeWithSteps('202', undefined),
      });
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      expect(screen.queryByText('GoalsIndex tab')).toBeNull();

      // The fault must be gone before the press, or the retry would meet the same 500.
      await clearFaults(server.url, token);
      fireEvent.press(retry);
      expect(await screen.findByText('GoalsIndex tab')).toBeTruthy();
    } finally {
      // Faults live on the server, not in the rendered tree, so they are cleared even when an
      // assertion throws; otherwise a later test with this user could still get the 500.
      await clearFaults(server.url, token);
    }
  });

  it('keeps the Activity tab when the state tree reads the same user afterwards', async () => {
    // The state tree's own user query writes the shared `me` field with the realm-neutral user
    // type, whose answer about deposits need not be this one; a sign-in's timing decides which
    // lands last, and the tabs must not depend on it.
    const clients: ApolloClient[] = [];
    // The Apollo client is created inside the render helper, so a component under its provider has
    // to hand it out for the query below.
    function MainScreenBesideTheStore() {
      const client = useApolloClient();
      useEffect(() => {
        clients.push(client);
      }, [client]);
      return <MainScreen />;
    }
    renderMexicoScreen(MainScreenBesideTheStore, {
      serverUrl: server.url,
      store: storeWithSteps('202', NO_STEPS),
    });
    expect(await screen.findByText('GoalsIndex tab')).toBeTruthy();
    expect(screen.queryAllByText('Actividad').length).toBeGreaterThan(0);

    // The network-only policy makes the query reach the server and write its answer to the cache.
    // Waiting inside act lets the resulting renders finish before the tab is looked for again.
    await act(async () => {
      await clients[0]?.query({
        query: USER_ONBOARDING_COMPLETED_QUERY,
        fetchPolicy: 'network-only',
      });
    });
    expect(screen.queryAllByText('Actividad').length).toBeGreaterThan(0);
  });

  it('a failed deposit answer leaves out the Activity tab', async () => {
    // With an error there is no deposit answer, so hasDeposited is undefined and only an exact
    // true adds the Activity tab. Loading still ends, so the other tabs are drawn.
    overrideMexicoFixture('me', { answers: [{ error: { message: 'me unavailable' } }] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMexicoScreen(MainScreen, {
      serverUrl: server.url,
      store: storeWithSteps('202', NO_STEPS),
    });

    expect(await screen.findByText('GoalsIndex tab')).toBeTruthy();
    expect(screen.queryByText('Actividad')).toBeNull();
  });
});

/** Draws the main screen once the container is up, as the dispatch hands over to it. */
function AfterDispatch() {
  const [isHandedOver, setHandedOver] = useState(false);
  useEffect(() => {
    // Even a zero delay runs in a later task than the first commit, so MainScreen's redirect
    // effect cannot fire during the mount of the container it navigates in.
    const timer = setTimeout(() => setHandedOver(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isHandedOver ? <MainScreen /> : null;
}

describe('the stored redirection target', () => {
  it('opens once with its parameters and leaves an empty record behind', async () => {
    const store = storeWithSteps('202', NO_STEPS);
    store.setRedirectionParams({
      screenName: 'VideoStoryScreen',
      navigationParams: { videoUuid: 'v1' },
    });
    // The spy only records calls and lets them through, so the route really opens and can be found
    // on screen.
    const navigate = jest.spyOn(navigationService, 'navigate');
    try {
      renderMexicoScreen(AfterDispatch, {
        serverUrl: server.url,
        store,
        routes: ['VideoStoryScreen'],
      });

      expect(await screen.findByText('VideoStoryScreen')).toBeTruthy();
      expect(screen.getByText('{"videoUuid":"v1"}')).toBeTruthy();
      expect(store.redirectionParams.screenName).toBeNull();
      // The tabs now lie beneath the opened screen and count as hidden. They may also still be
      // waiting for their queries, since the redirect does not wait for them.
      await waitFor(() =>
        expect(screen.getByText('GoalsIndex tab', { includeHiddenElements: true })).toBeTruthy(),
      );
      // Counted last, after the record was cleared and the tabs drawn, so a second navigation
      // caused by the clearing would show up here.
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      navigate.mockRestore();
    }
  });

  it('clears a record without a route and opens nothing', async () => {
    const store = storeWithSteps('202', NO_STEPS);
    // The leftover parameters keep this record from counting as empty, so the effect still runs
    // and clears it although there is no screen to open.
    store.setRedirectionParams({ screenName: '', navigationParams: { from: 'push' } });
    const navigate = jest.spyOn(navigationService, 'navigate');
    try {
      renderMexicoScreen(AfterDispatch, { serverUrl: server.url, store });
      expect(await screen.findByText('GoalsIndex tab')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      expect(store.redirectionParams.navigationParams).toEqual({});
    } finally {
      navigate.mockRestore();
    }
  });
});
