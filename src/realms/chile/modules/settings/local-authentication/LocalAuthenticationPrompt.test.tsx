/*
 * Runs the biometric offer from mount to stored answer, with the device's biometrics simulated and
 * AsyncStorage replaced by its Jest mock. Each test sets up storage and device first, then mounts,
 * presses a button by its Spanish label and reads the results back from storage, the screen and
 * the list of recorded prompts. Storage and device are reset before each test, since both outlive
 * a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FrameTestProviders, storePreferences } from '#/core/testing/FrameTestProviders';
import {
  recordedBiometricPrompts,
  resetLocalBiometrics,
  setLocalBiometrics,
  type LocalBiometricsSettings,
} from '#/ports/biometrics/index.web';

import { LocalAuthenticationPrompt } from './LocalAuthenticationPrompt';

// Jest hoists this call above the imports, so the components already load the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const TITLE = 'Autenticación biométrica';

/**
 * The first act lets the promises started on mount settle, and the second runs the timers waiting
 * by then. Without them the sheet could still be loading, and a check that it is absent would
 * prove nothing.
 */
async function mount() {
  render(
    <FrameTestProviders>
      <LocalAuthenticationPrompt />
    </FrameTestProviders>,
  );
  await act(async () => {});
  await act(() => jest.runOnlyPendingTimersAsync());
}

const mark = () => AsyncStorage.getItem('alreadyAskedForBiometrics');
/**
 * Undefined means no choice was ever saved, which differs from a stored false.
 */
const lockChoice = async () =>
  JSON.parse((await AsyncStorage.getItem('local_preferences')) ?? '{}').localAuthentication;
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

// Storage is cleared before the preferences are written, or the clearing would wipe them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storePreferences({});
  resetLocalBiometrics();
  // The sheet and the toast host move on timers of their own.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it.each<[string, Partial<LocalBiometricsSettings>, () => Promise<unknown>]>([
  ['the device has a sensor but no biometrics set up', { isEnrolled: false }, async () => {}],
  [
    'the offer was answered before',
    {},
    () => AsyncStorage.setItem('alreadyAskedForBiometrics', 'true'),
  ],
  ['the lock is already on', {}, () => storePreferences({ localAuthentication: true })],
])('offers nothing when %s', async (_case, device, arrange) => {
  // Device and storage must be ready before mounting, because the offer is decided from what is
  // read then.
  setLocalBiometrics(device);
  await arrange();
  await mount();
  expect(screen.queryByText(TITLE)).toBeNull();
});

// Cancelling is still an answer: the mark is stored although no lock choice is. The title is
// looked for last, once the pending timers have run.
it('an activation whose prompt is cancelled says so, closes for good and leaves the lock off', async () => {
  setLocalBiometrics({ outcome: 'cancel' });
  await mount();
  expect(screen.getByText(TITLE)).toBeTruthy();

  await press('Activar autenticación');

  expect(recordedBiometricPrompts()).toEqual([
    { promptMessage: 'Autentícate', disableDeviceFallback: true },
  ]);
  expect(
    screen.getByText('La autenticación biométrica ha fallado. Inténtalo de nuevo.'),
  ).toBeTruthy();
  expect(await mark()).toBe('true');
  expect(await lockChoice()).toBeUndefined();
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(screen.queryByText(TITLE)).toBeNull();
});

// The last column counts device prompts: declining must not trigger one, and it leaves the choice
// undefined, not false.
it.each([
  ['a passed activation turns the lock on', 'Activar autenticación', true, 1],
  ['"Más tarde" leaves the lock off without asking the device', 'Más tarde', undefined, 0],
])('%s and marks the offer as answered', async (_case, button, choice, prompts) => {
  await mount();
  await press(button);
  expect(await lockChoice()).toBe(choice);
  expect(await mark()).toBe('true');
  expect(recordedBiometricPrompts()).toHaveLength(prompts);
});
