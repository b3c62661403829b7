import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { resolveColorScheme } from '@zentavo/components-mobile/src/theme';
import type { ReactNode } from 'react';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let mockFontsReady = false;
jest.mock('./fonts', () => ({ useAppFonts: () => mockFontsReady }));

let mockAppLoads = 0;
jest.mock('./App', () => {
  mockAppLoads += 1;
  // The first request for the app's code fails, as a dropped connection would.
  if (mockAppLoads === 1) throw new Error('chunk failed');
  const { View: AppView, Text: AppText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ whileStarting }: { whileStarting?: ReactNode }) => (
      <AppView testID="app">
        <AppText>app</AppText>
        {whileStarting}
      </AppView>
    ),
  };
});

const mark = () => screen.getByLabelText('Zentavo');
// The screen's colour: the nearest background above the mark that is not see-through.
const backgroundOf = (element: ReturnType<typeof mark>) => {
  for (let node: typeof element | null = element; node; node = node.parent) {
    const colour = [node.props.style]
      .flat(2)
      .map((style) => style?.backgroundColor)
      .find((value) => value && value !== 'transparent');
    if (colour) return colour;
  }
  return undefined;
};

describe('Boot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the mark in the stored scheme once the fonts are in, then hands it to the app', async () => {
    await AsyncStorage.setItem('local_preferences', '{"blurry":false,"colorSchemeKey":"dark"}');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Boot } = jest.requireActual<typeof import('./Boot')>('./Boot');

    const view = render(<Boot />);
    await act(async () => {});
    // Without its font the mark would show in another face: nothing is drawn yet.
    expect(screen.queryByLabelText('Zentavo')).toBeNull();

    mockFontsReady = true;
    view.rerender(<Boot />);
    await act(async () => {});
    expect(backgroundOf(mark())).toBe(resolveColorScheme('dark').background['default-primary']);
    expect(screen.queryByTestId('app')).toBeNull();

    // The app's code failed to arrive once; it is asked for again while the mark stays.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(mark()).toBeOnTheScreen();
    expect(mockAppLoads).toBe(2);
  });
});
