import {
  TransitionPresets,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { useColorScheme } from '@zentavo/components-mobile';

import type { ScreenOptions } from '#/core/navigation';

import { renderHeaderTitle } from '#/realms/chile/core/header';
import { parseEmojiFromText } from '#/realms/chile/core/utils';
import { HeaderGoBackButton } from '#/realms/chile/modules/common/navigation/components';

type ColorScheme = ReturnType<typeof useColorScheme>;
type BackgroundKey = keyof ColorScheme['background'] & string;

/**
 * The header and presentation kinds of the signed-in routes. Each route uses exactly one; the
 * titled kinds carry their title, and one route also takes its header background from the
 * colour scheme.
 */
export type RouteOptionSpec =
  | { set: 'own'; asModal?: boolean }
  | { set: 'headerless' }
  | { set: 'headerlessFixed' }
  | { set: 'headerlessSwipeable' }
  | { set: 'mainScreen' }
  | { set: 'modalCard' }
  | { set: 'modalCardDefaultGesture' }
  | { set: 'overlay' }
  | { set: 'backHeader'; title: string }
  | { set: 'flatBackHeader'; title: string; headerBackground?: BackgroundKey }
  | { set: 'goalInvestingHeader' };

export type OptionSetName = RouteOptionSpec['set'];

export type { ScreenOptions };

/** What every route starts from: each card draws its own header, titles in the middle. */
export const defaultScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
};

// The iOS-style modal: the card slides up, the gesture is vertical, the card below recedes.
const modalTransition: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

const renderGoBackButton = (props: StackHeaderLeftProps) => <HeaderGoBackButton {...props} />;

function backHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerLeft: renderGoBackButton,
    headerTitle: () => renderHeaderTitle(title),
  };
}

/** "Invertir en", the portfolio's emoji and its name: *Invertir en 🏡 Casa*. */
export function goalInvestingTitle(portfolioName: unknown): string {
  const { emoji, text } = parseEmojiFromText(
    typeof portfolioName === 'string' ? portfolioName : '',
  );
  return `Invertir en ${emoji} ${text}`;
}

const staticOptions = {
  headerless: { headerShown: false },
  headerlessFixed: { headerShown: false, gestureEnabled: false },
  headerlessSwipeable: { headerShown: false, gestureEnabled: true },
  mainScreen: { headerShown: false, animationTypeForReplace: 'pop' },
  modalCard: { ...modalTransition, headerShown: false, gestureEnabled: true },
  modalCardDefaultGesture: { ...modalTransition, headerShown: false },
  overlay: {
    headerShown: false,
    presentation: 'transparentModal',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: 700,
  },
} satisfies Record<string, StackNavigationOptions>;

export type ResolveContext = {
  colorScheme: ColorScheme;
  /** The options a screen declares for itself, for the *Own* kind. */
  declaredOptions?: ScreenOptions;
};

/** The navigator options of one route, computed each time the stack renders. */
export function resolveRouteOptions(
  spec: RouteOptionSpec,
  { colorScheme, declaredOptions }: ResolveContext,
): ScreenOptions {
  switch (spec.set) {
    case 'own': {
      if (!spec.asModal) return declaredOptions ?? {};
      // The header stays shown: the screen sets its title and close button itself.
      const extra: StackNavigationOptions = { ...modalTransition, gestureEnabled: true };
      if (typeof declaredOptions === 'function') {
        return (args) => ({ ...declaredOptions(args), ...extra });
      }
      return { ...declaredOptions, ...extra };
    }
    case 'backHeader':
      return backHeader(spec.title);
    case 'flatBackHeader': {
      const background = spec.headerBackground
        ? (colorScheme.background as Record<string, string>)[spec.headerBackground]
        : undefined;
      return {
        ...backHeader(spec.title),
        headerShadowVisible: false,
        ...(background ? { headerStyle: { backgroundColor: background } } : {}),
      };
    }
    case 'goalInvestingHeader':
      return ({ route }) => {
        const params = route.params as { portfolioName?: unknown } | undefined;
        return backHeader(goalInvestingTitle(params?.portfolioName));
      };
    default:
      return staticOptions[spec.set];
  }
}
