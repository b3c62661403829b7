/*
 * Mounts a small navigator with the real signed-in Chile linking and feeds it a launch address
 * through a mocked `Linking.getInitialURL`. The placeholder screens print their route name and
 * parameters, so the visible text tells which route the link reached, and the shared
 * `navigationRef` tells what lies beneath it.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '#/core/navigation';

import { authenticatedLinking } from './linking';

const Root = createNativeStackNavigator();
const Stocks = createNativeStackNavigator();

function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen names have to match those in the link table, or a parsed link would find no route
 * here.
 */
function StocksStack() {
  return (
    <Stocks.Navigator>
      <Stocks.Screen name="PortfolioShowScreen" component={Shown} />
      <Stocks.Screen name="AssetShowScreen" component={Shown} />
    </Stocks.Navigator>
  );
}

/**
 * `DispatchScreen` comes first, so the navigator starts there when a link yields no state. A
 * matched link puts `MainScreen` at the bottom instead, through the table's `initialRouteName`.
 */
function renderSignedIn() {
  render(
    <NavigationContainer
      ref={navigationRef}
      linking={authenticatedLinking({
        // No address is claimed as a dynamic link, which leaves the table to resolve it.
        canHandleDynamicLink: () => false,
        handleDynamicLinks: () => {},
      })}
    >
      <Root.Navigator>
        <Root.Screen name="DispatchScreen" component={Shown} />
        <Root.Screen name="MainScreen" component={Shown} />
        <Root.Screen name="StocksStack" component={StocksStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state is undefined until the container has one, hence the optional chaining and the
 * polling where this is used.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the link that launched the Chile app, signed in', () => {
  it.each([
    'zentavo://dl/f/acciones/AAPL',
    'https://zentavo.cl/dl/f/acciones/AAPL',
    'https://staging.zentavo.cl/dl/f/acciones/AAPL',
  ])('%s opens the asset over the main screen', async (url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderSignedIn();
    expect(await screen.findByText('AssetShowScreen {"asset":{"symbol":"AAPL"}}')).toBeTruthy();
    // The container reports its state a moment after the screen has drawn.
    await waitFor(() => expect(rootRoutes()).toEqual(['MainScreen', 'StocksStack']));
  });

  // One address has another country's host, the other a path that the table lacks; neither may
  // move the navigator.
  it.each(['https://zentavo.mx/dl/acciones', 'zentavo://dl/nothing-here'])(
    '%s leaves the navigator at its first route',
    async (url) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      renderSignedIn();
      expect(await screen.findByText('DispatchScreen {}')).toBeTruthy();
    },
  );
});
