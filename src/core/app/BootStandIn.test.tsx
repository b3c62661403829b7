import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HeldPress } from './standIn';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./fonts', () => ({
  ...jest.requireActual('./fonts'),
  useAppFonts: () => true,
}));
// A first start on the web's own address.
jest.mock('./standIn', () => ({
  ...jest.requireActual('./standIn'),
  readStandInScreen: async () => 'countryChoice',
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
const mockReplayed: HeldPress[] = [];
let mockAppMounts = 0;
jest.mock('./App', () => {
  const { useTakeOverStandIn } = jest.requireActual('./standIn');
  const { useEffect: useMountEffect, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  function OwnCountryChoice() {
    useTakeOverStandIn('countryChoice', (press: HeldPress) => mockReplayed.push(press));
    return <Text>the country choice of the app</Text>;
  }
  function StartingApp() {
    // Starts false, so the app can be mounted while its own screen has yet to appear.
    const [isScreenIn, setScreenIn] = useState(false);
    useMountEffect(() => {
      mockAppMounts += 1;
    }, []);
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => setScreenIn(true)}>
          <Text>screen in</Text>
        </Pressable>
        {isScreenIn ? <OwnCountryChoice /> : null}
      </View>
    );
  }
  return { __esModule: true, default: StartingApp };
});

describe('a first start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the country choice before the app runs, and the app’s screen takes over with the press', async () => {
    await AsyncStorage.clear();
    // Loaded only after the storage is cleared, because Boot reads the stored preferences as its
    // module runs.
    const { Boot } = jest.requireActual<typeof import('./Boot')>('./Boot');
    render(<Boot />);
    await act(async () => {});

    expect(screen.getByText('Elige tu país')).toBeOnTheScreen();
    // The app's code runs only after that frame.
    expect(screen.queryByText('screen in')).toBeNull();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // A second round, because the first runs only the timers already waiting, not those set as a
    // result of them.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Running behind the stand-in, and out of reach of assistive technology while it is there.
    expect(screen.queryByText('screen in')).toBeNull();
    // Absent from the default query but found with hidden elements included: the app is mounted,
    // only hidden.
    expect(screen.getByText('screen in', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Elige tu país')).toBeOnTheScreen();

    // Pressed while the app is still on its way: held, not lost.
    fireEvent.press(screen.getByText('🇲🇽 México'));
    // Nothing is replayed yet, since no screen has taken over.
    expect(mockReplayed).toEqual([]);

    fireEvent.press(screen.getByText('screen in', { includeHiddenElements: true }));
    expect(screen.queryByText('Elige tu país')).toBeNull();
    expect(screen.getByText('the country choice of the app')).toBeOnTheScreen();
    expect(mockReplayed).toEqual([{ screen: 'countryChoice', realm: 'mexico' }]);
    // The app under the stand-in is the one that stays: it was never mounted afresh.
    expect(mockAppMounts).toBe(1);
  });
});
