/*
 * Registers the four discovery screens in one native stack, each loaded through a dynamic import,
 * and starts at the investment type choice. The screens move on by pushing route names, some
 * registered here and others belonging to the navigator above, so a name used here has to match
 * its key in DiscoveryStackParamList.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import type { DiscoveryStackParamList } from './discoveryRoutes';

/**
 * The string has to equal the name that the folder's index exports, so renaming a screen means
 * changing both.
 */
const InvestmentTypeSelectionScreen = lazyScreen(
  () => import('./investment-type-selection'),
  'InvestmentTypeSelectionScreen',
);
const GroupOrIndividualSelectionScreen = lazyScreen(
  () => import('./group-or-individual-selection'),
  'GroupOrIndividualSelectionScreen',
);
const RetirementTypeSelectionScreen = lazyScreen(
  () => import('./retirement-type-selection'),
  'RetirementTypeSelectionScreen',
);
const ApvRegimeSelectionScreen = lazyScreen(
  () => import('./apv-regime-selection'),
  'ApvRegimeSelectionScreen',
);

const Stack = createNativeStackNavigator<DiscoveryStackParamList>();

/**
 * With the native header off, each screen hands its title and navigation to DiscoveryFrame
 * instead.
 */
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The way into goal creation. Opened at a named route it holds only that route, so back from
 * it leaves the discovery.
 */
export function DiscoveryStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="InvestmentTypeSelection"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="InvestmentTypeSelection" component={InvestmentTypeSelectionScreen} />
      <Stack.Screen
        name="GroupOrIndividualGoalSelection"
        component={GroupOrIndividualSelectionScreen}
      />
      <Stack.Screen name="RetirementTypeSelection" component={RetirementTypeSelectionScreen} />
      <Stack.Screen name="ApvRegimeSelection" component={ApvRegimeSelectionScreen} />
    </Stack.Navigator>
  );
}
