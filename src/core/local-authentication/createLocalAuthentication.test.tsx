import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureAppStateEvents } from '#/core/testing/appStateEvents';
import { FrameTestProviders, storePreferences } from '#/core/testing/FrameTestProviders';
import {
  recordedBiometricPrompts,
  resetLocalBiometrics,
  setLocalBiometrics,
} from '#/ports/biometrics/index.web';

import {
  createLocalAuthentication,
  type LocalAuthenticationRealmParts,
} from './createLocalAuthentication';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type ServerAnswer = { flag: boolean | null } | 'fails';

let serverAnswer: ServerAnswer;
const sendPreference = async () => ({});

function answerOf(answer: ServerAnswer) {
  return answer === 'fails' ? undefined : { flag: answer.flag };
}

const Session = createContext({ authenticated: false, signOut: () => {} });

const parts: LocalAuthenticationRealmParts = {
  useAuthentication: () => useContext(Session),
  usePreferenceQuery: ({ skip }) => {
    const refetch = async () => {
      if (serverAnswer === 'fails') throw new Error('offline');
      return { data: answerOf(serverAnswer) };
    };
    if (skip) return { data: undefined, loading: false, refetch };
    if (serverAnswer === 'fails') return { loading: false, error: new Error('offline'), refetch };
    return { data: answerOf(serverAnswer), loading: false, refetch };
  },
  useSetPreferenceMutation: () => [sendPreference],
  readServerFlag: (data) => (data as { flag: boolean | null }).flag,
};

const { LocalAuthenticationBoundary } = createLocalAuthentication(parts);

function Harness({ initiallySignedIn }: { initiallySignedIn: boolean }) {
  const [authenticated, setAuthenticated] = useState(initiallySignedIn);
  return (
    <Session.Provider value={{ authenticated, signOut: () => setAuthenticated(false) }}>
      <Pressable accessibilityRole="button" onPress={() => setAuthenticated((now) => !now)}>
        <Text>{authenticated ? 'Salir' : 'Entrar'}</Text>
      </Pressable>
      <LocalAuthenticationBoundary fallback={<Text>splash</Text>}>
        <Text>navegación</Text>
      </LocalAuthenticationBoundary>
    </Session.Provider>
  );
}

async function mount({ signedIn = true } = {}) {
  render(
    <FrameTestProviders>
      <Harness initiallySignedIn={signedIn} />
    </FrameTestProviders>,
  );
  await act(async () => {});
}

const prompts = () => recordedBiometricPrompts().length;

let appState: ReturnType<typeof captureAppStateEvents>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalBiometrics();
  serverAnswer = { flag: false };
  appState = captureAppStateEvents();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LocalAuthenticationBoundary', () => {
  it('shows the navigators at once while signed out, and never asks the device', async () => {
    serverAnswer = { flag: true };
    await mount({ signedIn: false });
    expect(screen.getByText('navegación')).toBeTruthy();
    expect(prompts()).toBe(0);
  });

  it.each([
    ['the device holds "off"', { localAuthentication: false }, { flag: true }],
    ['the server flag is off', {}, { flag: false }],
    ['the user has no server flag', {}, { flag: null }],
  ] as const)('lets the user through without a prompt when %s', async (_case, stored, answer) => {
    await storePreferences(stored);
    serverAnswer = answer;
    await mount();
    expect(screen.getByText('navegación')).toBeTruthy();
    expect(prompts()).toBe(0);
  });

  it('asks the device when the lock is on, and a cancelled prompt leaves the retry screen', async () => {
    await storePreferences({ localAuthentication: true });
    setLocalBiometrics({ outcome: 'cancel' });
    await mount();

    expect(recordedBiometricPrompts()).toEqual([{ promptMessage: 'Autentícate' }]);
    expect(screen.queryByText('navegación')).toBeNull();
    expect(screen.getByText('Desbloquear')).toBeTruthy();
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();

    setLocalBiometrics({ outcome: 'success' });
    await act(async () => fireEvent.press(screen.getByText('Desbloquear')));
    expect(prompts()).toBe(2);
    expect(screen.getByText('navegación')).toBeTruthy();
  });

  describe('when the preference cannot be read', () => {
    it('asks the device instead of letting the user through', async () => {
      serverAnswer = 'fails';
      setLocalBiometrics({ outcome: 'cancel' });
      await mount();
      expect(prompts()).toBe(1);
      expect(screen.queryByText('navegación')).toBeNull();
      expect(screen.getByText('Desbloquear')).toBeTruthy();
    });

    it('keeps a device without a sensor locked, with a retry that reads the preference again', async () => {
      serverAnswer = 'fails';
      setLocalBiometrics({ hasHardware: false });
      await mount();
      expect(screen.getByText('Hubo un error. Inténtalo de nuevo en unos segundos.')).toBeTruthy();
      expect(screen.queryByText('navegación')).toBeNull();

      serverAnswer = { flag: false };
      await act(async () => fireEvent.press(screen.getByText('Desbloquear')));
      expect(screen.getByText('navegación')).toBeTruthy();
    });
  });

  describe('after time in the background', () => {
    beforeEach(async () => {
      await storePreferences({ localAuthentication: true });
      jest.useFakeTimers();
      await mount();
      expect(prompts()).toBe(1);
    });

    it('does nothing when the app returns before 30 seconds', async () => {
      act(() => appState.emit('background'));
      act(() => jest.advanceTimersByTime(29_999));
      act(() => appState.emit('active'));
      act(() => jest.advanceTimersByTime(60_000));
      await act(async () => {});
      expect(screen.getByText('navegación')).toBeTruthy();
      expect(prompts()).toBe(1);
    });

    it('locks again after 30 seconds and asks once the app is back', async () => {
      act(() => appState.emit('background'));
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByText('splash')).toBeTruthy();
      expect(prompts()).toBe(1);

      await act(async () => appState.emit('active'));
      expect(prompts()).toBe(2);
      expect(screen.getByText('navegación')).toBeTruthy();
    });
  });

  it('asks whoever signs in next, even after a passed check', async () => {
    await storePreferences({ localAuthentication: true });
    await mount();
    expect(prompts()).toBe(1);

    await act(async () => fireEvent.press(screen.getByText('Salir')));
    expect(screen.getByText('navegación')).toBeTruthy();
    setLocalBiometrics({ outcome: 'cancel' });
    await act(async () => fireEvent.press(screen.getByText('Entrar')));

    expect(prompts()).toBe(2);
    expect(screen.queryByText('navegación')).toBeNull();
    expect(screen.getByText('Desbloquear')).toBeTruthy();
  });
});
