/*
 * Declares the stack of screens for putting money into a goal, starting at the choice of bank.
 * Each screen is wrapped for lazy loading, registered under a route name and given one of a few
 * sets of header options. The stack only sets up routes and headers; the goal arrives in the route
 * parameters and the screens themselves decide where to go next.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';

import { bankDetailsScreenOptions } from './bank-details/bankDetailsScreenOptions';
import { investGoalScreenOptions } from './screenOptions';
import type { InvestStackParamList } from './types';

/**
 * Here and below, import() sits inside a function, so a screen's module is requested when the
 * loader runs and not when this stack is evaluated. The path has to stay a literal for the bundler
 * to find it.
 */
const InvestBankSelectionScreen = lazyScreen(
  () => import('./screens/InvestBankSelectionScreen'),
  'InvestBankSelectionScreen',
);
const InvestBankDetailsForMutualFundGoalScreen = lazyScreen(
  () => import('./bank-details/InvestBankDetailsForMutualFundGoalScreen'),
  'InvestBankDetailsForMutualFundGoalScreen',
);
const InvestChooseFintocOrBankTransferScreen = lazyScreen(
  () => import('./screens/InvestChooseFintocOrBankTransferScreen'),
  'InvestChooseFintocOrBankTransferScreen',
);
const InvestAmountSelectionScreen = lazyScreen(
  () => import('./screens/InvestAmountSelectionScreen'),
  'InvestAmountSelectionScreen',
);
const InvestFintocPaymentForMutualFundGoalScreen = lazyScreen(
  () => import('./fintoc/InvestFintocPaymentForMutualFundGoalScreen'),
  'InvestFintocPaymentForMutualFundGoalScreen',
);
const FirstDepositScreen = lazyScreen(
  () => import('./first-deposit/FirstDepositScreen'),
  'FirstDepositScreen',
);
const InvestMltWebviewScreen = lazyScreen(
  () => import('./mlt/InvestMltWebviewScreen'),
  'InvestMltWebviewScreen',
);
const InvestWebInvestScreen = lazyScreen(
  () => import('./screens/InvestWebInvestScreen'),
  'InvestWebInvestScreen',
);

/**
 * The parameter list ties each route name to its parameters, so a misspelt name below fails the
 * type check.
 */
const Stack = createStackNavigator<InvestStackParamList>();

/**
 * Each screen has its own header that moves with it, which lets neighbouring screens use different
 * header options. Centring is set explicitly because the default differs between Android and iOS.
 */
const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center' };
/**
 * Removes the header altogether, so a screen using it must offer its own way forward or out.
 */
const hidden: StackNavigationOptions = { headerShown: false };
// The widget draws its own page over the whole screen; the header only keeps the safe area.
const widgetOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  // An empty title alone would still leave the slots of the header to their defaults, such as the
  // back button on the left. Returning null from all three leaves nothing drawn over the page.
  headerTitle: () => null,
  headerLeft: () => null,
  headerRight: () => null,
};

/**
 * Taken from the hook's own options, so the prop keeps in step with what the hook asks for.
 */
export type InvestStackClProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The flow that brings money from the person's bank into one goal. */
export function InvestStackCl({ navigation }: InvestStackClProps) {
  // This navigation object comes from whoever renders the stack, not from the navigator created
  // below.
  useIntercomLauncher({ navigation });
  // skipScreensClosedByReset wraps every screen of the stack through screenLayout, so a newly
  // added screen gets it without further work. The shared options apply first, and each screen's
  // own options override them.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="InvestBankSelectionScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="InvestBankSelectionScreen"
        component={InvestBankSelectionScreen}
        options={investGoalScreenOptions}
      />
      <Stack.Screen
        name="InvestBankDetailsForMutualFundGoalScreen"
        component={InvestBankDetailsForMutualFundGoalScreen}
        options={bankDetailsScreenOptions}
      />
      <Stack.Screen
        name="InvestChooseFintocOrBankTransferScreen"
        component={InvestChooseFintocOrBankTransferScreen}
        options={investGoalScreenOptions}
      />
      <Stack.Screen
        name="InvestAmountSelectionScreen"
        component={InvestAmountSelectionScreen}
        options={investGoalScreenOptions}
      />
      <Stack.Screen
        name="InvestFintocPaymentForMutualFundGoalScreen"
        component={InvestFintocPaymentForMutualFundGoalScreen}
        options={widgetOptions}
      />
      <Stack.Screen name="FirstDepositScreen" component={FirstDepositScreen} options={hidden} />
      {/* A page that fails to load would leave no way out: the header's back and close stay. */}
      <Stack.Screen
        name="InvestMltWebviewScreen"
        component={InvestMltWebviewScreen}
        options={investGoalScreenOptions}
      />
      <Stack.Screen
        name="InvestWebInvestScreen"
        component={InvestWebInvestScreen}
        options={investGoalScreenOptions}
      />
    </Stack.Navigator>
  );
}
