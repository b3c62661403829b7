/*
 * Sets up a stack of three screens, goal selection, amount and confirmation, and starts on the
 * goal selection. The screens are loaded through `lazyScreen` with dynamic imports, and what one
 * step passes to the next travels as route parameters typed by `ReinvestmentStackParamList`. The
 * Intercom launcher gets the navigation object the stack receives from outside, not the one its
 * own screens use.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';

import { moveFromScreenOptions, reinvestmentHeaderOptions } from './reinvestmentFrame';
import type { ReinvestmentStackParamList } from './types';

const ReinvestmentGoalSelectionScreen = lazyScreen(
  () => import('./goal-selection/ReinvestmentGoalSelectionScreen'),
  'ReinvestmentGoalSelectionScreen',
);
/**
 * This module has no default export, only the named one, so the string has to follow any renaming
 * of the component.
 */
const ReinvestmentAmountDefinitionScreen = lazyScreen(
  () => import('./amount-definition/ReinvestmentAmountDefinitionScreen'),
  'ReinvestmentAmountDefinitionScreen',
);
const ReinvestmentConfirmationScreen = lazyScreen(
  () => import('./confirmation/ReinvestmentConfirmationScreen'),
  'ReinvestmentConfirmationScreen',
);

const Stack = createStackNavigator<ReinvestmentStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  gestureEnabled: true,
};
/**
 * Built once when the module loads, so the options object stays the same one over all renders.
 */
const confirmationOptions = reinvestmentHeaderOptions('Confirma el traspaso');

export type ReinvestmentStackClProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The move of money from one of the person's goals into another. */
export function ReinvestmentStackCl({ navigation }: ReinvestmentStackClProps) {
  useIntercomLauncher({ navigation });
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="ReinvestmentGoalSelectionScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="ReinvestmentGoalSelectionScreen"
        component={ReinvestmentGoalSelectionScreen}
        options={moveFromScreenOptions}
      />
      <Stack.Screen
        name="ReinvestmentAmountDefinitionScreen"
        component={ReinvestmentAmountDefinitionScreen}
        options={moveFromScreenOptions}
      />
      <Stack.Screen
        name="ReinvestmentConfirmationScreen"
        component={ReinvestmentConfirmationScreen}
        options={confirmationOptions}
      />
    </Stack.Navigator>
  );
}
