/*
 * Exercises the status-bar hook inside a real native stack of two screens, with the colour scheme
 * coming from stored preferences. DarkTop uses the hook; Settings covers it, can switch the scheme
 * to dark and can go back. The calls to a stubbed StatusBar.setBarStyle show what the hook did on
 * each gain or loss of focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import {
  LocalPreferencesProvider,
  useLocalPreferences,
  type Preferences,
} from '#/core/preferences';
import { storePreferences } from '#/core/testing/FrameTestProviders';

import { useStatusBarBackgroundAware } from './useStatusBarBackgroundAware';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function DarkTopScreen() {
  useStatusBarBackgroundAware();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Settings')}>
      <Text>Configuración</Text>
    </Pressable>
  );
}

/**
 * Opens on top of DarkTop, which stays mounted beneath it, so the scheme can change while the hook
 * is alive but out of focus.
 */
function SettingsScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { setPreferences } = useLocalPreferences();
  return (
    <>
      <Pressable onPress={() => void setPreferences({ colorSchemeKey: 'dark' })}>
        <Text>Modo oscuro</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Volver</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The preferences are stored before the render, because the provider starts from what storage
 * holds.
 */
async function mount(stored: Partial<Preferences>) {
  await storePreferences(stored);
  render(
    <LocalPreferencesProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DarkTop" component={DarkTopScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalPreferencesProvider>,
  );
  // Lets pending asynchronous work settle, so the first screen has gained focus before a test
  // looks at the calls.
  await act(async () => {});
}

let setBarStyle: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

/**
 * The async act also waits for the promises and effects that a press sets off, such as saving a
 * preference or moving focus.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('shows light content while focused in the light scheme, and dark content once it leaves', async () => {
  await mount({ colorSchemeKey: 'light' });
  expect(setBarStyle.mock.calls).toEqual([['light-content', true]]);
  await press('Configuración');
  // Leaving does not unmount DarkTop; the second call comes from the focus effect's cleanup.
  expect(setBarStyle.mock.calls).toEqual([
    ['light-content', true],
    ['dark-content', true],
  ]);
});

it('does nothing in the dark scheme, also when the scheme turned dark while it stayed mounted', async () => {
  await mount({ colorSchemeKey: 'light' });
  await press('Configuración');
  // Drops the two calls made in the light scheme, so that only what follows the switch counts.
  setBarStyle.mockClear();

  await press('Modo oscuro');
  await press('Volver');
  // By now focus has returned once and leaves again here, both in dark. A scheme captured at the
  // first draw would still read "light" and make a call at each step.
  await press('Configuración');
  expect(setBarStyle).not.toHaveBeenCalled();
});
