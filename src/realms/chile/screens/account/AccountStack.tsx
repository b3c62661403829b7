/*
 * Builds the account's stack navigator, which starts on the list of rows and leads from there to
 * three detail screens. Each screen is a dynamic import wrapped by lazyScreen, and each header
 * title is translated inside an options function.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { stackHeaderOptions } from '#app/components/Screen';
import { translate } from '#app/i18n';

/**
 * Undefined marks a route that takes no parameters. The rows of AccountScreen navigate by these
 * same names, so a rename has to be made in both places.
 */
export type AccountStackParamList = {
  AccountScreen: undefined;
  PersonalInformationScreen: undefined;
  ContactInformationScreen: undefined;
  RiskProfileScreen: undefined;
};

/**
 * The second argument repeats the name under which the imported module exports its component.
 */
const AccountScreen = lazyScreen(() => import('./AccountScreen'), 'AccountScreen');
const PersonalInformationScreen = lazyScreen(
  () => import('./PersonalInformationScreen'),
  'PersonalInformationScreen',
);
const ContactInformationScreen = lazyScreen(
  () => import('./ContactInformationScreen'),
  'ContactInformationScreen',
);
const RiskProfileScreen = lazyScreen(() => import('./RiskProfileScreen'), 'RiskProfileScreen');

const Stack = createStackNavigator<AccountStackParamList>();

const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center' };

/**
 * Returns a function rather than finished options, so translate runs when the navigator asks for
 * the options and not while this module is loading.
 */
const withBackArrow = (titleKey: string) => () =>
  stackHeaderOptions({
    title: translate(titleKey),
    headerBackButtonProps: {},
  }) as StackNavigationOptions;

/** The user's account: what the firm knows of them, and where to correct it. */
export function AccountStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="AccountScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="AccountScreen"
        component={AccountScreen}
        options={withBackArrow('accountScreen.title')}
      />
      <Stack.Screen
        name="PersonalInformationScreen"
        component={PersonalInformationScreen}
        options={withBackArrow('personalInformationScreen.title')}
      />
      <Stack.Screen
        name="ContactInformationScreen"
        component={ContactInformationScreen}
        options={withBackArrow('contactInformationScreen.title')}
      />
      <Stack.Screen
        name="RiskProfileScreen"
        component={RiskProfileScreen}
        options={() => ({
          ...(stackHeaderOptions({
            title: translate('riskProfileScreen.title'),
          }) as StackNavigationOptions),
          // The navigator's own back control would be announced by the route name it returns to.
          headerBackAccessibilityLabel: translate('accountScreen.title'),
        })}
      />
    </Stack.Navigator>
  );
}
