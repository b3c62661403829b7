import { useNavigation } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';

import type { DistributeDepositMutationVariables } from '#/realms/mexico/graphql';
import { useDistributeDepositWithTimeoutMutation } from '#/realms/mexico/modules/investible-objects/pending-operations';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/**
 * Sends a confirmed assignation once, through the timed distribution: on success the success
 * screen, on anything else the failure toast and the home alone. The header goes as the request
 * leaves, so nothing can take the user away from the wait. `unsettled`: the answer was lost and
 * the deposit could not be read back, so the screen says so instead of either outcome.
 */
export function useAssignationSend(amount: number, failureMessage: string) {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const onSuccess = useCallback(
    () => navigation.navigate('DepositAssignationSuccessScreen', { amount }),
    [amount, navigation],
  );
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
    [navigation],
  );
  const onFailure = useCallback(() => {
    showToast({ message: failureMessage, state: 'alert' });
    goHome();
  }, [failureMessage, goHome]);
  const [onSubmit, { called, order }] = useDistributeDepositWithTimeoutMutation(
    onSuccess,
    onFailure,
  );
  const send = useCallback(
    (variables: DistributeDepositMutationVariables) => {
      navigation.setOptions({ headerShown: false });
      onSubmit(variables);
    },
    [navigation, onSubmit],
  );
  const unsettled = called && (order.check === 'unreadable' || order.check === 'undecidable');
  return { send, called, order, unsettled, goHome };
}
