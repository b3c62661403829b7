import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { basicHeaderOptions } from './headerOptions';

/** The header kinds of the Mexico signed-in routes; each route has exactly one. */
export type HeaderKind =
  | 'Info'
  | 'Plain'
  | 'Step'
  | 'FlatStep'
  | 'Exit'
  | 'Dismiss'
  | 'Bare'
  | 'Overlay'
  | 'Sheet'
  | 'Hidden'
  | 'Final'
  | 'SignOutSheet'
  | 'Landing'
  | 'Own';

type HeaderNavigation = {
  goBack: () => void;
  navigate: (name: 'MainScreen') => void;
};

/**
 * The options of one header kind. A button that goes back steps back one screen; a button to the
 * main screen navigates to it, so every screen above it closes at once.
 */
export function headerKindOptions(
  kind: HeaderKind,
  navigation: HeaderNavigation,
  title?: string,
): StackNavigationOptions {
  const goBack = () => navigation.goBack();
  const toMainScreen = () => navigation.navigate('MainScreen');
  switch (kind) {
    case 'Info':
      return basicHeaderOptions({ title, backButtonOnPress: goBack, headerShadowVisible: false });
    case 'Plain':
      return basicHeaderOptions({ title, backButtonOnPress: goBack });
    case 'Step':
      return basicHeaderOptions({
        title,
        backButtonOnPress: goBack,
        closeButtonOnPress: toMainScreen,
      });
    case 'FlatStep':
      return basicHeaderOptions({
        title,
        backButtonOnPress: goBack,
        closeButtonOnPress: toMainScreen,
        headerShadowVisible: false,
      });
    case 'Exit':
      return basicHeaderOptions({
        title,
        closeButtonOnPress: toMainScreen,
        headerShadowVisible: false,
      });
    case 'Dismiss':
      return basicHeaderOptions({ title, closeButtonOnPress: goBack, headerShadowVisible: false });
    case 'Bare':
      return basicHeaderOptions({ title, headerShadowVisible: false });
    case 'Overlay':
      return basicHeaderOptions({ title, headerTransparent: true });
    case 'Sheet':
      return {
        ...basicHeaderOptions({ title, closeButtonOnPress: goBack, headerShadowVisible: false }),
        presentation: 'modal',
        gestureEnabled: true,
        ...TransitionPresets.ModalPresentationIOS,
      };
    case 'Hidden':
      return { headerShown: false };
    case 'Final':
      return { headerShown: false, gestureEnabled: false };
    case 'SignOutSheet':
      return {
        headerShown: false,
        presentation: 'transparentModal',
        gestureEnabled: true,
        gestureDirection: 'vertical',
        gestureResponseDistance: 700,
      };
    case 'Landing':
      return { headerShown: false, animationTypeForReplace: 'pop' };
    case 'Own':
      return {};
  }
}
