import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { clTranslationInstance } from '#/core/i18n/chile';
import { renderHeaderCloseButton, renderHeaderTitle } from '#/realms/chile/core/header';
import { translateText } from '#app/i18n';

import type { StocksRouteOptionSpec } from './routeTables';

type ScreenOptionsArgs = { route: RouteProp<ParamListBase>; navigation: unknown };
export type StocksScreenOptions =
  StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);

type GoBackHandle = { goBack: () => void };

/** What every stocks navigator starts from: per-screen headers, centred titles, back gesture. */
export const defaultStocksScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  gestureEnabled: true,
};

const CHAT_NAMESPACE = 'screens/stocks/stocks-chat-screen';

// The iOS card-from-below on both platforms. Typing in the chat must survive leaving it, so the
// navigator does not dismiss the keyboard on a transition.
const chatModal: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
  gestureEnabled: true,
  headerShown: true,
  headerLeft: () => null,
  headerBackTitle: '',
  keyboardHandlingEnabled: false,
};

function chatOptions({ navigation }: ScreenOptionsArgs): StackNavigationOptions {
  const title = clTranslationInstance.t('title', { ns: CHAT_NAMESPACE });
  return {
    ...chatModal,
    title,
    headerTitle: () => renderHeaderTitle(title),
    headerRight: () => renderHeaderCloseButton({ navigation: navigation as GoBackHandle }),
  };
}

function chatImageViewerOptions({ navigation }: ScreenOptionsArgs): StackNavigationOptions {
  return {
    ...chatModal,
    title: '',
    headerTitle: () => null,
    headerStyle: { backgroundColor: 'black' },
    headerShadowVisible: false,
    headerRight: () =>
      renderHeaderCloseButton({ hierarchy: 'ghost', navigation: navigation as GoBackHandle }),
  };
}

// A see-through header that only keeps the safe area: no title, no buttons.
const transparentHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
  headerLeft: () => null,
  headerRight: () => null,
};

function merge(base: StackNavigationOptions, declared?: StocksScreenOptions, top?: object) {
  if (typeof declared === 'function') {
    return (args: ScreenOptionsArgs) => ({ ...base, ...declared(args), ...top });
  }
  return { ...base, ...declared, ...top };
}

/**
 * The navigator options of one stocks route, computed each time its navigator renders (the
 * onboarding titles follow the older table's current texts).
 */
export function resolveStocksRouteOptions(
  spec: StocksRouteOptionSpec,
  declaredOptions?: StocksScreenOptions,
): StocksScreenOptions {
  switch (spec.set) {
    case 'own': {
      const fallback = spec.transparentHeader ? transparentHeader : { headerShown: false };
      const base = spec.noAnimation ? { ...fallback, animation: 'none' as const } : fallback;
      return merge(base, declaredOptions);
    }
    case 'headerHidden':
      return merge({}, declaredOptions, { headerShown: false });
    case 'legacyTitle':
      return merge({ headerShown: true }, declaredOptions, { title: translateText(spec.titleKey) });
    case 'chat':
      return chatOptions;
    case 'chatImageViewer':
      return chatImageViewerOptions;
  }
}
