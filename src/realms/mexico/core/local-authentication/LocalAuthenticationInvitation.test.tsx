/*
 * Drives the offer through the visible buttons and checks what is left in storage, since the
 * stored choice and mark are what outlive the component. The device comes from the web biometrics
 * port, set up before mounting and reset before each test. The lock preference comes from
 * mockPreference, which the mocked hook returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LocalAuthenticationPreference } from '#/core/local-authentication';
import { FrameTestProviders, storePreferences } from '#/core/testing/FrameTestProviders';
import {
  recordedBiometricPrompts,
  resetLocalBiometrics,
  setLocalBiometrics,
  type LocalBiometricsSettings,
} from '#/ports/biometrics/index.web';

import { LocalAuthenticationInvitation } from './LocalAuthenticationInvitation';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only if its
 * name starts with `mock`. The hook reads it at each render, so a test sets it before mounting.
 */
let mockPreference: LocalAuthenticationPreference;
jest.mock('./lock', () => ({ useLocalAuthenticationPreference: () => mockPreference }));

async function mount() {
  render(
    <FrameTestProviders realm="mexico">
      <LocalAuthenticationInvitation />
    </FrameTestProviders>,
  );
  // Lets the storage read and the device's answers settle; the sheet is drawn only after them, so
  // its timers do not exist until then and are run in the next step.
  await act(async () => {});
  await act(() => jest.runOnlyPendingTimersAsync());
}

const mark = () => AsyncStorage.getItem('askedForBiometrics');
const lockChoice = async () =>
  JSON.parse((await AsyncStorage.getItem('local_preferences')) ?? '{}').localAuthentication;
/**
 * The async act also waits for the promises a press sets off, such as the biometric check and the
 * writes to storage.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe what it stores.
  await storePreferences({});
  resetLocalBiometrics();
  mockPreference = { data: { value: false }, loading: false };
  // The sheet and the toast host move on timers of their own.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Only the first kind counts: a device with face and fingerprint gets the face title. IRIS has no
// title of its own and shows the general one.
it.each<[string, LocalBiometricsSettings['types']]>([
  ['Desbloquea con tu rostro', ['FACIAL_RECOGNITION', 'FINGERPRINT']],
  ['Desbloquea con tu huella', ['FINGERPRINT']],
  ['Desbloquea con tu huella o rostro', ['IRIS']],
])('is titled "%s" after the first kind of check the device offers', async (title, types) => {
  setLocalBiometrics({ types });
  await mount();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByLabelText('Emoji de candado')).toBeTruthy();
});

// Each row breaks a single condition of an offer that would otherwise be shown.
it.each<[string, Partial<LocalBiometricsSettings>, LocalAuthenticationPreference]>([
  [
    'the device reports no kind of check',
    { types: [] },
    { data: { value: false }, loading: false },
  ],
  ['no biometrics are set up', { isEnrolled: false }, { data: { value: false }, loading: false }],
  ['the lock is already on', {}, { data: { value: true }, loading: false }],
  ['the preference is still loading', {}, { loading: true }],
])('offers nothing when %s', async (_case, device, preference) => {
  setLocalBiometrics(device);
  mockPreference = preference;
  await mount();
  expect(screen.queryByText('Activar')).toBeNull();
});

it('a cancelled prompt says so and keeps the offer open and unanswered', async () => {
  setLocalBiometrics({ outcome: 'cancel' });
  await mount();
  await press('Activar');
  expect(recordedBiometricPrompts()).toEqual([{ promptMessage: 'Autentícate' }]);
  expect(
    screen.getByText('La autenticación biométrica ha fallado. Inténtalo de nuevo.'),
  ).toBeTruthy();
  expect(screen.getByText('Activar')).toBeTruthy();
  // The mark is written only when the offer closes; written here, it would hide the offer at the
  // next mount though the user never answered.
  expect(await mark()).toBeNull();
});

// Declining writes no preference at all, so the choice reads undefined and not false. The mark is
// 'true' in both rows.
it.each([
  ['a passed check turns the lock on', 'Activar', true],
  ['"Quizás más tarde" leaves it off', 'Quizás más tarde', undefined],
])('%s, closes the offer and marks it as answered', async (_case, button, choice) => {
  await mount();
  await press(button);
  expect(screen.queryByText('Activar')).toBeNull();
  expect(await lockChoice()).toBe(choice);
  expect(await mark()).toBe('true');
});
