import type { AuthenticatedRouteName } from './types';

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

/**
 * Where a header's title comes from. Keys are those of the older keyed tables; `param` names a
 * route parameter; `withEmoji` puts a goal or product name in the form emoji, blank, name.
 */
export type TitleSource =
  | { from: 'key'; key: string; withEmoji?: boolean }
  /** The key's text with one placeholder filled from the parameter of the same name. */
  | { from: 'keyWithParam'; key: string; param: string; withEmoji?: boolean }
  /** The key is `prefix` followed by the parameter. */
  | { from: 'keyOfParam'; prefix: string; param: string }
  | { from: 'param'; param: string; withEmoji?: boolean }
  /** Several parameters joined by one blank. */
  | { from: 'params'; params: readonly string[] }
  | { from: 'text'; text: string };

/**
 * What a header button does. A button to a route goes back to it when the stack holds it (else
 * opens it), passing on the named parameters of the current route.
 */
export type HeaderAction =
  | 'goBack'
  | 'goBackTwice'
  | 'resetToMainScreen'
  | 'leaveSimulationAlert'
  | 'lessonGoBack'
  | { navigate: AuthenticatedRouteName; params?: readonly string[] };

/** One row of the Mexico route table: the kind, the title and how the header departs from it. */
export type MexicoRouteSpec = {
  kind: HeaderKind;
  title?: TitleSource;
  /** The back button, added or redirected. */
  back?: HeaderAction;
  /** The close button, added or redirected. */
  close?: HeaderAction;
  /** The line under the header, drawn or not against the kind's choice. */
  shadow?: boolean;
  transparent?: boolean;
  /** The swipe-back gesture, on or off against the kind's choice. */
  swipeBack?: boolean;
  /** false: the route appears and leaves without a transition. */
  animation?: false;
  /** The header stays hidden until the screen shows it itself. */
  headerHidden?: true;
  headerBackground?: 'accent';
  /** A modal card with the iOS-style transition, for a screen that draws its own header. */
  modal?: true;
  /** The route's group in the registration order; absent for the routes outside any group. */
  group?: number;
  /** The component the route draws, when its name is not the route's. */
  screen?: string;
};

export const key = (textKey: string, options: { withEmoji?: boolean } = {}): TitleSource => ({
  from: 'key',
  key: textKey,
  ...options,
});

export const keyWithParam = (
  textKey: string,
  param: string,
  options: { withEmoji?: boolean } = {},
): TitleSource => ({ from: 'keyWithParam', key: textKey, param, ...options });

export const keyOfParam = (prefix: string, param: string): TitleSource => ({
  from: 'keyOfParam',
  prefix,
  param,
});

export const param = (name: string, options: { withEmoji?: boolean } = {}): TitleSource => ({
  from: 'param',
  param: name,
  ...options,
});

export const params = (...names: string[]): TitleSource => ({ from: 'params', params: names });

export const text = (value: string): TitleSource => ({ from: 'text', text: value });
