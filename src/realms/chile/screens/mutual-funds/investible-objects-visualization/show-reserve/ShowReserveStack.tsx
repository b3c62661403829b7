import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import type { ShowReserveStackParamList } from './types';

const Stack = createStackNavigator<ShowReserveStackParamList>();

const MainScreen = lazyScreen(() => import('./main'), 'MainScreen');
const ShowReserveModalsStack = lazyScreen(
  () => import('./modals/ShowReserveModalsStack'),
  'ShowReserveModalsStack',
);

/** The reserve detail: "Main", with its pop-ups presented as a modal above it. */
export function ShowReserveStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen
        name="ShowReserveModalsStack"
        component={ShowReserveModalsStack}
        // The same slide-up with the screen below shrinking back on every platform.
        options={{ presentation: 'modal', ...TransitionPresets.ModalPresentationIOS }}
      />
    </Stack.Navigator>
  );
}
