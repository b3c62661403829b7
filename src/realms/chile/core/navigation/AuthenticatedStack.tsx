import { createStackNavigator } from '@react-navigation/stack';
import { useColorScheme } from '@zentavo/components-mobile';

import { returnToExistingRoute, skipScreensClosedByReset, tableScreens } from '#/core/navigation';

import { defaultScreenOptions, resolveRouteOptions } from './optionSets';
import { authenticatedRegistrations } from './registrations';
import { AUTHENTICATED_INITIAL_ROUTE } from './routeTable';
import type { AuthenticatedStackParamList } from './types';

const Stack = createStackNavigator<AuthenticatedStackParamList>();
// Flows end by navigating to the main screen: they go back to it rather than open a second one.
const mainScreenRouter = returnToExistingRoute<AuthenticatedStackParamList>('MainScreen');

/** The navigator of a signed-in Chilean user; every mount starts again at the dispatch. */
export function AuthenticatedStack() {
  // Read on every render: one header follows the colour scheme while its screen is open.
  const colorScheme = useColorScheme();
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName={AUTHENTICATED_INITIAL_ROUTE}
      screenOptions={defaultScreenOptions}
      UNSTABLE_router={mainScreenRouter}
    >
      {tableScreens(Stack.Screen, authenticatedRegistrations, ({ options, declaredOptions }) =>
        resolveRouteOptions(options, { colorScheme, declaredOptions }),
      )}
    </Stack.Navigator>
  );
}
