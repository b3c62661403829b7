/*
 * Drives the goal options through the rendered screen against a test server, checking what the
 * user sees, what navigation receives and which requests went out. Host turns route params into
 * props, openOptions opens the sheet through the ref, and confirmDeletion walks through the
 * confirmation. The ref and the navigation mocks are module variables replaced before each test,
 * so helpers read them at the time of use instead of keeping a copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { recordedGoalDetailRequests, resetGoalDetail } from '../../../../test-server/src/rest';
import { cleanedName } from './cleanedName';
import type { GoalOptionsHandle } from './GoalOptions';
import { GoalOptionsScreen, type GoalOptionsScreenProps } from './GoalOptionsScreen';

// The native storage module is not available under Jest, so the mock shipped with the package
// takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

/**
 * Leaves out ref and navigation, which Host supplies itself, so a case can change goal fields but
 * not the mocks the assertions look at.
 */
type Options = Partial<Omit<GoalOptionsScreenProps, 'ref' | 'navigation'>>;

let handle = createRef<GoalOptionsHandle>();
let navigation = { goBack: jest.fn(), replace: jest.fn() };

/**
 * The params are spread last and so win over the defaults: a case with id "9199" replaces "9103",
 * while one without a name keeps "Vacaciones en el sur".
 */
function Host({ route }: { route: { params: Options } }) {
  return (
    <GoalOptionsScreen
      ref={handle}
      id="9103"
      name="Vacaciones en el sur"
      navigation={navigation as unknown as GoalOptionsScreenProps['navigation']}
      {...route.params}
    />
  );
}

/**
 * The handle is null until the screen has mounted, hence the wait before open. Waiting for
 * "Cancelar", which both layouts show, proves the sheet is drawn before a test presses anything. A
 * watched goal cannot use this helper, since that wait would time out.
 */
async function openOptions(params: Options = {}) {
  const store = chileTestStore(server.url);
  store.setToken(fixtureToken('101'));
  const view = renderChileScreen(Host, { serverUrl: server.url, store, params });
  await waitFor(() => expect(handle.current).not.toBeNull());
  await act(async () => handle.current?.open());
  await screen.findByText('Cancelar');
  return view;
}

/**
 * Needs the sheet already open. The question differs between the group sheet and the individual
 * dialog, and waiting for it keeps the last press from coming before the confirmation exists.
 */
async function confirmDeletion(isGroupGoal = false) {
  fireEvent.press(screen.getByText(isGroupGoal ? 'Deshacer grupo' : 'Eliminar'));
  await screen.findByText(
    isGroupGoal ? '¿Quieres eliminar el objetivo grupal?' : '¿Deseas eliminar este objetivo?',
  );
  // The confirmation is drawn before the sheet's own buttons.
  fireEvent.press(screen.getAllByText('Eliminar')[0]);
}

beforeEach(() => {
  resetGoalDetail();
  handle = createRef<GoalOptionsHandle>();
  navigation = { goBack: jest.fn(), replace: jest.fn() };
});

describe('cleanedName', () => {
  // The third case pins that one tag is removed, not each of them: dropping the first "APV-B"
  // joins the one space before it to the two after it, giving three, and the second tag stays. The
  // last case shows a missing name becoming an empty string.
  it.each([
    ['APV-A Mi jubilación', 'Mi jubilación'],
    ['  Casa  ', 'Casa'],
    ['Mi APV-B  para después APV-B', 'Mi   para después APV-B'],
    [undefined, ''],
  ])('%p is offered as %p', (name, offered) => {
    expect(cleanedName(name)).toBe(offered);
  });
});

