/*
 * Builds the reception's stack navigator from one table that pairs each route name with a lazily
 * loaded component and a kind of header. The navigator hides headers by default, and headerOptions
 * turns the kind into the overrides for the routes that need one. Adding a route means adding a
 * row to the table and its name to the route types. The colours are read when the stack renders,
 * so the headers follow the current colour scheme.
 */
import {
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { renderHeaderBackButton, renderHeaderTitle } from '#/realms/chile/core/header';
import { HeaderGoBackButton } from '#/realms/chile/modules/common/navigation/components';

import type { ReceptionRouteName, ReceptionStackParamList } from './types';

const Stack = createStackNavigator<ReceptionStackParamList>();

type ColorScheme = ReturnType<typeof useColorScheme>;
/**
 * 'hidden' keeps the navigator's defaults, while the other two turn the header on with their own
 * title, back button and background.
 */
type HeaderKind = 'hidden' | 'salaryRange' | 'landing';

type ReceptionRoute = {
  name: ReceptionRouteName;
  /**
   * The screens take different props, so the table accepts any component and the compiler does not
   * check a screen's props here.
   */
  component: ComponentType<any>;
  header: HeaderKind;
};

/**
 * The reception's routes in registration order, each fetched the first time it is shown. A flow
 * whose screens are not in the app yet has no line here.
 */
const RECEPTION_ROUTES: readonly ReceptionRoute[] = [
  {
    name: 'VerificationStack',
    component: lazyScreen(() => import('./onboarding/verification'), 'VerificationStack'),
    header: 'hidden',
  },
  {
    name: 'OnboardingChecklistScreen',
    component: lazyScreen(
      () => import('./onboarding/onboarding-checklist'),
      'OnboardingChecklistScreen',
    ),
    header: 'hidden',
  },
  {
    name: 'RiskProfileIntroScreen',
    component: lazyScreen(
      () => import('./onboarding/risk-profile-intro'),
      'RiskProfileIntroScreen',
    ),
    header: 'hidden',
  },
  {
    name: 'RiskProfileQuestionScreen',
    component: lazyScreen(
      () => import('./onboarding/risk-profile-question'),
      'RiskProfileQuestionScreen',
    ),
    header: 'hidden',
  },
  {
    name: 'RiskProfileResultScreen',
    component: lazyScreen(
      () => import('./onboarding/risk-profile-result'),
      'RiskProfileResultScreen',
    ),
    header: 'hidden',
  },
  {
    name: 'SalaryRangeQuestionScreen',
    component: lazyScreen(
      () => import('./onboarding/salary-range-question'),
      'SalaryRangeQuestionScreen',
    ),
    header: 'salaryRange',
  },
  {
    name: 'GoalsLanding',
    component: lazyScreen(() => import('./products/goals-landing'), 'GoalsLanding'),
    header: 'landing',
  },
  {
    name: 'InboxLanding',
    component: lazyScreen(() => import('./products/inbox-landing'), 'InboxLanding'),
    header: 'landing',
  },
  {
    name: 'ApvLanding',
    component: lazyScreen(() => import('./products/apv-landing'), 'ApvLanding'),
    header: 'landing',
  },
  {
    name: 'UsdWalletLanding',
    component: lazyScreen(() => import('./products/usd-wallet-landing'), 'UsdWalletLanding'),
    header: 'landing',
  },
  {
    name: 'StocksLanding',
    component: lazyScreen(() => import('./products/stocks-landing'), 'StocksLanding'),
    header: 'landing',
  },
];

const SALARY_RANGE_TITLE = '💰 Origen de tus fondos';

/**
 * Options come either as a plain object or as a function of the screen's props. The function form
 * is for a header that needs the navigation object.
 */
type RouteOptions =
  | StackNavigationOptions
  | ((props: { navigation: { goBack: () => void } }) => StackNavigationOptions);

function headerOptions(kind: HeaderKind, colorScheme: ColorScheme): RouteOptions {
  switch (kind) {
    case 'salaryRange':
      // renderHeaderBackButton needs this screen's navigation, which React Navigation supplies
      // only to the function form.
      return ({ navigation }) => ({
        headerShown: true,
        headerTitleAlign: 'center',
        headerTitle: () => renderHeaderTitle(SALARY_RANGE_TITLE),
        headerLeft: () => renderHeaderBackButton({ navigation }),
        headerBackTitle: '',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colorScheme.background['default-primary'] },
      });
    case 'landing':
      // The empty title is deliberate: without one, the stack would print the route's name, such
      // as GoalsLanding. The background is the secondary colour here, where the salary question
      // uses the same primary colour as the cards.
      return {
        headerShown: true,
        headerTitle: '',
        // The stack's own header props are passed on whole, so the button works from what the
        // stack knows about going back.
        headerLeft: (props: StackHeaderLeftProps) => <HeaderGoBackButton {...props} />,
        headerBackTitle: '',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colorScheme.background['default-secondary'] },
      };
    default:
      // An empty object overrides nothing, so headerShown stays false from the navigator's
      // screenOptions.
      return {};
  }
}

/** The reception: identity verification, the onboarding checklist and its flows, the landings. */
export function ReceptionStack() {
  const colorScheme = useColorScheme();
  // The start is looked up by name, so moving VerificationStack within the table does not change
  // it. The first row is used only if that name is absent, which requires the table to keep at
  // least one row.
  const initialRouteName = RECEPTION_ROUTES.some(({ name }) => name === 'VerificationStack')
    ? 'VerificationStack'
    : RECEPTION_ROUTES[0].name;
  // These options apply to all the routes, and a route's own options win over them:
  // SalaryRangeQuestionScreen gets headerShown true from its row, while RiskProfileIntroScreen
  // keeps false.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        cardStyle: { backgroundColor: colorScheme.background['default-primary'] },
      }}
    >
      {RECEPTION_ROUTES.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={headerOptions(header, colorScheme)}
        />
      ))}
    </Stack.Navigator>
  );
}
