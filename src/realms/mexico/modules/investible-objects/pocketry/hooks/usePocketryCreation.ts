import { showToast } from '@zentavo/components-mobile';
import { useEffect, useEffectEvent } from 'react';

import { useRouteScreensLoaded } from '#/core/navigation';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/** The creating view stays up at least this long, however fast the server answers. */
export const POCKETRY_CREATION_MINIMUM_WAIT_MS = 2000;

/** Where a creation lands: the validation, with home below it. */
const CREATED_ROUTES = ['MainScreen', 'PocketryCreationValidationScreen'];

export type PocketryCreationOptions = {
  navigation: AuthenticatedStackNavigation;
  /** Sends the creation once and says whether the server created the account. */
  create: () => Promise<boolean>;
  /** Told when the account was not created, for whatever reason. */
  failureMessage: string;
};

/**
 * Creates Pocketry once, as the creating screen appears, and no sooner than the minimum wait
 * lands on the validation with home below it, or goes back one step saying it failed. Only a
 * plain yes creates: a refusal, an answer without one and no answer at all are failures alike.
 * Leaving the screen cancels the wait, so nobody who went elsewhere is moved or told anything.
 */
export function usePocketryCreation({
  navigation,
  create,
  failureMessage,
}: PocketryCreationOptions) {
  const { send } = useSendOnceWithMinimumWait(POCKETRY_CREATION_MINIMUM_WAIT_MS);
  // The landing's code is fetched while the creating view shows, so that the validation draws at
  // once when the creation lands on it, rather than first a loader whose animation has not begun.
  // A fetch that failed is tried again as the validation shows, which offers to retry.
  useRouteScreensLoaded(CREATED_ROUTES);

  const start = useEffectEvent(() => {
    send(create, (created) => {
      if (created === true) {
        navigation.reset({
          index: 1,
          routes: [{ name: 'MainScreen' }, { name: 'PocketryCreationValidationScreen' }],
        });
        return;
      }
      navigation.goBack();
      showToast({ message: failureMessage, state: 'alert' });
    });
  });

  useEffect(() => {
    start();
  }, []);
}
