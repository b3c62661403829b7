import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { Button } from '@zentavo/components-mobile';
import { useLayoutEffect, type ComponentType } from 'react';

import { whenPressHeld } from '#/core/app/standIn';
import { preloadTranslationsOf } from '#/core/i18n/translationsReady';
import { isLazyScreen, lazyScreen } from '#/core/navigation';
import { realmKeyOf } from '#/core/realm/useRealm';
import { loginScreenOptions } from '#/core/unauthenticated/login/loginScreenOptions';
import { LoadingScreen } from '#/core/unauthenticated/loading/LoadingScreen';
import { recoverPasswordScreenOptions } from '#/core/unauthenticated/recover-password/recoverPasswordScreenOptions';
import { SelectCountryScreen } from '#/core/unauthenticated/select-country/SelectCountryScreen';
import { basicHeaderOptions } from '#/realms/mexico/navigation/headerOptions';

export type UnauthenticatedStackParamList = {
  LoadingScreen: undefined;
  LoginScreen: undefined;
  RecoverPasswordScreen: undefined;
  SignupScreen: { realm?: string } | undefined;
  RootIntroScreen: undefined;
  ErrorScreen: { unauthorized?: boolean } | undefined;
  SelectCountryScreen: undefined;
  EmailScreen: undefined;
  SignupPasswordScreen: { email: string; nickname: string };
  NicknameScreen: { email: string };
  CreatingAccountScreen: { email: string };
  EmailScreenCl: undefined;
  AliasScreenCl: { email: string };
  VerificationCodeScreenCl: { email: string; alias: string };
  PasswordScreenCl: { email: string };
};

export type UnauthenticatedRouteName = keyof UnauthenticatedStackParamList;

export type UnauthenticatedNavigation = StackNavigationProp<UnauthenticatedStackParamList>;

type OptionsInput = { navigation: UnauthenticatedNavigation };
// The older header builders return a looser record than the navigator's own options type.
type RouteOptions = object | ((input: OptionsInput) => object);

export type UnauthenticatedRoute = {
  name: UnauthenticatedRouteName;
  // A screen takes its navigator's props, which this table cannot spell for every screen.
  component: ComponentType<any>;
  options?: RouteOptions;
};

const Stack = createStackNavigator<UnauthenticatedStackParamList>();

const hidden: StackNavigationOptions = { headerShown: false };

// Until a lazily loaded screen applies its own header, the header must not show the route name.
const ownOptions: StackNavigationOptions = { title: '' };

type WithStaticOptions = ComponentType<object> & {
  navigationOptions?: object | ((input: { navigation: unknown; route: unknown }) => object);
};

/**
 * A screen that carries its header as a static `navigationOptions` gets it applied once its module
 * has loaded: the navigator reads options before the lazy module is there.
 */
function applyingOwnOptions<M>(module: M, exportName: keyof M & string) {
  const Screen = module[exportName] as unknown as WithStaticOptions;
  function WithOwnOptions(props: { navigation: { setOptions(o: object): void }; route: unknown }) {
    const { navigation, route } = props;
    const { navigationOptions } = Screen;
    useLayoutEffect(() => {
      if (!navigationOptions) return;
      navigation.setOptions(
        typeof navigationOptions === 'function'
          ? navigationOptions({ navigation, route })
          : navigationOptions,
      );
    }, [navigation, route, navigationOptions]);
    return <Screen {...props} />;
  }
  return { [exportName]: WithOwnOptions };
}

function basic({
  back,
  gestureEnabled = true,
}: {
  back: (navigation: UnauthenticatedNavigation) => void;
  gestureEnabled?: boolean;
}): (input: OptionsInput) => StackNavigationOptions {
  return ({ navigation }) => ({
    ...basicHeaderOptions({
      backButtonOnPress: () => back(navigation),
      headerShadowVisible: false,
    }),
    gestureEnabled,
  });
}

const goBack = (navigation: UnauthenticatedNavigation) => navigation.goBack();

function AlreadyHaveAccountButton({ navigation }: OptionsInput) {
  return (
    <Button
      hierarchy="ghost"
      label="Ya tengo una cuenta"
      // Every sign-up step is dropped: the back key then has nothing to return to.
      onPress={() => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] })}
      size="small"
      stretch={false}
      variant="accent"
    />
  );
}

