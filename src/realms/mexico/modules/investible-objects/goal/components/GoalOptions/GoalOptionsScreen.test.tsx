/*
 * Drives the rename and delete sheet through its ref, as its owner would, and checks three
 * results: the message shown, the requests the test server recorded, and whether the owner was
 * told. The ref, the callback and the recorded requests are renewed before each test, so counts
 * start from zero. Helpers open the sheet and type a new name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import {
  recordedGoalDetailRequests,
  resetGoalDetail,
} from '../../../../../../../../test-server/src/rest';
import type { GoalOptionsHandle } from './GoalOptions';
import { GoalOptionsScreen, type GoalOptionsScreenProps } from './GoalOptionsScreen';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

/**
 * The ref is left out because Host supplies it.
 */
type Options = Partial<Omit<GoalOptionsScreenProps, 'ref'>>;

/**
 * Host reads both variables when it renders, so beforeEach can replace them as long as that
 * happens before mounting.
 */
let handle = createRef<GoalOptionsHandle>();
let onGoalStateChange = jest.fn();

/**
 * Acts as the owner. The name has spaces around it to exercise trimming, and the route params are
 * spread last so that a test can override any default.
 */
function Host({ route }: { route: { params: Options } }) {
  return (
    <GoalOptionsScreen
      ref={handle}
      id="7101"
      name="  🏠 Casa en Querétaro "
      deletable
      nameChangeable
      onGoalStateChange={onGoalStateChange}
      {...route.params}
    />
  );
}

/**
 * The ref is filled only once the sheet's component has mounted, so opening waits for it. It runs
 * inside act because it sets state, and "Cancelar" appears with any mix of options, which makes it
 * a reliable sign that the sheet is open.
 */
async function openOptions(params: Options = {}) {
  renderMexicoScreen(Host, { serverUrl: server.url, params });
  await waitFor(() => expect(handle.current).not.toBeNull());
  await act(async () => handle.current?.open());
  await screen.findByText('Cancelar');
}

async function rename(typed: string) {
  fireEvent.press(screen.getByText('Cambiar Nombre'));
  // Finding the field by the name without its outer spaces also proves that the dialog starts from
  // the trimmed name.
  fireEvent.changeText(await screen.findByDisplayValue('🏠 Casa en Querétaro'), typed);
  fireEvent.press(screen.getByText('OK'));
}

beforeEach(() => {
  resetGoalDetail();
  handle = createRef<GoalOptionsHandle>();
  onGoalStateChange = jest.fn();
});

describe('GoalOptionsScreen', () => {
  it.each([
    ['everything', {}, ['Cambiar Nombre', 'Eliminar']],
    ['no rename', { nameChangeable: false }, ['Eliminar']],
    ['neither', { nameChangeable: false, deletable: false }, []],
  ])('offers %s besides "Cancelar"', async (_case, params, shown: string[]) => {
    await openOptions(params);
    for (const label of ['Cambiar Nombre', 'Eliminar']) {
      if (shown.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
  });

  // A typed emoji is kept, so 🏡 replaces 🏠. Without one, "Casa propia" takes over the goal's own
  // and becomes "🏠 Casa propia".
  it.each([
    ['trimmed', '  🏡 Casa propia  ', '🏡 Casa propia'],
    ['led by the goal’s emoji when it brings none', 'Casa propia', '🏠 Casa propia'],
  ])('sends the new name %s, then tells its owner', async (_case, typed, sent) => {
    await openOptions();
    await rename(typed);
    expect(await screen.findByText('Listo. Ya cambiamos el nombre')).toBeOnTheScreen();
    // The owner is told right after the message, in the same run of code, so no further wait is
    // needed.
    expect(onGoalStateChange).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that a single request was sent.
    expect(recordedGoalDetailRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/goals/7101',
        body: { goal: { name: sent } },
      }),
    ]);
  });

  // The second name equals the current one once its outer spaces are removed, so it is no change.
  it.each([
    ['a blank name', '   '],
    ['the same name', ' 🏠 Casa en Querétaro  '],
  ])('sends nothing for %s', async (_case, typed) => {
    await openOptions();
    await rename(typed);
    // The dialog has to be gone before checking, otherwise the empty list could just mean that the
    // press was not handled yet.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    expect(recordedGoalDetailRequests()).toEqual([]);
    expect(onGoalStateChange).not.toHaveBeenCalled();
  });

  it('reports a refused name and leaves the owner as it was', async () => {
    await openOptions();
    await rename('🚫 Nombre rechazado');
    expect(await screen.findByText('No se ha podido actualizar tu objetivo.')).toBeOnTheScreen();
    // The owner leaves the goal when called, so a refusal must not call it.
    expect(onGoalStateChange).not.toHaveBeenCalled();
  });

  it('deletes once confirmed', async () => {
    // Only a goal with no money left in it can go.
    await openOptions({ id: '7103', name: 'Fondo para el coche' });
    fireEvent.press(screen.getByText('Eliminar'));
    await screen.findByText('¿Deseas eliminar este objetivo?');
    // "Eliminar" now stands on the dialog and on the sheet's button. The dialog comes first in the
    // tree, so index 0 is the one that confirms.
    fireEvent.press(screen.getAllByText('Eliminar')[0]);
    expect(await screen.findByText('Objetivo eliminado correctamente.')).toBeOnTheScreen();
    expect(onGoalStateChange).toHaveBeenCalledTimes(1);
    expect(recordedGoalDetailRequests()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/goals/7103' }),
    ]);
  });
});
