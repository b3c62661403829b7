/*
 * Builds the two-screen stack of the withdrawal flow: the operation type is chosen first, and the
 * request screen follows with that choice among its params. Both screens load through lazyScreen
 * and a dynamic import, and their header titles are worked out from the route params by the
 * functions in screenOptions.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';

import { operationTypeScreenOptions, requestScreenOptions } from './screenOptions';
import type { WithdrawalRequestStackParamList } from './types';

const WithdrawalOperationTypeScreen = lazyScreen(
  () => import('./WithdrawalOperationTypeScreen'),
  'WithdrawalOperationTypeScreen',
);
const WithdrawalRequestScreen = lazyScreen(
  () => import('./WithdrawalRequestScreen'),
  'WithdrawalRequestScreen',
);

const Stack = createStackNavigator<WithdrawalRequestStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  gestureEnabled: true,
};

export type WithdrawalRequestStackClProps = {
  /**
   * Borrowed from the hook's own options, so the prop accepted here follows whatever type the hook
   * requires.
   */
  navigation: UseIntercomLauncherOptions['navigation'];
};

/** Money out of a goal: to a bank account, or into a new lower-risk goal. */
export function WithdrawalRequestStackCl({ navigation }: WithdrawalRequestStackClProps) {
  // Called beside the navigator rather than inside a screen, so the hook gets the navigation prop
  // given to the whole stack.
  useIntercomLauncher({ navigation });
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="WithdrawalOperationTypeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="WithdrawalOperationTypeScreen"
        component={WithdrawalOperationTypeScreen}
        options={operationTypeScreenOptions}
      />
      <Stack.Screen
        name="WithdrawalRequestScreen"
        component={WithdrawalRequestScreen}
        options={requestScreenOptions}
      />
    </Stack.Navigator>
  );
}
