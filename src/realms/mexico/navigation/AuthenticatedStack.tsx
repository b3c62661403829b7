import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useColorScheme, useShowAlert } from '@zentavo/components-mobile';

import { returnToExistingRoute, skipScreensClosedByReset, tableScreens } from '#/core/navigation';
import { lessonGoBack } from '#/realms/mexico/screens/education/lesson-tracking';
import { translateText } from '#app/i18n';

import { resolveMexicoRouteOptions, type HeaderContext } from './headerKinds';
import { mexicoRegistrations } from './registrations';
import { MEXICO_INITIAL_ROUTE } from './routeTable';
import type { AuthenticatedStackParamList } from './types';

const Stack = createStackNavigator<AuthenticatedStackParamList>();
// Flows close to the main screen at the bottom of the stack: they go back to it rather than
// open a second one.
const mainScreenRouter = returnToExistingRoute<AuthenticatedStackParamList>('MainScreen');

const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center' };

/** The one navigator of a signed-in Mexican user; every mount starts again at the dispatch. */
export function AuthenticatedStack() {
  // Read on every render: the simulation alert and the accent header follow the frame.
  const showAlert = useShowAlert();
  const colorScheme = useColorScheme();
  const context: HeaderContext = {
    translate: translateText,
    showAlert,
    colorScheme,
    lessonGoBack,
  };
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName={MEXICO_INITIAL_ROUTE}
      screenOptions={screenOptions}
      UNSTABLE_router={mainScreenRouter}
    >
      {tableScreens(Stack.Screen, mexicoRegistrations, ({ options }) =>
        resolveMexicoRouteOptions(options, context),
      )}
    </Stack.Navigator>
  );
}
