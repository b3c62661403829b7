import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { useColorScheme, useShowAlert } from '@zentavo/components-mobile';

import type { ScreenOptions, ScreenOptionsArgs } from '#/core/navigation';

import { basicHeaderOptions } from './headerOptions';
import { showLeaveSimulationAlert } from './leaveSimulationAlert';
import type { HeaderAction, HeaderKind, MexicoRouteSpec } from './routeSpec';
import { routeTitle, type Translate } from './routeTitle';
import type { AuthenticatedRouteName } from './types';

export type { HeaderKind } from './routeSpec';

/** What a header button may do to the stack. */
export type HeaderNavigation = {
  goBack: () => void;
  pop: (count?: number) => void;
  navigate: (name: AuthenticatedRouteName, params?: object, options?: { pop?: boolean }) => void;
  reset: (state: { index: number; routes: { name: AuthenticatedRouteName }[] }) => void;
};

export type HeaderContext = {
  translate: Translate;
  showAlert: ReturnType<typeof useShowAlert>;
  colorScheme: ReturnType<typeof useColorScheme>;
  /**
   * The back action of the lesson screens, which also counts the lessons seen. Until the lessons
   * bring theirs, their back button goes back.
   */
  lessonGoBack?: (navigation: HeaderNavigation) => unknown;
};

type HeaderRoute = { params?: object };

/** The buttons and flags each header kind built on the basic header starts from. */
const basicKinds: Partial<
  Record<
    HeaderKind,
    { back?: HeaderAction; close?: HeaderAction; shadow: boolean; transparent?: boolean }
  >
> = {
  Info: { back: 'goBack', shadow: false },
  Plain: { back: 'goBack', shadow: true },
  Step: { back: 'goBack', close: { navigate: 'MainScreen' }, shadow: true },
  FlatStep: { back: 'goBack', close: { navigate: 'MainScreen' }, shadow: false },
  Exit: { close: { navigate: 'MainScreen' }, shadow: false },
  Dismiss: { close: 'goBack', shadow: false },
  Bare: { shadow: false },
  Overlay: { shadow: true, transparent: true },
  Sheet: { close: 'goBack', shadow: false },
};

// The iOS-style modal, on Android too: the card slides up and the one below recedes.
const modalCard: StackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: true,
  ...TransitionPresets.ModalPresentationIOS,
};

const headerlessKinds: Partial<Record<HeaderKind, StackNavigationOptions>> = {
  Hidden: { headerShown: false },
  Final: { headerShown: false, gestureEnabled: false },
  SignOutSheet: {
    headerShown: false,
    presentation: 'transparentModal',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: 700,
  },
  Landing: { headerShown: false, animationTypeForReplace: 'pop' },
  // The screen sets its header when it first draws; while its module loads, the navigator's
  // header must not show the route's name.
  Own: { title: '' },
};

function pickParams(routeParams: object | undefined, names: readonly string[] = []) {
  if (names.length === 0) return undefined;
  const source = (routeParams ?? {}) as Record<string, unknown>;
  return Object.fromEntries(names.map((name) => [name, source[name]]));
}

function actionHandler(
  action: HeaderAction | undefined,
  navigation: HeaderNavigation,
  route: HeaderRoute,
  context: HeaderContext,
): (() => void) | undefined {
  if (!action) return undefined;
  const resetToMainScreen = () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  switch (action) {
    case 'goBack':
      return () => navigation.goBack();
    case 'goBackTwice':
      return () => navigation.pop(2);
    case 'resetToMainScreen':
      return resetToMainScreen;
    case 'leaveSimulationAlert':
      return () => showLeaveSimulationAlert(context.showAlert, resetToMainScreen);
    case 'lessonGoBack':
      return () => void (context.lessonGoBack ?? ((lesson) => lesson.goBack()))(navigation);
    default:
      // Back to the route when the stack holds it, so the screens above it close at once.
      return () =>
        navigation.navigate(action.navigate, pickParams(route.params, action.params), {
          pop: true,
        });
  }
}

/** The navigator options of one route as its parameters stand now. */
export function headerOptionsFor(
  spec: MexicoRouteSpec,
  navigation: HeaderNavigation,
  route: HeaderRoute,
  context: HeaderContext,
): StackNavigationOptions {
  const basic = basicKinds[spec.kind];
  let options: StackNavigationOptions;
  if (basic) {
    options = basicHeaderOptions({
      title: routeTitle(spec.title, route.params, context.translate),
      backButtonOnPress: actionHandler(spec.back ?? basic.back, navigation, route, context),
      closeButtonOnPress: actionHandler(spec.close ?? basic.close, navigation, route, context),
      headerShadowVisible: spec.shadow ?? basic.shadow,
      headerTransparent: spec.transparent ?? basic.transparent ?? false,
      gestureEnabled: spec.swipeBack ?? true,
    });
    if (spec.kind === 'Sheet') options = { ...options, ...modalCard };
  } else {
    options = { ...headerlessKinds[spec.kind] };
    if (spec.swipeBack !== undefined) options.gestureEnabled = spec.swipeBack;
  }
  if (spec.modal) options = { ...options, ...modalCard, gestureEnabled: spec.swipeBack ?? true };
  if (spec.animation === false) options.animation = 'none';
  if (spec.headerHidden) options.headerShown = false;
  if (spec.headerBackground === 'accent') {
    // The scheme's accent surface, so the title stays legible in the dark scheme too.
    options.headerStyle = { backgroundColor: context.colorScheme.background['accent-secondary'] };
  }
  return options;
}

/**
 * A route's options for the navigator: a function of the route, called on every draw of its
 * header, so titles and buttons read the parameters that the route holds at that moment.
 */
export function resolveMexicoRouteOptions(
  spec: MexicoRouteSpec,
  context: HeaderContext,
): ScreenOptions {
  return ({ navigation, route }: ScreenOptionsArgs) =>
    headerOptionsFor(spec, navigation as HeaderNavigation, route, context);
}
