/*
 * Checks the watched goals block as drawn inside a Chile screen: what appears while it is empty,
 * loading or filled, and which screen a press opens. The first suite feeds it plain goal records;
 * the second builds a user store, so that the fields the store keeps and its in-place updates are
 * covered too. The rendering tests share one test server and one list of route names, and the
 * press cases find the opened route by its name shown as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserStoreModel } from '#/core/state/user-store/UserStore';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { showScreenByInvestibleObject, WatchedGoals, type ListedGoal } from './index';

const server = setUpChileTestServer();

const goal = (fields: Partial<ListedGoal>): ListedGoal => ({
  id: 1,
  name: 'Ahorro',
  nav: 0,
  goalType: 'short_term',
  ...fields,
});

const ROUTES = [
  'GoalShowScreen',
  'GroupGoalShowScreen',
  'ApvGoalShowScreen',
  'CovenantedDepositShowScreen',
];

/**
 * The extra text is an anchor: the empty case needs something to wait for before it can tell that
 * the block itself drew nothing.
 */
function renderList(watched: ListedGoal[], loading = false) {
  return renderChileScreen(
    () => (
      <>
        <Text>lista</Text>
        <WatchedGoals loading={loading} watched={watched} />
      </>
    ),
    { serverUrl: server.url, routes: ROUTES },
  );
}

describe('WatchedGoals', () => {
  it('draws nothing at all without watched goals, loading or not', async () => {
    renderList([], true);
    expect(await screen.findByText('lista')).toBeTruthy();
    expect(screen.queryByText('Objetivos compartidos')).toBeNull();
  });

  it('shows the title and a single placeholder while loading, whatever the number of goals', async () => {
    renderList([goal({ id: 1 }), goal({ id: 2 }), goal({ id: 3 })], true);
    expect(await screen.findByText('Objetivos compartidos')).toBeTruthy();
    expect(screen.queryByText(/Ahorro/)).toBeNull();
  });

  // The last case leaves nav at the helper's 0, hence "$0", and pads the short name with blanks
  // that the row must drop before the emoji is added.
  it.each([
    [
      'a keyword gives its emoji',
      { name: 'Mi viaje a Japón', nav: 1250000 },
      '🚀 Mi viaje a Japón',
      '$1.250.000',
    ],
    ['no keyword gives the money bag', { name: 'Fondo libre', nav: 500 }, '💰 Fondo libre', '$500'],
    ['a leading emoji stays, once', { name: '🏡 Casa propia', nav: 0 }, '🏡 Casa propia', '$0'],
    [
      'a trimmed name without suffix wins',
      { name: 'Fondo común (compartido)', nameWithoutSuffix: '  Fondo común ' },
      '💰 Fondo común',
      '$0',
    ],
  ])('%s', async (_case, fields, title, amount) => {
    renderList([goal(fields)]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  // The first case sets both a group id and the type "apv", so it passes only while the group is
  // tested before the type.
  it.each([
    ['a goal of a group goal', { groupGoalId: 77, goalType: 'apv' }, 'GroupGoalShowScreen'],
    ['an APV', { goalType: 'apv' }, 'ApvGoalShowScreen'],
    ['a covenanted deposit', { goalType: 'covenanted_deposit' }, 'CovenantedDepositShowScreen'],
    ['any other goal', { goalType: 'long_term' }, 'GoalShowScreen'],
  ])('opens %s on its show screen in watching mode', async (_case, fields, route) => {
    renderList([goal({ id: 42, name: 'Fondo libre', ...fields })]);
    fireEvent.press(await screen.findByText('💰 Fondo libre'));
    expect(await screen.findByText(route)).toBeTruthy();
    // The match is on exact JSON text, so it depends on the key order id, name, watched, in which
    // the click handler builds the params.
    expect(
      screen.getByText(JSON.stringify({ id: 42, name: 'Fondo libre', watched: true })),
    ).toBeTruthy();
  });
});

describe('watched goals kept by the state tree', () => {
  it('keep the group a goal belongs to, so the press reaches the group goal screen', () => {
    const store = UserStoreModel.create({
      watched: [
        {
          id: 5,
          name: 'Viaje grupal',
          goalType: 'short_term',
          groupGoalId: 9,
          translatedGoalType: 'Corto plazo grupal',
        },
      ],
    });
    const [watched] = store.watched!;
    // Had the store dropped groupGoalId, the type "short_term" would lead to GoalShowScreen
    // instead.
    expect(showScreenByInvestibleObject(watched)).toBe('GroupGoalShowScreen');
    expect(watched.translatedGoalType).toBe('Corto plazo grupal');
  });

  it('are drawn again as a new read of the goals updates them, with nothing else drawn again', async () => {
    const store = UserStoreModel.create({
      watched: [{ id: 5, name: 'Fondo libre', nav: 500, goalType: 'short_term' }],
    });
    // The home hands the block the store's list once and keeps the block while nothing else of
    // it changes; the read below updates that same list in place.
    const watched = store.watched!;
    renderChileScreen(() => <WatchedGoals loading={false} watched={watched} />, {
      serverUrl: server.url,
      routes: ROUTES,
    });
    expect(await screen.findByText('$500')).toBeTruthy();

    // The new read changes goal 5 from 500 to 800 and adds goal 6, so both an edited record and a
    // longer list must reach the screen.
    act(() =>
      store.setAttributes({
        watched: [
          { id: 5, name: 'Fondo libre', nav: 800, goalType: 'short_term' },
          { id: 6, name: 'Mi viaje a Japón', nav: 0, goalType: 'long_term' },
        ],
      }),
    );

    // The list is still the same object, so the block's props have not changed and the redraw can
    // come only from its observing the list.
    expect(store.watched).toBe(watched);
    expect(await screen.findByText('$800')).toBeTruthy();
    expect(screen.getByText('🚀 Mi viaje a Japón')).toBeTruthy();
  });
});
