import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '#/core/navigation';
import { DispatchScreen } from '#/realms/mexico/core/dispatch';

import { headerKindOptions, type HeaderKind } from './headerKinds';
import type { AuthenticatedRouteName, AuthenticatedStackParamList } from './types';

const Stack = createStackNavigator<AuthenticatedStackParamList>();

export type MexicoScreenRegistration = {
  name: AuthenticatedRouteName;
  // A screen takes its own route's props; the list holds every route's.
  screen: ComponentType<any>;
  kind: HeaderKind;
  title?: string;
};

/**
 * The Mexico routes whose screens exist, in registration order. The dispatch is on the first
 * road and loads with the navigator; the others load the first time they are shown.
 */
export const mexicoRegistrations: readonly MexicoScreenRegistration[] = [
  {
    name: 'AppDeprecatorScreen',
    screen: lazyScreen(() => import('#/realms/mexico/core/errors'), 'AppDeprecatorScreen'),
    kind: 'Hidden',
  },
  { name: 'DispatchScreen', screen: DispatchScreen, kind: 'Hidden' },
  {
    name: 'ErrorScreen',
    screen: lazyScreen(() => import('#/realms/mexico/core/errors'), 'ErrorScreen'),
    kind: 'Hidden',
  },
];

const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center' };

/** The one navigator of a signed-in Mexican user; it always opens at the dispatch. */
export function AuthenticatedStack() {
  return (
    <Stack.Navigator initialRouteName="DispatchScreen" screenOptions={screenOptions}>
      {mexicoRegistrations.map(({ name, screen, kind, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={({ navigation }) => headerKindOptions(kind, navigation, title)}
        />
      ))}
    </Stack.Navigator>
  );
}
