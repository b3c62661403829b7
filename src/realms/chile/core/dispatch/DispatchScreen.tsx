import { useEffect } from 'react';

import { AUTH_SCREEN_RESOLVER_FAILURE, authScreenResolver } from '#/core/dispatch';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import { holdFirstDraw } from '#/core/utils/whenIdle';
import { SplashScreen } from '#/realms/chile/core/app';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';

/**
 * The first route after sign-in and on every signed-in start: draws the splash screen while it
 * decides, then leaves the back stack for the main screen, the update notice or the error screen.
 */
export function DispatchScreen({ navigation }: AuthenticatedScreenProps<'DispatchScreen'>) {
  const rootStore = useStores();

  // Work that waits for the first screen keeps waiting while the dispatch decides which it is.
  useEffect(() => holdFirstDraw(), []);

  useEffect(() => {
    let isMounted = true;
    authScreenResolver({ rootStore }).then(
      (resolution) => {
        // A sign-out or a lock while the task ran has unmounted the navigator: nothing to move.
        if (!isMounted || resolution === false) return;
        if (resolution === null) {
          navigation.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] });
          errorReporting.captureException(new Error(AUTH_SCREEN_RESOLVER_FAILURE));
          return;
        }
        navigation.replace(resolution.name);
      },
      (error: unknown) => {
        if (!isMounted) return;
        navigation.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] });
        errorReporting.captureException(error);
      },
    );
    return () => {
      isMounted = false;
    };
    // One task per mount: the dispatch decides once each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashScreen />;
}
