/*
 * Mounts the Chile realm's app signed out, with a probe in place of its signed-out screens, to see
 * that one stored colour scheme reaches the navigation theme, the design system and the status bar
 * together. The probe writes what it sees as JSON text, which the tests parse back, and pressing
 * it switches the scheme to dark. Preferences have to be stored before the app is rendered, and
 * the mount counter lives outside React so that a remount would show.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { useLocalPreferences, type Preferences } from '#/core/preferences';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { App } from '#/realms/chile/core/app';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const mounts = { count: 0 };

/**
 * Compares the navigation theme's background with the design system's instead of with a fixed
 * colour, so a palette change doesn't break the tests.
 */
function ThemeProbe() {
  const theme = useTheme();
  const { background } = useColorScheme();
  const { setPreferences } = useLocalPreferences();
  // The empty dependency list makes this run once per mount and not on redraws, so the count tells
  // a remount from a mere change of theme.
  useEffect(() => {
    mounts.count += 1;
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void setPreferences({ colorSchemeKey: 'dark' })}
    >
      <Text testID="theme">
        {JSON.stringify({
          dark: theme.dark,
          matchesDesignSystem: theme.colors.background === background['default-primary'],
        })}
      </Text>
    </Pressable>
  );
}

/**
 * The empty link completes without an answer, so nothing here reaches a network.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

async function mountSignedOut(stored: Partial<Preferences>) {
  await storePreferences(stored);
  render(
    <ApolloProvider client={client}>
      <App
        authentication={{ accessToken: undefined, signOut: () => {} }}
        navigation={{
          canHandleDynamicLink: () => false,
          handleDynamicLinks: () => {},
          navigationRef,
          handleNavigationStateChange: () => {},
        }}
        stacks={{ authenticated: null, unauthenticated: <ThemeProbe /> }}
      />
    </ApolloProvider>,
  );
  // Lets promises started by the first render settle, so the assertions see the tree after the
  // stored preferences were read.
  await act(async () => {});
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
const theme = () => JSON.parse(String(screen.getByTestId('theme').props.children));

beforeEach(async () => {
  await AsyncStorage.clear();
  mounts.count = 0;
});

// The last row covers an empty store, which must come out the same as a stored "light".
it.each([
  ['"dark"', { colorSchemeKey: 'dark' }, true, 'light-content'],
  ['"light"', { colorSchemeKey: 'light' }, false, 'dark-content'],
  ['no stored scheme', {}, false, 'dark-content'],
] as const)(
  'with %s the navigators and the status bar follow the scheme',
  async (_case, stored, dark, bar) => {
    await mountSignedOut(stored);
    expect(theme()).toEqual({ dark, matchesDesignSystem: true });
    expect(barStyle()).toBe(bar);
  },
);

it('a change of scheme reaches the navigators and the status bar without remounting them', async () => {
  await mountSignedOut({ colorSchemeKey: 'light' });
  // The async act also waits for the state updates that follow setPreferences, whose promise the
  // probe doesn't await.
  await act(async () => fireEvent.press(screen.getByRole('button')));
  expect(theme()).toEqual({ dark: true, matchesDesignSystem: true });
  expect(barStyle()).toBe('light-content');
  // A remounted navigator tree would have run the probe's effect again and made this 2.
  expect(mounts.count).toBe(1);
});
