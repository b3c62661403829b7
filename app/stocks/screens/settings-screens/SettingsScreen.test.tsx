/*
 * Runs SettingsScreen against a test server and follows the dividend toggle through a saved
 * change, a refused or failed one, and a preference that cannot be read. Each test sets its server
 * answers before rendering, because the screen reads the preference on mounting. Calls recorded by
 * the server show what was really sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { SettingsScreen } from './SettingsScreen';

const server = setUpChileTestServer();

const TITLE = 'Reinversión de dividendos';

function stored(value: boolean) {
  overrideChileFixture('stocksUserSettings', {
    answers: [{ data: { id: 'settings-test', automaticDividendReinvestment: value } }],
  });
}

/**
 * A function, so each use looks up the switch in the current tree and not one from an earlier
 * render.
 */
const toggle = () => screen.getByRole('switch');

// Keeps one test's overridden answers from reaching the next.
afterEach(() => resetChileFixtures());

describe('SettingsScreen', () => {
  it('shows the new value at once, sends it once and confirms it', async () => {
    stored(true);
    renderChileScreen(SettingsScreen, { serverUrl: server.url });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    await waitFor(() => expect(toggle().props.accessibilityState?.checked).toBe(true));
    fireEvent.press(screen.getByText(TITLE));
    // Checked without waiting, right after the press: the switch must move before the server
    // answers.
    expect(toggle().props.accessibilityState?.checked).toBe(false);
    expect(await screen.findByText('Actualizamos tus preferencias!')).toBeTruthy();
    // Comparing the whole list proves both the value sent and that it was sent once.
    expect(
      recordedChileCalls()
        .filter((call) => call.field === 'setUserSettings')
        .map((call) => call.args),
    ).toEqual([{ automaticDividendReinvestment: false }]);
  });

  // A reply with `success: false` and a GraphQL error take different callbacks in the screen but
  // must end in the same message.
  it.each([
    ['refuses', { data: { success: false } }],
    ['fails', { error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
  ])('says so and lets the toggle be flipped again when the update %s', async (_how, reply) => {
    stored(false);
    overrideChileFixture('setUserSettings', { answers: [reply] });
    renderChileScreen(SettingsScreen, { serverUrl: server.url });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(TITLE));
    expect(toggle().props.accessibilityState?.checked).toBe(true);
    expect(
      await screen.findByText(
        'No pudimos actualizar tus preferencias. Por favor contáctanos por el chat.',
      ),
    ).toBeTruthy();
    // The switch is disabled while the update is under way, so the second press must wait until it
    // is enabled again.
    await waitFor(() => expect(toggle().props.accessibilityState?.disabled).not.toBe(true));
    // The stored value is false, yet the switch stays on true, where the press put it.
    expect(toggle().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByText(TITLE));
    // Two recorded calls prove that the failure did not block a second attempt.
    await waitFor(() =>
      expect(recordedChileCalls().filter((call) => call.field === 'setUserSettings')).toHaveLength(
        2,
      ),
    );
  });

  it('offers a retry when the preference cannot be read', async () => {
    overrideChileFixture('stocksUserSettings', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderChileScreen(SettingsScreen, { serverUrl: server.url });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // No toggle may appear, as its position would pass for the stored choice.
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
