import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { skipScreensClosedByReset } from '#/core/navigation';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';

import { MainBalanceScreen } from './MainBalanceScreen';

export type UserBalanceStackParamList = { MainBalanceScreen: undefined };

const Stack = createStackNavigator<UserBalanceStackParamList>();

export type UserBalanceStackClProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The balance summary's own stack, so its header is drawn apart from the signed-in stack's. */
export function UserBalanceStackCl({ navigation }: UserBalanceStackClProps) {
  useIntercomLauncher({ navigation });
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="MainBalanceScreen"
      screenOptions={{ headerMode: 'screen', headerTitleAlign: 'center' }}
    >
      <Stack.Screen
        name="MainBalanceScreen"
        component={MainBalanceScreen}
        // The older header builder types its renderers loosely; they are stack header renderers.
        options={MainBalanceScreen.navigationOptions as StackNavigationOptions}
      />
    </Stack.Navigator>
  );
}
