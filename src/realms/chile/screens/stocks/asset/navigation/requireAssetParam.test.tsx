/*
 * Opens a guarded screen inside a real asset stack, with and without its asset. The probe screen
 * throws when the asset is absent, so a guard that let it render would fail the test rather than
 * pass unnoticed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { createAssetStack } from './assetStackNavigators';
import { requireAssetParam } from './requireAssetParam';

// Reads the parameter as the asset screens do: it throws without it.
function Detail({ route }: { route: { params: { asset: { symbol: string } } } }) {
  return <Text>{route.params.asset.symbol}</Text>;
}

/**
 * Fixed metrics spare the provider a native measurement that would hold back the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The route is placed through the container's initial state, so the screen receives exactly the
 * given parameters, undefined included, without a navigation call first.
 */
function open(params: object | undefined, ownBar: boolean) {
  const AssetStack = createAssetStack([
    { name: 'AssetInstructionMovementsScreen', screen: requireAssetParam(Detail, { ownBar }) },
  ]);
  function Root() {
    return <AssetStack />;
  }
  render(
    <FrameTestProviders>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'AssetInstructionMovementsScreen', params }] }}
        >
          <Root />
        </NavigationContainer>
      </SafeAreaProvider>
    </FrameTestProviders>,
  );
}

describe('requireAssetParam', () => {
  // The second case is what a navigation naming only a nested screen leaves behind: parameters
  // exist, but hold no asset.
  it.each([
    ['no parameters', undefined],
    ['parameters without the asset', { screen: 'AssetInstructionMovementsScreen' }],
  ])('shows the missing-data message with a way back for %s', async (_case, params) => {
    // With ownBar true the message brings its own bar, which is where the back button checked
    // below comes from.
    open(params, true);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No pudimos cargar esta información. Vuelve atrás e intenta nuevamente.',
    );
    expect(screen.getByLabelText('Volver')).toBeTruthy();
  });

  it('opens the screen when the asset is given', async () => {
    // The guard only asks for a non-empty symbol, so this smallest record is enough to reach the
    // screen.
    open({ asset: { symbol: 'AAPL' } }, false);
    expect(await screen.findByText('AAPL')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
