import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { DynamicLinkCallbacks } from '#/core/links';
import type { RouteParams } from '#/core/navigation';

/** The state the navigation container reports after a change, as the route logger reads it. */
export type NavigationStateLike = Pick<NavigationState, 'index' | 'routes'> | undefined;

export type NavigationCallbacks = DynamicLinkCallbacks & {
  navigationRef: NavigationContainerRefWithCurrent<Record<string, RouteParams>>;
  handleNavigationStateChange: (state: NavigationStateLike) => void;
};

export type NavigatorTrees = {
  authenticated: ReactNode;
  unauthenticated: ReactNode;
};

/** What a realm frame needs of the root state tree. */
export type FrameAuthentication = {
  accessToken?: string | null;
  signOut: () => void;
};

export type RealmAppProps = {
  authentication: FrameAuthentication;
  navigation: NavigationCallbacks;
  stacks: NavigatorTrees;
};

export type RouterProps = Pick<RealmAppProps, 'navigation' | 'stacks'>;
