import { showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';

import {
  AUTH_SCREEN_RESOLVER_FAILURE,
  isAppVersionDeprecated,
  setUserIdForServices,
} from '#/core/dispatch';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import { SplashScreen } from '#/realms/mexico/core/app';
import {
  useShouldRedirectToAdvertisingConsentLazyQuery,
  useUserMxHasAnsweredSourceQuestionLazyQuery,
} from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { translate } from '#app/i18n';

export type MexicoDispatchTarget =
  | 'MainScreen'
  | 'AppDeprecatorScreen'
  | 'AdvertisingConsentScreen'
  | 'ProductsIntroductionWelcomeScreen';

/**
 * The first route of a signed-in Mexican user. Each step waits for the one before: identify the
 * user (when the restored tree already knows them), load the user, check the build, then ask
 * whether the advertising consent or the source question is still owed.
 */
export function DispatchScreen({ navigation }: AuthenticatedScreenProps<'DispatchScreen'>) {
  const rootStore = useStores();
  const [askConsent] = useShouldRedirectToAdvertisingConsentLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [askSourceQuestion] = useUserMxHasAnsweredSourceQuestionLazyQuery({
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    let isMounted = true;
    const { userStore } = rootStore;

    const goTo = (target: MexicoDispatchTarget) => {
      if (isMounted) navigation.replace(target);
    };
    const fail = (error: unknown = new Error(AUTH_SCREEN_RESOLVER_FAILURE)) => {
      if (!isMounted) return;
      navigation.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] });
      // The Mexico table holds this text; it is read there whatever locale a failed load left.
      showToast({
        state: 'alert',
        message: translate('dispatchScreen.error', { locale: 'es-MX' }),
      });
      errorReporting.captureException(error);
    };

    async function dispatch() {
      await userStore.getIntercomHash();
      if (userStore.id && userStore.intercomHash) {
        setUserIdForServices(userStore.id, userStore.intercomHash);
      }
      if ((await userStore.me()) !== true) return fail();
      if (await isAppVersionDeprecated(rootStore)) return goTo('AppDeprecatorScreen');

      try {
        const consent = await askConsent();
        if (consent.data?.shouldRedirectToAdvertisingConsent === true) {
          return goTo('AdvertisingConsentScreen');
        }
      } catch {
        // A consent check that fails does not hold the user back: it counts as not owed.
      }

      let answered: boolean | null | undefined;
      try {
        const source = await askSourceQuestion();
        if (source.error || !source.data) return fail(source.error);
        answered = source.data.userMxHasAnsweredSourceQuestion;
      } catch (error) {
        return fail(error);
      }
      return goTo(answered === false ? 'ProductsIntroductionWelcomeScreen' : 'MainScreen');
    }

    dispatch().catch((error: unknown) => fail(error));
    return () => {
      isMounted = false;
    };
    // One task per mount: the dispatch decides once each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashScreen />;
}
