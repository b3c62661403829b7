/*
 * Builds the stack navigator of the identity verification from one table of routes. An entry pairs
 * a route name with a lazily imported screen and a header kind, and `headerOptions` turns that
 * kind into navigator options when the stack renders. The title and the colours come from hooks,
 * so they are passed in at that point and cannot be part of the table. The order of the table does
 * not choose the first screen; `initialRouteName` does.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { renderHeaderBackButton, renderHeaderTitle } from '#/realms/chile/core/header';

import type { VerificationRouteName, VerificationStackParamList } from './types';

const Stack = createStackNavigator<VerificationStackParamList>();

const NAMESPACE = 'screens/reception/onboarding/verification';

/**
 * `titled`: the stack's title and a back button; `titledNoBack`: the title alone, and no swipe
 * back; `transparent`: a back button over the screen; `hidden`/`hiddenNoBack`: the screen draws
 * everything itself.
 */
type HeaderKind = 'hidden' | 'hiddenNoBack' | 'titled' | 'titledNoBack' | 'transparent';

type VerificationRoute = {
  name: VerificationRouteName;
  /**
   * `any` because the screens in the table may take different props; the name, by contrast, is
   * checked against `VerificationRouteName`.
   */
  component: ComponentType<any>;
  header: HeaderKind;
};

/**
 * Kept outside the component so that the lazy components are created once; made during a render,
 * they would be new component types each time and their screens would remount.
 */
const VERIFICATION_ROUTES: readonly VerificationRoute[] = [
  {
    name: 'StartOnboarding',
    component: lazyScreen(() => import('./start-onboarding'), 'StartOnboardingScreen'),
    header: 'hidden',
  },
  {
    name: 'IdCardCameraFront',
    component: lazyScreen(() => import('./idCard/camera/front'), 'IdCardCameraFrontScreen'),
    header: 'hidden',
  },
  {
    name: 'IdCardLibraryFront',
    component: lazyScreen(() => import('./idCardLibraryFrontScreen'), 'IdCardLibraryFrontScreen'),
    header: 'titled',
  },
  {
    name: 'IdCardLibraryBack',
    component: lazyScreen(() => import('./idCardLibraryBackScreen'), 'IdCardLibraryBackScreen'),
    header: 'titledNoBack',
  },
  {
    name: 'IdCardCameraContinue',
    component: lazyScreen(() => import('./idCard/camera/continue'), 'IdCardCameraContinueScreen'),
    header: 'hiddenNoBack',
  },
  {
    name: 'IdCardCameraBack',
    component: lazyScreen(() => import('./idCard/camera/back'), 'IdCardCameraBackScreen'),
    header: 'hidden',
  },
  {
    name: 'IdCardConfirm',
    component: lazyScreen(() => import('./id-card-confirm'), 'IdCardConfirmScreen'),
    header: 'hiddenNoBack',
  },
  {
    name: 'IdCardResume',
    component: lazyScreen(() => import('./idCard/resume'), 'IdCardResumeScreen'),
    header: 'transparent',
  },
  {
    name: 'PassportIntro',
    component: lazyScreen(() => import('./passport'), 'PassportIntroScreen'),
    header: 'transparent',
  },
  {
    name: 'PassportCamera',
    component: lazyScreen(() => import('./passport'), 'PassportCameraScreen'),
    header: 'hidden',
  },
  {
    name: 'PassportLibrary',
    component: lazyScreen(() => import('./passport'), 'PassportLibraryScreen'),
    header: 'titled',
  },
];

type ColorScheme = ReturnType<typeof useColorScheme>;
/**
 * Options take the form of a function because React Navigation calls it with the screen's own
 * `navigation`, which the back button needs.
 */
type RouteOptions = (props: { navigation: { goBack: () => void } }) => StackNavigationOptions;

function headerOptions(kind: HeaderKind, title: string, colorScheme: ColorScheme): RouteOptions {
  // Shared by the two titled kinds, which differ only in the left side of the header and in the
  // swipe.
  const titled: StackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => renderHeaderTitle(title),
    headerBackTitle: '',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colorScheme.background['default-primary'] },
  };
  switch (kind) {
    case 'titled':
      return ({ navigation }) => ({
        ...titled,
        headerLeft: () => renderHeaderBackButton({ navigation }),
      });
    case 'titledNoBack':
      // `headerLeft` has to return null here, because a visible header would otherwise draw the
      // default back button when there is a screen below.
      return () => ({ ...titled, headerLeft: () => null, gestureEnabled: false });
    case 'transparent':
      return ({ navigation }) => ({
        headerShown: true,
        headerTransparent: true,
        headerTitle: '',
        headerBackTitle: '',
        headerLeft: () => renderHeaderBackButton({ navigation }),
      });
    case 'hiddenNoBack':
      // Hiding the header does not stop the swipe back, so the gesture is turned off separately.
      return () => ({ headerShown: false, gestureEnabled: false });
    // Takes `hidden`, and would also take a kind added later without its own case; the swipe keeps
    // the stack's default.
    default:
      return () => ({ headerShown: false });
  }
}

/** Every screen of the identity verification, from its start to the confirmed card or passport. */
export function VerificationStack() {
  const { t } = useTranslation(NAMESPACE);
  const colorScheme = useColorScheme();
  const title = t('screens.identity_verification_title');
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="StartOnboarding"
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: colorScheme.background['default-primary'] },
      }}
    >
      {VERIFICATION_ROUTES.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={headerOptions(header, title, colorScheme)}
        />
      ))}
    </Stack.Navigator>
  );
}
