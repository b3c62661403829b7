/*
 * Mounts a router built from stub realm parts and drives one path through it: the unauthorized
 * callback that the router gives its HTTP provider. The stub provider keeps that callback so the
 * test can fire it by hand. Two results are then checked, the reset of the real navigation
 * container to ErrorScreen and the single notice to the session-refusal subscriber.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { whenSessionRefused } from '#/core/navigation/sessionRefusal';
import type { RouteParams } from '#/core/navigation';

import { createRouter } from './createRouter';

type Params = { Home: undefined; ErrorScreen: { unauthorized?: boolean } | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The two texts tell a reset that carries unauthorized: true from one that lost its parameters on
 * the way.
 */
function ErrorScreen({ route }: { route: { params?: { unauthorized?: boolean } } }) {
  return <Text>{route.params?.unauthorized === true ? 'session refused' : 'plain error'}</Text>;
}

describe('the router', () => {
  it('ends a session whose token refresh the back end refused as unauthorized', async () => {
    let onUnauthorizedError: (() => void) | undefined;
    const Router = createRouter({
      useAuthentication: () => ({ authenticated: true }),
      // Renders its children like a real provider, but leaks the callback to the test's scope,
      // since no request is made here that could be refused.
      AxiosInstanceProvider: ({ children, onUnauthorizedError: given }) => {
        onUnauthorizedError = given;
        return <>{children}</>;
      },
      services: {},
      authenticatedLinking: () => ({ prefixes: [] }),
      unauthenticatedLinking: () => ({ prefixes: [] }),
      LocalAuthenticationBoundary: ({ children }: { children?: ReactNode }) => <>{children}</>,
      SplashScreen: () => null,
    });
    const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
    const refused = jest.fn();
    const stop = whenSessionRefused(refused);

    render(
      <Router
        navigation={{
          navigationRef,
          handleNavigationStateChange: () => {},
          canHandleDynamicLink: () => false,
          handleDynamicLinks: () => {},
        }}
        stacks={{
          authenticated: (
            <Stack.Navigator>
              <Stack.Screen name="Home" component={() => <Text>home</Text>} />
              <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
            </Stack.Navigator>
          ),
          unauthenticated: null,
        }}
      />,
      { wrapper: ColorSchemeProvider },
    );
    // The container must be ready before the callback fires: on an unready ref the router reports
    // the refusal but returns before the reset, and ErrorScreen would never show.
    await screen.findByText('home');

    act(() => onUnauthorizedError?.());

    await screen.findByText('session refused');
    expect(refused).toHaveBeenCalledTimes(1);
    stop();
  });
});
