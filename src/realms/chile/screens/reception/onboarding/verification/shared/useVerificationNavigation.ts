import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { findNavigatorDeclaring } from '#/realms/chile/screens/reception/onboarding/onboarding-checklist/useOnboardingChecklistNavigation';

import type { VerificationRouteName, VerificationStackParamList } from '../types';

type VerificationNavigation = NavigationProp<VerificationStackParamList>;

/** The moves every verification screen makes. */
export function useVerificationNavigation() {
  const navigation = useNavigation<VerificationNavigation>();
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      push: <R extends VerificationRouteName>(route: R, params?: VerificationStackParamList[R]) =>
        // The stack's own push; the route table's types say which params each route takes.
        (navigation as unknown as { push: (name: string, params?: object) => void }).push(
          route,
          params,
        ),
      navigate: <R extends VerificationRouteName>(
        route: R,
        params?: VerificationStackParamList[R],
      ) => (navigation.navigate as (name: string, params?: object) => void)(route, params),
      /** Makes `route` the only route of the verification; the reception below it stays. */
      resetStackTo: <R extends VerificationRouteName>(
        route: R,
        params?: VerificationStackParamList[R],
      ) => navigation.reset({ index: 0, routes: [{ name: route, params } as never] }),
      /** Ends the verification: the signed-in navigator is left with the home tab alone. */
      resetToHome: () => {
        const owner = findNavigatorDeclaring(navigation as never, 'MainScreen') ?? navigation;
        (owner as NavigationProp<Record<string, object | undefined>>).reset({
          index: 0,
          routes: [{ name: 'MainScreen', params: { screen: 'Home' } }],
        });
      },
    }),
    [navigation],
  );
}
