import type { DependencyList } from 'react';

import {
  useLayoutNavigationOptionsEffect,
  type LayoutNavigationOptions,
} from '#app/hooks/useLayoutNavigationOptionsEffect';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

import { resetNavigationToGoalsIndex } from './navigation';

/** What the onboarding screens need of their navigation object. */
export type OnboardingNavigation = StocksNavigation & { goBack: () => void };

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** Sets an onboarding screen's header; the stack navigators take the older kit's options. */
export function useOnboardingLayoutEffect(
  navigation: OnboardingNavigation,
  options: LayoutNavigationOptions,
  dependencies: DependencyList = [],
): void {
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    options,
    dependencies,
  );
}

/** The question screens: back one step, or leave the onboarding altogether. */
export function useOnboardingPrimaryScreenNavigationLayoutEffect(
  navigation: OnboardingNavigation,
): void {
  useOnboardingLayoutEffect(navigation, {
    onGoBack: () => navigation.goBack(),
    closeButtonOnPress: () => resetNavigationToGoalsIndex(navigation),
  });
}

/** The explanation screens opened from the contract: closing them returns to it. */
export function useOnboardingSecondaryScreenNavigationLayoutEffect(
  navigation: OnboardingNavigation,
): void {
  useOnboardingLayoutEffect(navigation, {
    hideHeaderLeft: true,
    closeButtonOnPress: () => navigation.goBack(),
  });
}