/** The routes in the order the navigator declares them; the last four form the e-mail group. */
export const unauthenticatedRoutes: readonly UnauthenticatedRoute[] = [
  { name: 'LoadingScreen', component: LoadingScreen, options: hidden },
  {
    name: 'LoginScreen',
    component: lazyScreen(() => import('#/core/unauthenticated/login'), 'LoginScreen'),
    options: loginScreenOptions,
  },
  {
    name: 'RecoverPasswordScreen',
    component: lazyScreen(
      () => import('#/core/unauthenticated/recover-password'),
      'RecoverPasswordScreen',
    ),
    options: recoverPasswordScreenOptions,
  },
  {
    name: 'SignupScreen',
    component: lazyScreen(
      () =>
        import('#/realms/chile/screens/reception/onboarding/signup').then((module) =>
          applyingOwnOptions(module, 'SignupScreen'),
        ),
      'SignupScreen',
    ),
    options: ownOptions,
  },
  {
    name: 'RootIntroScreen',
    component: lazyScreen(() => import('#/core/unauthenticated/intro'), 'RootIntroScreen'),
    options: hidden,
  },
  {
    name: 'ErrorScreen',
    component: lazyScreen(
      () => import('#/core/unauthenticated/error'),
      'UnauthenticatedErrorScreen',
    ),
    options: hidden,
  },
  { name: 'SelectCountryScreen', component: SelectCountryScreen, options: hidden },
  {
    name: 'EmailScreen',
    component: lazyScreen(() => import('#/realms/mexico/screens/onboarding/signup'), 'EmailScreen'),
    options: basic({ back: (navigation) => navigation.replace('RootIntroScreen') }),
  },
  {
    name: 'SignupPasswordScreen',
    component: lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/signup'),
      'SignupPasswordScreen',
    ),
    options: basic({ back: goBack }),
  },
  {
    name: 'NicknameScreen',
    component: lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/signup'),
      'NicknameScreen',
    ),
    // Back to the e-mail step already in the stack, never to the creating-account interstitial.
    options: basic({
      back: (navigation) => navigation.navigate('EmailScreen'),
      gestureEnabled: false,
    }),
  },
  {
    name: 'CreatingAccountScreen',
    component: lazyScreen(
      () => import('#/realms/mexico/screens/onboarding/signup'),
      'CreatingAccountScreen',
    ),
    options: hidden,
  },
];

export const unauthenticatedEmailGroupRoutes: readonly UnauthenticatedRoute[] = [
  {
    name: 'EmailScreenCl',
    component: lazyScreen(
      () => import('#/realms/chile/screens/reception/onboarding/email'),
      'EmailScreenCl',
    ),
    options: basic({ back: goBack, gestureEnabled: false }),
  },
  {
    name: 'AliasScreenCl',
    component: lazyScreen(
      () => import('#/realms/chile/screens/reception/onboarding/alias'),
      'AliasScreen',
    ),
    options: basic({ back: goBack, gestureEnabled: false }),
  },
  {
    name: 'VerificationCodeScreenCl',
    component: lazyScreen(
      () => import('#/realms/chile/screens/reception/onboarding/verification-code'),
      'VerificationCodeScreen',
    ),
    options: (input) => ({
      ...basic({ back: goBack, gestureEnabled: false })(input),
      headerRight: () => <AlreadyHaveAccountButton navigation={input.navigation} />,
    }),
  },
  {
    name: 'PasswordScreenCl',
    component: lazyScreen(
      () => import('#/realms/chile/screens/reception/onboarding/password'),
      'PasswordScreenClWrapper',
    ),
    // Back to the e-mail step: a verified code is not typed again.
    options: basic({
      back: (navigation) => navigation.navigate('EmailScreenCl'),
      gestureEnabled: false,
    }),
  },
];

function register(route: UnauthenticatedRoute) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options as never}
    />
  );
}

function preloadIntro(): void {
  const intro = unauthenticatedRoutes.find((route) => route.name === 'RootIntroScreen')?.component;
  // A failed fetch is tried again by the route when it shows, which reports it.
  if (isLazyScreen(intro)) intro.preload().catch(() => {});
}

/**
 * Starts fetching the screen a signed-out start goes to, as soon as the stored state names it: the
 * realm's intro once a country was chosen. Its code then arrives while the navigator draws. On a
 * first start, a country pressed on the stand-in starts the fetch of its intro and texts at once,
 * while the app's own country choice, which does the press, is still on its way.
 */
export function preloadSignedOutStart({ hasChosenCountry }: { hasChosenCountry: boolean }): void {
  if (hasChosenCountry) {
    preloadIntro();
    return;
  }
  whenPressHeld((press) => {
    if (press.screen !== 'countryChoice') return;
    preloadTranslationsOf(realmKeyOf(press.realm));
    preloadIntro();
  });
}

/** The one navigator of a signed-out user of either realm; it starts by deciding where to go. */
export function UnauthenticatedStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={{ headerMode: 'screen', headerTitleAlign: 'center' }}
    >
      {unauthenticatedRoutes.map(register)}
      <Stack.Group>{unauthenticatedEmailGroupRoutes.map(register)}</Stack.Group>
    </Stack.Navigator>
  );
}
