// Gesture handling has no native module under jest; its own set-up stands in for it.
import 'react-native-gesture-handler/jestSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { RootStoreModel } from '#/core/state';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import { useBackdrop } from '#app/components/Backdrop';

import { AppShell } from './AppShell';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * Kept outside the component because a remount discards component state; the count has to survive
 * it.
 */
const mounts = { count: 0 };

function SignedOutProbe() {
  const { i18n } = useTranslation('core/app');
  const { open, close } = useBackdrop();
  // The empty dependency list runs this once per mount, so a mere re-render leaves the count
  // alone.
  useEffect(() => {
    mounts.count += 1;
  }, []);
  return (
    <>
      <Text testID="language">{String(i18n.options.fallbackLng)}</Text>
      <Pressable onPress={() => open?.(<Text>Hoja de ayuda</Text>)}>
        <Text>Ayuda</Text>
      </Pressable>
      <Pressable onPress={() => close?.()}>
        <Text>Listo</Text>
      </Pressable>
    </>
  );
}

async function mount() {
  // Starts in Chile, so that a later setRealm('mexico') is a real change of realm.
  const store = RootStoreModel.create({ userStore: { realm: 'chile' } }, createFakeEnvironment());
  render(
    <AppShell
      store={store}
      apolloClient={
        new ApolloClient({
          cache: new InMemoryCache(),
          link: ApolloLink.empty(),
          devtools: { enabled: false },
        })
      }
      navigation={{
        canHandleDynamicLink: () => false,
        handleDynamicLinks: () => {},
        navigationRef,
        handleNavigationStateChange: () => {},
      }}
      stacks={{ authenticated: null, unauthenticated: <SignedOutProbe /> }}
    />,
  );
  // An empty async act lets effects and promise callbacks started by the render settle before a
  // test reads the screen.
  await act(async () => {});
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The counter is shared by the whole module, so a mount from an earlier test would otherwise be
  // added to the next one's count.
  mounts.count = 0;
  // The older sheet animates on timers of its own.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Presses, then runs the timers the press left pending, so the sheet's animation has moved on
 * before the caller looks. Only pending timers run: one that sets itself again would keep a
 * run-all going without end.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(() => jest.runOnlyPendingTimersAsync());
};

it('a change of realm mounts the other frame afresh, with its own texts', async () => {
  const store = await mount();
  expect(screen.getByTestId('language')).toHaveTextContent('es-CL');

  await act(async () => store.userStore.setRealm('mexico'));

  expect(screen.getByTestId('language')).toHaveTextContent('es-MX');
  // One mount for Chile and one for Mexico. A tree that was kept and only given new texts would
  // pass the language check above but leave this at 1.
  expect(mounts.count).toBe(2);
});

it('holds the app-wide sheet above both realms', async () => {
  await mount();
  await press('Ayuda');
  expect(screen.getByText('Hoja de ayuda')).toBeTruthy();
  await press('Listo');
  // queryByText gives null for a missing element, where getByText would throw before the
  // expectation ran.
  expect(screen.queryByText('Hoja de ayuda')).toBeNull();
});
