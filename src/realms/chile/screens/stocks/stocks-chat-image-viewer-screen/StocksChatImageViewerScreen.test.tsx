import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Providers } from '../../../../../../packages/components-mobile/src/testing/Providers';

import { StocksChatImageViewerScreen } from './index';

const PARAMS = {
  url: 'https://files.zentavo.cl/a.png',
  alt: 'Gráfico de ACME',
  width: 4,
  height: 3,
};
const Stack = createStackNavigator();

const viewer = () => (
  <Providers>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="StocksChatImageViewerScreen"
          component={StocksChatImageViewerScreen}
          initialParams={PARAMS}
        />
      </Stack.Navigator>
    </NavigationContainer>
  </Providers>
);

async function renderLoadedViewer() {
  render(viewer());
  const picture = await screen.findByLabelText(PARAMS.alt);
  fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: PARAMS } });
}

function transformOfPicture() {
  // Animated values reach the picture without a render of their own; draw again to read them.
  screen.rerender(viewer());
  const { transform = [] } = StyleSheet.flatten(
    screen.getByTestId('stocks-chat-image').props.style,
  );
  return Object.assign({}, ...transform) as Record<string, number>;
}

function pinchTo(scale: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('stocks-chat-image-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { scale },
      { state: State.END, scale },
    ]),
  );
  // The detector hands a gesture's new settings over on a later tick.
  act(() => jest.runOnlyPendingTimers());
}

describe('StocksChatImageViewerScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The pan after a pinch and the spring back below 1 are left to the device: the jest gesture
  // registry keeps a gesture's first settings, and native-driven springs do not run in jest.
  it.each([2, 1.5])('keeps the picture at a pinch released at %s', async (scale) => {
    await renderLoadedViewer();

    pinchTo(scale);

    expect(transformOfPicture()).toEqual({ scale, translateX: 0, translateY: 0 });
  });

  it('shows the loader until the picture has loaded', async () => {
    render(viewer());
    const picture = await screen.findByLabelText(PARAMS.alt);
    expect(screen.getByTestId('stocks-chat-image-loader')).toBeTruthy();
    fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: PARAMS } });
    expect(screen.queryByTestId('stocks-chat-image-loader')).toBeNull();
  });
});
