import { useNavigation } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';

import type { MoneyOrderNotSentReason } from '#/core/money';
import type { DistributeDepositMutationVariables } from '#/realms/mexico/graphql';
import {
  useDistributeDepositWithTimeoutMutation,
  type AskedShare,
} from '#/realms/mexico/modules/investible-objects/pending-operations';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/**
 * Sends a confirmed assignation once, through the timed distribution: on success the success
 * screen, on a refusal the failure toast and the home alone. The header goes as the request
 * leaves, so nothing can take the user away from the wait. `unsettled`: the answer was lost and
 * the deposit could not be read back, so the screen says so instead of either outcome.
 */
export function useAssignationSend(
  userDepositId: string,
  amount: number,
  /** The screen's own texts: every assignation screen words its outcomes under the same keys. */
  t: (
    key:
      | 'error_message'
      | 'unknown_outcome.not_sent'
      | 'unknown_outcome.signed_out'
      | 'unknown_outcome.book_unwritable',
  ) => string,
  /** The shares the screen asks for: their amounts, and their goals' names where it knows them. */
  askedShares?: readonly AskedShare[],
) {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const texts = {
    failure: t('error_message'),
    notSent: t('unknown_outcome.not_sent'),
    signedOut: t('unknown_outcome.signed_out'),
    bookUnwritable: t('unknown_outcome.book_unwritable'),
  };
  const onSuccess = useCallback(
    () => navigation.navigate('DepositAssignationSuccessScreen', { amount }),
    [amount, navigation],
  );
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
    [navigation],
  );
  const onFailure = useCallback(() => {
    showToast({ message: texts.failure, state: 'alert' });
    goHome();
  }, [texts.failure, goHome]);
  const onNotSent = useCallback(
    (reason: MoneyOrderNotSentReason) => {
      navigation.setOptions({ headerShown: true });
      const message =
        reason === 'signedOut'
          ? texts.signedOut
          : reason === 'bookUnwritable'
            ? texts.bookUnwritable
            : texts.notSent;
      showToast({ message, state: 'alert' });
    },
    [navigation, texts.notSent, texts.signedOut, texts.bookUnwritable],
  );
  const [onSubmit, { called, order }] = useDistributeDepositWithTimeoutMutation(
    onSuccess,
    onFailure,
    { userDepositId, onNotSent, ...(askedShares ? { askedShares } : {}) },
  );
  const send = useCallback(
    (variables: DistributeDepositMutationVariables) => {
      navigation.setOptions({ headerShown: false });
      onSubmit(variables);
    },
    [navigation, onSubmit],
  );
  // A visit that finds an earlier distribution unknown (on its way in another window, or read back
  // after a reload) says so while it is read, rather than a bare wait that may last a request's
  // whole time-out: nothing is offered until the read settles it.
  const waiting = called;
  // Nor is anything offered while the screens that tell its outcome could not be fetched: the
  // screen says so, with a retry.
  const unsettled =
    order.check === 'unreadable' ||
    order.check === 'undecidable' ||
    (order.check === 'checking' && !called) ||
    order.outcomeScreens.load === 'failed';
  return { send, waiting, order, unsettled, goHome };
}