describe('GoalOptionsScreen', () => {
  // The absent labels matter as much as the shown ones: the group case is deletable, yet it must
  // offer neither rename nor the individual delete.
  it.each([
    ['a deletable goal', { deletable: true }, ['Cambiar Nombre', 'Eliminar'], ['Deshacer grupo']],
    ['a goal that may not be deleted', { deletable: false }, ['Cambiar Nombre'], ['Eliminar']],
    [
      'a group goal',
      { deletable: true, isGroupGoal: true, groupGoalId: '5104' },
      ['Deshacer grupo'],
      ['Cambiar Nombre', 'Eliminar'],
    ],
  ])('offers %s only what applies', async (_case, params, shown, absent) => {
    await openOptions(params);
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  // The outer handle exists even though nothing is drawn, so the header can call open on a watched
  // goal and nothing happens.
  it('has no sheet at all for a watched goal', async () => {
    renderChileScreen(Host, { serverUrl: server.url, params: { watched: true, deletable: true } });
    await waitFor(() => expect(handle.current).not.toBeNull());
    await act(async () => handle.current?.open());
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('renames with the typed name, then reloads the goals and leaves the detail', async () => {
    const { store } = await openOptions({ name: 'APV-A Vacaciones' });
    fireEvent.press(screen.getByText('Cambiar Nombre'));
    // The stored name is "APV-A Vacaciones", but the field starts from "Vacaciones" because the
    // tag is stripped before it is offered.
    const field = await screen.findByDisplayValue('Vacaciones');
    fireEvent.changeText(field, 'Vacaciones en Chiloé');
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Listo. Ya cambiamos el nombre')).toBeOnTheScreen();
    expect(store.userStore.goals.length).toBeGreaterThan(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the whole array also proves that a single request was recorded, not just that this
    // one is among them.
    expect(recordedGoalDetailRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/goals/9103',
        body: { goal: { name: 'Vacaciones en Chiloé' } },
      }),
    ]);
  });

  it('sends nothing for a name left as it was', async () => {
    await openOptions();
    fireEvent.press(screen.getByText('Cambiar Nombre'));
    const field = await screen.findByDisplayValue('Vacaciones en el sur');
    // The added spaces are trimmed before the comparison, so this counts as unchanged. Waiting for
    // the field to go lets the confirmation finish before the request list is checked.
    fireEvent.changeText(field, ' Vacaciones en el sur ');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByDisplayValue(/Vacaciones/)).not.toBeOnTheScreen());
    expect(recordedGoalDetailRequests()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('returns to the options when the new name is refused, and cannot confirm a blank one', async () => {
    await openOptions();
    fireEvent.press(screen.getByText('Cambiar Nombre'));
    const field = await screen.findByDisplayValue('Vacaciones en el sur');
    // The options sheet has gone before the dialog shows: never one drawn over the other.
    expect(screen.queryByText('Cambiar Nombre')).toBeNull();
    // A blank name must leave the dialog open, because the same field takes the next name a few
    // lines below.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('OK'));
    expect(recordedGoalDetailRequests()).toEqual([]);
    fireEvent.changeText(field, 'Nombre rechazado');
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('No se ha podido actualizar tu objetivo.')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Opening the dialog had closed the sheet, so seeing this button again shows that the refusal
    // reopened it.
    expect(await screen.findByText('Cambiar Nombre')).toBeOnTheScreen();
  });

  // Each kind of goal has its own route, and the group case has two different ids to prove that
  // "5104", the group's, is sent and not the goal's "9104".
  it.each([
    ['an individual goal', { id: '9103' }, 'DELETE /goals/9103'],
    ['a kid goal', { id: 'kid-goal-1', isKidGoal: true }, 'zentavoKidsDestroyGoal kid-goal-1'],
    [
      'a group goal',
      { id: '9104', isGroupGoal: true, groupGoalId: '5104' },
      'deleteGroupGoal 5104',
    ],
  ])('deletes %s by its own request and returns home', async (_case, params, request) => {
    const { store } = await openOptions({ deletable: true, ...params });
    await confirmDeletion((params as Options).isGroupGoal);
    expect(await screen.findByText('Objetivo eliminado correctamente.')).toBeOnTheScreen();
    expect(store.userStore.goals.length).toBeGreaterThan(0);
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Home' });
    // REST and GraphQL calls are recorded separately, so both are flattened into strings of one
    // form. The filter keeps the two deletion mutations and drops other GraphQL calls; a goal
    // deleted by two routes at once would give two entries and fail.
    const sent = [
      ...recordedGoalDetailRequests().map(({ method, path }) => `${method} ${path}`),
      ...recordedChileCalls()
        .filter(({ field }) => field === 'zentavoKidsDestroyGoal' || field === 'deleteGroupGoal')
        .map(({ field, args }) => `${field} ${String(args.goalId ?? args.groupGoalId)}`),
    ];
    expect(sent).toEqual([request]);
  });

  // The three routes fail in different ways but must end alike, with the error message and no move
  // to the home screen.
  it.each([
    ['the server fails', { id: '9199' }],
    ['the kid goal is refused', { id: 'refused-kid-goal', isKidGoal: true }],
    [
      'the group mutation errs',
      { id: '9104', isGroupGoal: true, groupGoalId: 'failing-group-goal' },
    ],
  ])('says so when %s, and stays', async (_case, params) => {
    await openOptions({ deletable: true, ...params });
    await confirmDeletion((params as Options).isGroupGoal);
    expect(await screen.findByText('No se ha podido eliminar tu objetivo.')).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
