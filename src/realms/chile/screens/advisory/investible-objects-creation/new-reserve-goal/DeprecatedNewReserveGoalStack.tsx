import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import type { DeprecatedNewReserveGoalStackParamList } from './types';

const IntroductionScreen = lazyScreen(() => import('./introduction'), 'IntroductionScreen');
const DetailsScreen = lazyScreen(() => import('./details'), 'DetailsScreen');
const SuccessScreen = lazyScreen(() => import('./success'), 'SuccessScreen');

const Stack = createStackNavigator<DeprecatedNewReserveGoalStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false };

// The reserve exists by now: like its bar, the step offers no way back to the creation.
const successOptions: StackNavigationOptions = { gestureEnabled: false };

/** The older reserve wizard: it meets the product, shows its fund and creates the reserve. */
export function DeprecatedNewReserveGoalStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="Introduction"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Introduction" component={IntroductionScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="Success" component={SuccessScreen} options={successOptions} />
    </Stack.Navigator>
  );
}
