/*
 * Drives the navigation service against a real container and reads the resulting routes back
 * through the shared reference. A root stack holds a second stack inside `MainScreen`, so calls
 * can be checked at both levels. The first group calls the service with no container mounted and
 * expects nothing to be kept for later; the second mounts a new app for each test. State changes
 * run inside act, so the routes are settled when they are read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from './navigationService';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/**
 * Draws its own route name, which lets a test tell by text which screen is showing.
 */
function named(name: string) {
  return function NamedScreen() {
    return <Text>{name}</Text>;
  };
}

function GoalsStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="GoalsIndex" component={named('GoalsIndex')} />
      <Nested.Screen name="GoalArchive" component={named('GoalArchive')} />
    </Nested.Navigator>
  );
}

function renderApp() {
  // Attaches the same reference that the service dispatches through. With another one the service
  // would find no ready container and drop its calls.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainScreen" component={GoalsStack} />
        <Root.Screen name="GoalShowScreen" component={named('GoalShowScreen')} />
        <Root.Screen name="ErrorScreen" component={named('ErrorScreen')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

function rootRoutes() {
  // Lists the root stack alone: a route opened in the nested stack does not appear here. A missing
  // root state gives an empty list.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('before a container is ready', () => {
  it('drops every call, and nothing happens once a container appears', () => {
    // Guards the premise: with a container still attached, the calls below would be dispatched
    // instead of dropped.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('ErrorScreen');
      navigationService.push('GoalShowScreen');
      navigationService.replace('ErrorScreen');
      navigationService.pop();
      navigationService.popToTop();
      navigationService.reset(1, [{ name: 'ErrorScreen' }]);
    }).not.toThrow();

    renderApp();
    expect(screen.getByText('GoalsIndex')).toBeTruthy();
    // Had the calls been queued, the reset or one of the navigations would have left `ErrorScreen`
    // here.
    expect(rootRoutes()).toEqual(['MainScreen']);
  });
});

describe('on a mounted container', () => {
  beforeEach(() => {
    renderApp();
  });

  it('a reset with index 1 and a single route shows exactly that route', () => {
    act(() =>
      navigationService.reset(1, [{ name: 'ErrorScreen', params: { unauthorized: true } }]),
    );
    expect(rootRoutes()).toEqual(['ErrorScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ unauthorized: true });
  });

  it('a reset to two routes puts the last on top, and going back shows the first', () => {
    act(() =>
      navigationService.reset(1, [
        { name: 'MainScreen', params: { screen: 'GoalsIndex' } },
        { name: 'GoalShowScreen', params: { id: '7', name: 'Casa' } },
      ]),
    );
    // Two routes give index 2 - 1 = 1, the second one, and leave the first beneath it for the pop.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GoalShowScreen');
    act(() => navigationService.pop());
    expect(screen.getByText('GoalsIndex')).toBeTruthy();
  });

  it('navigate reaches a route of a nested navigator', () => {
    act(() => navigationService.navigate('GoalArchive'));
    // The current route is the deepest focused one, so it shows the move inside `MainScreen` that
    // the root list would miss.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GoalArchive');
  });

  it('push adds, replace swaps, popToTop returns, pop on one route changes nothing', () => {
    act(() => navigationService.push('GoalShowScreen', { id: '1' }));
    // The same name again with another id adds a second entry; `push` does not look for an
    // existing one.
    act(() => navigationService.push('GoalShowScreen', { id: '2' }));
    expect(rootRoutes()).toEqual(['MainScreen', 'GoalShowScreen', 'GoalShowScreen']);
    act(() => navigationService.replace('ErrorScreen'));
    expect(rootRoutes()).toEqual(['MainScreen', 'GoalShowScreen', 'ErrorScreen']);
    act(() => navigationService.popToTop());
    expect(rootRoutes()).toEqual(['MainScreen']);
    // React Navigation warns in development that nothing handled the pop.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigationService.pop());
    expect(rootRoutes()).toEqual(['MainScreen']);
    consoleError.mockRestore();
  });

  it('an unknown route changes nothing and raises nothing', () => {
    // React Navigation reports an unhandled action through `console.error` in development, so the
    // expected message is kept out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigationService.navigate('NoSuchScreen'));
    expect(rootRoutes()).toEqual(['MainScreen']);
    consoleError.mockRestore();
  });
});
