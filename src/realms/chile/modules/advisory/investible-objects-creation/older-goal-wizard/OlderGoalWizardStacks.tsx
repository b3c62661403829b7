/*
 * Builds seven native-stack navigators from one factory, each configured by its entry in the
 * members table. The member decides which steps its navigator registers and in what order, and the
 * provider around the navigator lets the step screens look that member up. The factory runs once
 * per stack when the module loads, so each component keeps the same identity across renders.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import { OLDER_GOAL_WIZARD_MEMBERS, type OlderGoalWizardRoute } from './members';
import { OlderGoalWizardMemberContext } from './OlderGoalWizardMemberContext';
import type { OlderGoalWizardParamList } from './types';

/**
 * Looked up by step name, so a step listed by a member needs an entry here to have a screen.
 */
const STEP_SCREENS = {
  PurposeSelection: lazyScreen(() => import('./PurposeSelectionScreen'), 'PurposeSelectionScreen'),
  NameSelection: lazyScreen(() => import('./NameSelectionScreen'), 'NameSelectionScreen'),
  DepositSelection: lazyScreen(() => import('./DepositSelectionScreen'), 'DepositSelectionScreen'),
  TimeFrameSelection: lazyScreen(
    () => import('./TimeFrameSelectionScreen'),
    'TimeFrameSelectionScreen',
  ),
};

// Each step draws its own top bar.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * One member's stack: its steps in order, the first one initial. The steps read the member from
 * the stack, so the seven stacks share one set of screens.
 */
function createOlderGoalWizardStack(route: OlderGoalWizardRoute) {
  const member = OLDER_GOAL_WIZARD_MEMBERS[route];
  // Created outside the component: a navigator made during rendering would be a new component type
  // each time, and its screens would lose their state.
  const Stack = createNativeStackNavigator<OlderGoalWizardParamList>();

  function OlderGoalWizardStack() {
    return (
      <OlderGoalWizardMemberContext.Provider value={member}>
        <Stack.Navigator
          screenLayout={skipScreensClosedByReset}
          initialRouteName={member.steps[0]}
          screenOptions={screenOptions}
        >
          {member.steps.map((step) => (
            <Stack.Screen key={step} name={step} component={STEP_SCREENS[step]} />
          ))}
        </Stack.Navigator>
      </OlderGoalWizardMemberContext.Provider>
    );
  }
  // The stacks share one inner function name, so this is what tells them apart in React's
  // developer tools.
  OlderGoalWizardStack.displayName = route;
  return OlderGoalWizardStack;
}

export const DeprecatedNewApvAGoalStack = createOlderGoalWizardStack('DeprecatedNewApvAGoalStack');
export const DeprecatedNewApvBGoalStack = createOlderGoalWizardStack('DeprecatedNewApvBGoalStack');
export const DeprecatedNewCovenantedDepositGoalStack = createOlderGoalWizardStack(
  'DeprecatedNewCovenantedDepositGoalStack',
);
export const DeprecatedNewShortTermIndividualGoalStack = createOlderGoalWizardStack(
  'DeprecatedNewShortTermIndividualGoalStack',
);
export const DeprecatedNewShortTermGroupGoalStack = createOlderGoalWizardStack(
  'DeprecatedNewShortTermGroupGoalStack',
);
export const DeprecatedNewLongTermIndividualGoalStack = createOlderGoalWizardStack(
  'DeprecatedNewLongTermIndividualGoalStack',
);
export const DeprecatedNewLongTermGroupGoalStack = createOlderGoalWizardStack(
  'DeprecatedNewLongTermGroupGoalStack',
);
