/*
 * Registers the four discovery steps in one native stack that opens on the type choice. Screens
 * are handed over as import functions, and the parameters each route accepts come from
 * DeprecatedDiscoveryStackParamList, which the screens use for their props too.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import type { DeprecatedDiscoveryStackParamList } from './deprecatedDiscoveryRoutes';

/**
 * The string repeats the name the module exports, so renaming a screen's export means changing it
 * here as well.
 */
const TypeSelectionScreen = lazyScreen(() => import('./type-selection'), 'TypeSelectionScreen');
const TermSelectionScreen = lazyScreen(() => import('./term-selection'), 'TermSelectionScreen');
const ParticipantsNumberSelectionScreen = lazyScreen(
  () => import('./participants-number-selection'),
  'ParticipantsNumberSelectionScreen',
);
const RetirementTypeSelectionScreen = lazyScreen(
  () => import('./retirement-type-selection'),
  'RetirementTypeSelectionScreen',
);

/**
 * The type argument ties route names to their parameters; a new step needs an entry there before
 * it can be registered below.
 */
const Stack = createNativeStackNavigator<DeprecatedDiscoveryStackParamList>();

/**
 * The navigator's header is off because the steps draw their title and buttons themselves.
 */
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The older way into goal creation: what to create, then the term and participants of an
 * investment goal or the retirement product, each handed over to its older wizard.
 */
export function DeprecatedDiscoveryStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="TypeSelection"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="TypeSelection" component={TypeSelectionScreen} />
      <Stack.Screen name="TermSelection" component={TermSelectionScreen} />
      <Stack.Screen
        name="ParticipantsNumberSelection"
        component={ParticipantsNumberSelectionScreen}
      />
      <Stack.Screen name="RetirementTypeSelection" component={RetirementTypeSelectionScreen} />
    </Stack.Navigator>
  );
}
