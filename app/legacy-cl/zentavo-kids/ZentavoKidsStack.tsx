/*
 * Declares the navigator for the kids flow, from the welcome screen through the checklist to the
 * steps it opens. Screens are loaded lazily and registered under the names that the checklist rows
 * and route resets use, so renaming one means changing those callers too. The stack itself passes
 * no data between screens; what they need travels in the route parameters.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';

import type { ZentavoKidsStackParamList } from './navigationTypes';

/**
 * The second argument names the export to take from the module, so it must match what
 * `./new-kid-goal` exports. This module also supplies the next screen.
 */
const NewZentavoKidsGoalWelcomeScreen = lazyScreen(
  () => import('./new-kid-goal'),
  'NewZentavoKidsGoalWelcomeScreen',
);
const NewZentavoKidsGoalScreen = lazyScreen(
  () => import('./new-kid-goal'),
  'NewZentavoKidsGoalScreen',
);
/**
 * The checklist and the card wait come from one module. The wait expects to be opened above the
 * checklist, since it ends by going back.
 */
const ZentavoKidsChecklistScreen = lazyScreen(
  () => import('./checklist'),
  'ZentavoKidsChecklistScreen',
);
const ZentavoKidsIdCardLoadingScreen = lazyScreen(
  () => import('./checklist'),
  'ZentavoKidsIdCardLoadingScreen',
);
const ZentavoKidsIdentityVerificationScreen = lazyScreen(
  () => import('./identity-verification'),
  'ZentavoKidsIdentityVerificationScreen',
);
const ZentavoKidsLegalGuardianSignatureScreen = lazyScreen(
  () => import('./legal-guardian'),
  'ZentavoKidsLegalGuardianSignatureScreen',
);
const ZentavoKidsContractOverviewScreen = lazyScreen(
  () => import('./legal-guardian'),
  'ZentavoKidsContractOverviewScreen',
);

/**
 * The parameter list type ties each `Stack.Screen` name below to a known route, so a misspelt name
 * fails to compile.
 */
const Stack = createStackNavigator<ZentavoKidsStackParamList>();

// Each screen sets its own header through the older kit, which turns the back gesture on again.
const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  gestureEnabled: false,
};

/**
 * Borrows the type from the launcher's options, because the hook is the only user of this prop
 * here.
 */
export type ZentavoKidsStackProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The whole kids flow: the wizard, the checklist and the steps it opens. */
export function ZentavoKidsStack({ navigation }: ZentavoKidsStackProps) {
  useIntercomLauncher({ navigation });
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="NewZentavoKidsGoalWelcomeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="NewZentavoKidsGoalWelcomeScreen"
        component={NewZentavoKidsGoalWelcomeScreen}
      />
      <Stack.Screen name="NewZentavoKidsGoalScreen" component={NewZentavoKidsGoalScreen} />
      <Stack.Screen name="ZentavoKidsChecklistScreen" component={ZentavoKidsChecklistScreen} />
      <Stack.Screen
        name="ZentavoKidsIdCardLoadingScreen"
        component={ZentavoKidsIdCardLoadingScreen}
      />
      <Stack.Screen
        name="ZentavoKidsIdentityVerificationScreen"
        component={ZentavoKidsIdentityVerificationScreen}
      />
      <Stack.Screen
        name="ZentavoKidsLegalGuardianSignatureScreen"
        component={ZentavoKidsLegalGuardianSignatureScreen}
      />
      <Stack.Screen
        name="ZentavoKidsContractOverviewScreen"
        component={ZentavoKidsContractOverviewScreen}
      />
    </Stack.Navigator>
  );
}
