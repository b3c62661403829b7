/*
 * Mounts a real asset stack with stand-alone probe screens and drives it through a container ref.
 * It checks the stack's custom router: navigating to a detail that is already held must pop back
 * to it, not push another.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { createAssetStack } from './assetStackNavigators';

/**
 * Prints the route's name, so the text on screen tells which route is showing.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Given metrics let SafeAreaProvider render its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AssetStack', () => {
  it('brings the detail held below back to the front when it is navigated to', async () => {
    const AssetStack = createAssetStack([
      { name: 'AssetShowScreen', screen: Probe },
      { name: 'AssetInstructionMovementsScreen', screen: Probe },
    ]);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <FrameTestProviders>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={ref}>
            <AssetStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </FrameTestProviders>,
    );
    // Without its usual first screen registered, the stack opens on its first registered one.
    expect(await screen.findByText('AssetShowScreen')).toBeTruthy();
    // Separate act calls let the first navigation settle, so the detail is truly below when the
    // second one asks for it.
    act(() => ref.navigate('AssetInstructionMovementsScreen', { asset: { symbol: 'AAPL' } }));
    act(() => ref.navigate('AssetShowScreen', { asset: { symbol: 'AAPL' } }));
    // One route left proves both halves: the movements screen was popped and no second detail was
    // added.
    const state = ref.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(['AssetShowScreen']);
  });
});
