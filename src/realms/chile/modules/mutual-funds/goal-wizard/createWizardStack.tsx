import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { skipScreensClosedByReset } from '#/core/navigation';
import type { WizardRouteName, WizardStackParamList } from './types';

// Each route's screen takes that route's props; the record holds all seven.

export type WizardScreens = Record<WizardRouteName, ComponentType<any>>;

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

// Once the goal exists, swiping back would return to a confirmation that creates it again.
const successOptions: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * One stack per flow, all of the same seven routes. Opened at a named route (the APV entry at
 * the risk level) the stack holds only that route, so back leaves the wizard.
 */
export function createWizardStack(displayName: string, screens: WizardScreens) {
  const Stack = createNativeStackNavigator<WizardStackParamList>();

  function WizardStack() {
    return (
      <Stack.Navigator
        screenLayout={skipScreensClosedByReset}
        initialRouteName="TimeframeRangeSelection"
        screenOptions={screenOptions}
      >
        <Stack.Screen name="TimeframeRangeSelection" component={screens.TimeframeRangeSelection} />
        <Stack.Screen name="RiskLevelSelection" component={screens.RiskLevelSelection} />
        <Stack.Screen name="SimulationPlayground" component={screens.SimulationPlayground} />
        <Stack.Screen name="GoalNaming" component={screens.GoalNaming} />
        <Stack.Screen name="Confirmation" component={screens.Confirmation} />
        <Stack.Screen name="Success" component={screens.Success} options={successOptions} />
        <Stack.Screen name="Error" component={screens.Error} />
      </Stack.Navigator>
    );
  }
  WizardStack.displayName = displayName;
  return WizardStack;
}
