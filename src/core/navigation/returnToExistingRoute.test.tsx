/*
 * Mounts a stack whose router is adjusted by `returnToExistingRoute('Main')` and compares its
 * history after a series of navigations. The same `Probe` component serves all the routes, since
 * the tests read names and params from the navigation state and not from the display.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { returnToExistingRoute } from './returnToExistingRoute';

const Stack = createStackNavigator();
const mainRouter = returnToExistingRoute('Main');

function Probe() {
  return <Text>probe</Text>;
}

function renderStack() {
  // A reference of its own for each mounted stack, apart from the one the app shares.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Dispatch" UNSTABLE_router={mainRouter}>
        {['Dispatch', 'Main', 'Wizard', 'Success'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  // Returns once the navigation has been applied, so `names` can be read straight after.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, names, go };
}

describe('returnToExistingRoute', () => {
  it('goes back to the route in the history, dropping the flow above it, with the new params', () => {
    const { ref, names, go } = renderStack();
    go('Main');
    go('Wizard');
    go('Success');
    // `Main` sits at position 1 of `Dispatch, Main, Wizard, Success`; going to it removes the two
    // routes above and replaces its params.
    go('Main', { screen: 'Home' });
    expect(names()).toEqual(['Dispatch', 'Main']);
    expect(ref.getRootState()?.routes[1]?.params).toEqual({ screen: 'Home' });
  });

  it('opens the route as usual when the history does not hold it, and leaves other routes alone', () => {
    const { names, go } = renderStack();
    go('Wizard');
    // The history is `Dispatch, Wizard`, with no `Main` to return to, so it is added on top.
    go('Main');
    expect(names()).toEqual(['Dispatch', 'Wizard', 'Main']);
    go('Success');
    go('Wizard');
    // Any other route keeps the stack's own rule: a new copy above.
    expect(names()).toEqual(['Dispatch', 'Wizard', 'Main', 'Success', 'Wizard']);
  });
});
