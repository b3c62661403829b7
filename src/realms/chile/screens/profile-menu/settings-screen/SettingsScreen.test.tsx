/*
 * Checks the settings screen through its rows: the biometric lock, dark mode, the moving balance
 * and the two that open the settings stack. The first two are verified in the preferences kept in
 * AsyncStorage, the moving balance in the calls the test server recorded. The biometrics port and
 * the storage outlive a single test, so both are reset before each one. Rows are looked up only
 * after rowsShown, because placeholders take their place while the screen loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOCAL_PREFERENCES_KEY } from '#/core/preferences';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { resetLocalBiometrics, setLocalBiometrics } from '#/ports/biometrics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { SettingsScreen } from './SettingsScreen';
import { holdOperation } from '../testing/holdOperation';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const BIOMETRICS = 'Autenticación biométrica';
const DARK_MODE = 'Modo oscuro';
const MOVING_BALANCE = 'Números en movimiento';

// A pressable row reports its state as accessibility state, a locked one as aria props.
function toggleState(name: string) {
  const { props } = screen.getByRole('togglebutton', { name });
  // The first source that is neither null nor undefined wins, even if it is false; when both are
  // absent the result is false. A row with accessibilityState { checked: false } thus reads as off
  // without a look at aria-checked.
  return {
    checked: Boolean(props.accessibilityState?.checked ?? props['aria-checked']),
    disabled: Boolean(props.accessibilityState?.disabled ?? props['aria-disabled']),
  };
}

/**
 * Reads the storage and not the screen, so it shows what was really saved. An empty store becomes
 * {}, which lets callers match against an object.
 */
async function storedPreferences() {
  return JSON.parse((await AsyncStorage.getItem(LOCAL_PREFERENCES_KEY)) ?? '{}');
}

/**
 * The args tie this answer to the dark mode flag. Call it before mount, so the answer is in place
 * when the screen asks.
 */
function enableDarkModeFlag(isEnabled: boolean) {
  overrideChileFixture('featureEnabled', {
    answers: [{ args: { featureSymbol: 'experimental_dark_mode' }, data: { isEnabled } }],
  });
}

function mount() {
  return renderChileScreen(SettingsScreen, {
    serverUrl: server.url,
    routes: ['SettingsStack'],
  });
}

const rowsShown = () => screen.findByText('Notificaciones');

// Without this, a biometric lock or a colour scheme saved by one test would be the starting
// position of the next.
beforeEach(async () => {
  resetLocalBiometrics();
  await AsyncStorage.clear();
});

