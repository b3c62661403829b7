import { useNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { authScreenResolver } from '#/core/dispatch';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import { onError } from '#/realms/mexico/modules/investible-objects/goal/onError';

import { Welcome } from './Welcome';

type LoadingNavigation = { replace: (name: string, params?: object) => void };

export type LoadingScreenProps = { navigation: LoadingNavigation };

/** Decides where a signed-out user starts: the stored realm's intro, or the country choice. */
export const LoadingScreen = observer(function LoadingScreen({ navigation }: LoadingScreenProps) {
  const rootStore = useStores();
  const hasSeenSelectCountry = rootStore.hasSeenSelectCountry === true;
  const [hasFailed, setHasFailed] = useState(false);
  const topRouteName = useNavigationState((state) => state?.routes[state.routes.length - 1]?.name);

  useEffect(() => {
    let isCurrent = true;
    // The navigator must have mounted this screen before the first move.
    const timer = setTimeout(async () => {
      try {
        const answer = await authScreenResolver({ rootStore });
        // A newer resolution, or leaving the screen, makes this answer stale.
        if (!isCurrent) return;
        if (answer) navigation.replace(answer.name, answer.params);
        else if (answer === false) {
          navigation.replace(hasSeenSelectCountry ? 'RootIntroScreen' : 'SelectCountryScreen');
        } else setHasFailed(true);
      } catch (error) {
        errorReporting.captureException(error, { tags: { screen: 'loading' } });
        // Without an answer the start cannot be decided; the error screen offers the way back.
        if (isCurrent) setHasFailed(true);
      }
    }, 0);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [navigation, rootStore, hasSeenSelectCountry]);

  useEffect(() => {
    // Checking the top route keeps the error screen from being entered twice.
    if (hasFailed && topRouteName !== 'ErrorScreen') onError();
  }, [hasFailed, topRouteName]);

  return <Welcome />;
});
