/*
 * Checks blurry mode through the real preferences provider over a mocked device store. One test
 * follows a toggle from the button to the stored record; the other reads the context's default
 * value with no provider above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocalPreferencesProvider } from '#/core/preferences';

import { DeprecatedBlurryModeProviderCl, useBlurryMode } from './DeprecatedBlurryModeContext';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Shows the mode as text and toggles it on press, so the test can work through the screen alone.
 */
function Probe() {
  const { active, toggle } = useBlurryMode();
  return (
    <Pressable accessibilityRole="button" onPress={toggle}>
      <Text>{active ? 'oculto' : 'visible'}</Text>
    </Pressable>
  );
}

// The store is shared by the tests of this file, so a record left behind would leak into the next
// one.
beforeEach(() => AsyncStorage.clear());

describe('blurry mode', () => {
  it('follows the stored preference and keeps the other fields when toggled', async () => {
    // Written before the render, so that the provider finds it when it loads.
    await AsyncStorage.setItem(
      'local_preferences',
      JSON.stringify({ blurry: false, localAuthentication: true, colorSchemeKey: 'dark' }),
    );
    render(
      <LocalPreferencesProvider>
        <DeprecatedBlurryModeProviderCl>
          <Probe />
        </DeprecatedBlurryModeProviderCl>
      </LocalPreferencesProvider>,
    );
    expect(await screen.findByText('visible')).toBeTruthy();
    // The async act lets the storage write and the render that follows it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      // Two presses before the write lands ask for the same state.
      fireEvent.press(screen.getByRole('button'));
    });
    expect(await screen.findByText('oculto')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('local_preferences')) ?? '{}')).toMatchObject({
      blurry: true,
      localAuthentication: true,
      colorSchemeKey: 'dark',
    });
  });

  it('outside a provider is off and its toggle throws', () => {
    // The value is carried out of the render so that toggle can be called, and its error caught,
    // outside React.
    const seen: ReturnType<typeof useBlurryMode>[] = [];
    function Capture({ onValue }: { onValue: (value: ReturnType<typeof useBlurryMode>) => void }) {
      onValue(useBlurryMode());
      return null;
    }
    render(<Capture onValue={(value) => seen.push(value)} />);
    expect(seen[0].active).toBe(false);
    expect(() => seen[0].toggle()).toThrow(
      "Cannot access 'DeprecatedBlurryModeContext' before initialization.",
    );
  });
});