describe('loading', () => {
  it('shows four placeholder rows until the moving balance is read', async () => {
    // Held before mounting, so the answer cannot arrive before the placeholders are counted.
    const hold = holdOperation('UserConfigCl');
    mount();
    expect(await screen.findAllByLabelText('Cargando')).toHaveLength(4);
    expect(screen.queryByText('Notificaciones')).toBeNull();
    await hold.release();
    await rowsShown();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});

describe('the biometric lock', () => {
  it('saves a change the device confirmed, and keeps its position when the device refuses', async () => {
    mount();
    await rowsShown();
    expect(toggleState(BIOMETRICS).checked).toBe(false);

    fireEvent.press(screen.getByRole('togglebutton', { name: BIOMETRICS }));
    // The device's confirmation settles after the press, so the new position and the unlocked row
    // are awaited together.
    await waitFor(() =>
      expect(toggleState(BIOMETRICS)).toEqual({ checked: true, disabled: false }),
    );
    expect(await storedPreferences()).toMatchObject({ localAuthentication: true });

    // From here the device refuses. The lock is on, the press asks to turn it off, the prompt is
    // cancelled, and both the row and the stored value must still say on.
    setLocalBiometrics({ outcome: 'cancel' });
    fireEvent.press(screen.getByRole('togglebutton', { name: BIOMETRICS }));
    await waitFor(() => expect(toggleState(BIOMETRICS).disabled).toBe(false));
    expect(toggleState(BIOMETRICS).checked).toBe(true);
    expect(await storedPreferences()).toMatchObject({ localAuthentication: true });
  });
});

describe('dark mode', () => {
  it('stores "dark" when switched on and "light", never nothing, when switched off', async () => {
    enableDarkModeFlag(true);
    mount();
    await rowsShown();
    expect(toggleState(DARK_MODE).checked).toBe(false);

    fireEvent.press(screen.getByRole('togglebutton', { name: DARK_MODE }));
    await waitFor(() => expect(toggleState(DARK_MODE).checked).toBe(true));
    expect(await storedPreferences()).toMatchObject({ colorSchemeKey: 'dark' });

    fireEvent.press(screen.getByRole('togglebutton', { name: DARK_MODE }));
    await waitFor(() => expect(toggleState(DARK_MODE).checked).toBe(false));
    // Switching off leaves an explicit 'light' in the store, which differs from having no colour
    // scheme stored at all.
    expect(await storedPreferences()).toMatchObject({ colorSchemeKey: 'light' });
  });

  // A flag that cannot be read counts as off: both cases expect the row to be absent.
  it.each([
    ['off', { answers: [{ data: { isEnabled: false } }] }],
    ['unreadable', { answers: [{ error: { message: 'caído' } }] }],
  ])('is not offered while its flag is %s', async (_, fixture) => {
    // Stored before mounting, so the row is shown to stay hidden even when dark mode is already
    // the saved choice.
    await storePreferences({ colorSchemeKey: 'dark' });
    overrideChileFixture('featureEnabled', fixture);
    mount();
    await rowsShown();
    expect(screen.queryByText(DARK_MODE)).toBeNull();
  });
});

describe('the moving balance', () => {
  // Columns: the case, the mutation's answer, the toast and the final position. The balance starts
  // on and the press turns it off, so false means the change was kept and true means the row went
  // back. A refusal is a normal answer with success: false, a failure is a GraphQL error; they
  // share a toast.
  it.each([
    ['saved', { data: { success: true } }, 'Actualizado', false],
    ['refused', { data: { success: false } }, 'Ocurrió un error inesperado', true],
    ['failed', { error: { message: 'caído' } }, 'Ocurrió un error inesperado', true],
  ])(
    'when the change is %s, says so once the reserve figures are read again',
    async (_, answer, toast, finallyOn) => {
      overrideChileFixture('updateUserConfigReserveGoalsMovingBalanceCl', { answers: [answer] });
      mount();
      await rowsShown();
      expect(toggleState(MOVING_BALANCE).checked).toBe(true);

      // Held once the first load is over, so the read that follows the mutation stays open and the
      // state in between can be checked.
      const hold = holdOperation('InboxMoving');
      fireEvent.press(screen.getByRole('togglebutton', { name: MOVING_BALANCE }));
      // Checked without waiting: the row flips and locks with the press itself, before any answer.
      expect(toggleState(MOVING_BALANCE)).toEqual({ checked: false, disabled: true });
      // Another press while the change is under way sends nothing more.
      fireEvent.press(screen.getByRole('togglebutton', { name: MOVING_BALANCE }));

      await waitFor(() =>
        expect(recordedChileCalls().map((call) => call.field)).toContain(
          'updateUserConfigReserveGoalsMovingBalanceCl',
        ),
      );
      // The mutation has reached the server by now, yet the row stays locked and silent until the
      // held InboxMoving read is answered.
      expect(toggleState(MOVING_BALANCE).disabled).toBe(true);
      expect(screen.queryByText(toast)).toBeNull();

      await hold.release();
      await waitFor(() => expect(toggleState(MOVING_BALANCE).disabled).toBe(false));
      expect(toggleState(MOVING_BALANCE).checked).toBe(finallyOn);
      expect(screen.getByText(toast)).toBeTruthy();
      const fields = recordedChileCalls().map((call) => call.field);
      // Two presses, one update: the second fell while the row was locked.
      expect(fields.filter((field) => field.startsWith('update'))).toHaveLength(1);
      // Compares the latest read with the first update. For [inboxMoving, update, inboxMoving]
      // that is 2 > 1; with only the read made while loading it would be 0 > 1, and the test would
      // fail.
      expect(fields.lastIndexOf('inboxMoving')).toBeGreaterThan(
        fields.indexOf('updateUserConfigReserveGoalsMovingBalanceCl'),
      );
    },
  );
});

describe('the subscriptions', () => {
  it.each([
    ['Notificaciones', 'NotificationsScreen'],
    ['Recordatorios', 'RemindersScreen'],
  ])('"%s" opens %s of the settings stack', async (row, nested) => {
    mount();
    await rowsShown();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText('SettingsStack')).toBeTruthy();
    // The route's params are rendered as JSON, so this finds {"screen":"RemindersScreen"} for
    // "Recordatorios" and proves which nested screen was asked for.
    expect(screen.getByText(JSON.stringify({ screen: nested }))).toBeTruthy();
  });
});
