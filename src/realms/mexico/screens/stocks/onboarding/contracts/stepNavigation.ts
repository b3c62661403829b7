import { showToast } from '@zentavo/components-mobile';

import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

/** What the contracts step asks of the navigator. */
export type StepNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: 'AssetsExploreAndFavoritesScreen') => void;
};

/**
 * Leaves a screen whose data could not be read, saying so. Opened with nothing beneath it (from a
 * link), it lands on the explore screen, where the step is entered again.
 */
export function leaveWithAlert(navigation: StepNavigation, message: string): void {
  showToast({ message, state: 'alert' });
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('AssetsExploreAndFavoritesScreen');
}

/** Where the step ends once the contracts are signed: the account is being reviewed. */
export const UNDER_REVIEW_STATE = {
  index: 2,
  routes: [
    { name: 'MainScreen' },
    { name: 'AssetsExploreAndFavoritesScreen' },
    { name: 'StocksOnboardingUnderReviewScreen' },
  ] satisfies { name: AuthenticatedRouteName }[],
};
