/*
 * Builds the navigator of the goal wizard and guards the way out of its preview. Two navigation
 * objects are in play: the `navigation` prop belongs to the signed-in navigator that holds this
 * stack, while the preview's options receive the one of the inner screen. Closing the preview
 * raises an alert, and only its confirmation resets the outer navigator, which takes the whole
 * wizard away with it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useShowAlert } from '@zentavo/components-mobile';
import { useCallback } from 'react';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { renderHeaderCloseButton } from '#/realms/chile/core/header/renderers';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { translateText } from '#app/i18n';

import type { NewGoalStackParamList } from './navigationTypes';

/**
 * The screens are wrapped here at module level so that each keeps one component identity. Wrapping
 * them inside `NewGoalStack` would give React a new type on each render and remount the open
 * screen, losing its state. The `import()` sits in a function, so evaluating this module does not
 * load the screen.
 */
const NewGoalTypeScreen = lazyScreen(
  () => import('./screens/NewGoalTypeScreen'),
  'NewGoalTypeScreen',
);
const NewGoalInputScreen = lazyScreen(
  () => import('./screens/NewGoalInputScreen'),
  'NewGoalInputScreen',
);
const NewGoalPreviewScreen = lazyScreen(
  () => import('./screens/NewGoalPreviewScreen'),
  'NewGoalPreviewScreen',
);
const GroupGoalSummaryScreen = lazyScreen(
  () => import('./screens/GroupGoalSummaryScreen'),
  'GroupGoalSummaryScreen',
);
const NewGoalInvestmentTypeScreen = lazyScreen(
  () => import('./screens/NewGoalInvestmentTypeScreen'),
  'NewGoalInvestmentTypeScreen',
);
const NewCovenantedDepositSalaryDeductionPromptScreen = lazyScreen(
  () => import('./screens/NewCovenantedDepositSalaryDeductionPromptScreen'),
  'NewCovenantedDepositSalaryDeductionPromptScreen',
);

/**
 * Created once for the same reason as the lazy screens; the type parameter ties the route names
 * and their params to `NewGoalStackParamList`.
 */
const Stack = createStackNavigator<NewGoalStackParamList>();

// Leaving a screen of the wizard by a swipe would drop the record half-way; only buttons leave.
const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  gestureEnabled: false,
};

/**
 * Common prefix of the alert's five texts; each is looked up by adding its own last segment.
 */
const exitAlertKey = 'newGoalScreen.goalPreview.exitAlert';

/** The signed-in navigator, which holds this stack as one of its routes. */
type StackNavigation = UseIntercomLauncherOptions['navigation'] & {
  /**
   * `index` is the position in `routes` of the route to focus, so it must stay within that list.
   */
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

export type NewGoalStackProps = { navigation: StackNavigation };

/** The older goal-creation wizard; closing the preview asks first, since its choices are lost. */
export function NewGoalStack({ navigation }: NewGoalStackProps) {
  useIntercomLauncher({ navigation });
  const showAlert = useShowAlert();

  // The texts are translated when the button is pressed, not when the stack renders. No cancel
  // handler is passed, so this callback changes the navigation state on confirmation alone.
  const confirmExit = useCallback(() => {
    showAlert({
      title: translateText(`${exitAlertKey}.title`),
      message: translateText(`${exitAlertKey}.message`),
      confirmLabel: translateText(`${exitAlertKey}.confirm`),
      cancelLabel: translateText(`${exitAlertKey}.cancel`),
      closeAccessibilityLabel: translateText(`${exitAlertKey}.close`),
      // The whole wizard goes with its copies of the record; only the tabs remain.
      onConfirm: () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
    });
  }, [navigation, showAlert]);

  // Without a nested screen in the params, or with a name that is not registered below, the stack
  // opens on `initialRouteName`. The shared options apply to every screen, and a screen's own
  // `options` are laid over them.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="NewGoalTypeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="NewGoalTypeScreen" component={NewGoalTypeScreen} />
      <Stack.Screen name="NewGoalInputScreen" component={NewGoalInputScreen} />
      <Stack.Screen
        name="NewGoalPreviewScreen"
        component={NewGoalPreviewScreen}
        options={({ route, navigation: screenNavigation }) => ({
          title: route.params?.title ?? '',
          // The header renderer gets the inner navigation, but the press goes to `confirmExit`,
          // which acts on the outer one.
          headerRight: () =>
            renderHeaderCloseButton({ navigation: screenNavigation, onPress: confirmExit }),
        })}
      />
      <Stack.Screen name="GroupGoalSummaryScreen" component={GroupGoalSummaryScreen} />
      <Stack.Screen name="NewGoalInvestmentTypeScreen" component={NewGoalInvestmentTypeScreen} />
      <Stack.Screen
        name="NewCovenantedDepositSalaryDeductionPromptScreen"
        component={NewCovenantedDepositSalaryDeductionPromptScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
