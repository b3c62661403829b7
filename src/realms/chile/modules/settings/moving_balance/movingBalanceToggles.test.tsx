/*
 * Runs both moving-balance toggles against a test server, checking what a press shows, sends and
 * reports back. The first table crosses each toggle with a saved, a refused and a failed change;
 * the second covers the time before the setting is read and a read that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { MovingBalanceSettingsToggle, MovingBalanceSettingsToggleRow } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const MUTATION = 'updateUserConfigReserveGoalsMovingBalanceCl';
/**
 * A refusal arrives as a normal reply with success false, a failure as an error; the hook must
 * treat both as unsuccessful.
 */
const ANSWERS = {
  saved: { data: { success: true } },
  refused: { data: { success: false } },
  failed: { error: { message: 'caído' } },
};
type Outcome = keyof typeof ANSWERS;

const onRowChange = jest.fn();
/**
 * Supplies the row's required callback, so both members can be rendered without props.
 */
function RowOfTheSheet() {
  return <MovingBalanceSettingsToggleRow onChange={onRowChange} />;
}
const MEMBERS = { toggle: MovingBalanceSettingsToggle, row: RowOfTheSheet };

const NAME = 'Números en movimiento';
const toggle = () => screen.getByRole('togglebutton', { name: NAME });
// A pressable row reports its state as accessibility state, a locked one as aria props.
const state = (key: 'checked' | 'disabled') => {
  // Queries the row again on each read, so the state comes from the latest render.
  const { props } = toggle();
  return Boolean(props.accessibilityState?.[key] ?? props[`aria-${key}`]);
};
const isOn = () => state('checked');
const isLocked = () => state('disabled');

// The mock is shared by all cases, and the single-call check below would otherwise count earlier
// presses.
beforeEach(() => onRowChange.mockClear());

// Ana (101) has the moving balance on; every case turns it off.
describe.each([
  ['toggle', 'saved', 'Actualizado 🎉', false],
  ['toggle', 'refused', 'Ocurrió un error inesperado 😔', true],
  ['toggle', 'failed', 'Ocurrió un error inesperado 😔', true],
  ['row', 'saved', null, false],
  ['row', 'refused', 'Ocurrió un error inesperado 😔', true],
  ['row', 'failed', 'Ocurrió un error inesperado 😔', true],
] as const)('the %s, when the change is %s', (member, outcome: Outcome, toast, finallyOn) => {
  it(`says ${toast ?? 'nothing'} and shows what is saved`, async () => {
    overrideChileFixture(MUTATION, { answers: [ANSWERS[outcome]] });
    renderChileScreen(MEMBERS[member], { serverUrl: server.url });
    await screen.findByRole('togglebutton', { name: NAME });
    expect(isOn()).toBe(true);

    fireEvent.press(toggle());
    // The new position shows at once, locked until the answer.
    expect(isOn()).toBe(false);
    expect(isLocked()).toBe(true);

    await waitFor(() => expect(isLocked()).toBe(false));
    // After a refusal or failure the requested position is dropped and nothing was saved, so the
    // value read on mount, on, shows again.
    expect(isOn()).toBe(finallyOn);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText(/Actualizado|error/)).toBeNull();
    // The sheet's callback follows refused and failed attempts too, once per press.
    if (member === 'row') expect(onRowChange).toHaveBeenCalledTimes(1);
    // Exactly one call, carrying the opposite of the starting position.
    expect(recordedChileCalls().filter((call) => call.field === MUTATION)).toEqual([
      expect.objectContaining({ args: { enabled: false } }),
    ]);
  });
});

describe.each(Object.keys(MEMBERS) as (keyof typeof MEMBERS)[])('the %s', (member) => {
  it('draws nothing while the setting loads, and is off when it cannot be read', async () => {
    overrideChileFixture('userConfigCl', { answers: [{ error: { message: 'caído' } }] });
    renderChileScreen(MEMBERS[member], { serverUrl: server.url });
    // Checked straight after rendering, while the setting is still loading.
    expect(screen.queryByRole('togglebutton')).toBeNull();
    expect(await screen.findByRole('togglebutton', { name: NAME })).toBeTruthy();
    // With nothing requested, saved or read, the hook's last fallback is false.
    expect(isOn()).toBe(false);
  });
});
