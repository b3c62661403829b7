import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useSaveEmploymentInformationAndNetWorthMutation,
  useStocksIdentityAndAddressVerificationStateLazyQuery,
  type SaveEmploymentInformationAndNetWorthMutation,
  type SaveEmploymentInformationAndNetWorthMutationVariables,
} from '#/realms/mexico/graphql';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import { routesAfterEmployment } from '../shared/stocksFundsSourceFlow';

/** Saved only when the back end took both halves: the employment and the net worth. */
export function isEmploymentAndNetWorthSaved(
  data: SaveEmploymentInformationAndNetWorthMutation | null | undefined,
): boolean {
  return (
    data?.saveStocksUserDeclaredEmploymentInformation?.success === true &&
    data?.saveStocksUserDeclaredNetWorth?.success === true
  );
}

/**
 * Saves the employment and wealth answers once per press, then opens the next step the back end
 * still reports as open. A refused or failed save says so and leaves the screen and its choice
 * as they were; once the save succeeded nothing is sent again while the next step is looked up.
 */
export function useSaveEmploymentAndNetWorth({
  navigation,
  failureMessage,
}: {
  navigation: Pick<AuthenticatedStackNavigation, 'reset'>;
  failureMessage: string;
}) {
  const [saveEmploymentAndNetWorth] = useSaveEmploymentInformationAndNetWorthMutation();
  const [readVerificationStates] = useStocksIdentityAndAddressVerificationStateLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (variables: SaveEmploymentInformationAndNetWorthMutationVariables) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const saved = await saveEmploymentAndNetWorth({ variables })
        .then(({ data }) => isEmploymentAndNetWorthSaved(data))
        .catch(() => false);
      if (!saved) {
        busyRef.current = false;
        if (!mounted.current) return;
        setBusy(false);
        showToast({ message: failureMessage, state: 'alert' });
        return;
      }
      // The answers are saved: a failed look-up only means the explore screen shows where the
      // customer stands.
      const states = await readVerificationStates()
        .then(({ data }) => data)
        .catch(() => undefined);
      if (!mounted.current) return;
      const routes = routesAfterEmployment(states);
      navigation.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });
    },
    [failureMessage, navigation, readVerificationStates, saveEmploymentAndNetWorth],
  );

  return { save, isBusy };
}
