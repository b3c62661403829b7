import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useUpdateFundsSourceUserDataMutation,
  type UpdateFundsSourceUserDataMutationVariables,
} from '#/realms/mexico/graphql';

import { leaveSavedFlow, type FundsSourceFlow, type FundsSourceNavigation } from './flow';

/**
 * Saves the questionnaire's answer once per press: a second press while one is under way does
 * nothing. A saved answer leads to the flow's end; a refused or failed one says so and leaves the
 * screen and its choice as they were, for another press.
 */
export function useSaveFundsSource({
  flow,
  navigation,
  failureMessage,
}: {
  flow: FundsSourceFlow;
  navigation: FundsSourceNavigation;
  failureMessage: string;
}) {
  const [updateFundsSourceUserData] = useUpdateFundsSourceUserDataMutation();
  const [isSaving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (variables: UpdateFundsSourceUserDataMutationVariables) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      const saved = await updateFundsSourceUserData({ variables })
        .then(({ data }) => data?.updateFundsSourceUserData?.success === true)
        .catch(() => false);
      savingRef.current = false;
      if (!mounted.current) return;
      setSaving(false);
      if (saved) leaveSavedFlow(navigation, flow);
      else showToast({ message: failureMessage, state: 'alert' });
    },
    [failureMessage, flow, navigation, updateFundsSourceUserData],
  );

  return { save, isSaving };
}
