import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';

import { useDistributePaymentForReferralsMutation } from '#/realms/mexico/graphql';
import { paymentForReferralsDistribution } from '#/realms/mexico/graphql/logic/depositDistribution';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/** The waiting view stays up at least this long after "Confirmar", however fast the answer. */
export const REFERRAL_ASSIGNMENT_MINIMUM_WAIT_MS = 2000;

export type ReferralAssignment = {
  paymentForReferralsId: string;
  target: { kind: 'goal' | 'dollars'; id: string };
  amount: number;
};

/**
 * Sends the reward's assignment once per confirmation and, no sooner than the minimum wait, opens
 * the success screen, or says it failed and goes home. From the tap on, the screen has no header:
 * leaving mid-way would not stop the assignment.
 */
export function useReferralAssignment(
  navigation: AuthenticatedStackNavigation,
  { paymentForReferralsId, target, amount }: ReferralAssignment,
  errorMessage: string,
) {
  const [distribute] = useDistributePaymentForReferralsMutation();
  const { send, isSending } = useSendOnceWithMinimumWait(REFERRAL_ASSIGNMENT_MINIMUM_WAIT_MS);

  const assign = useCallback(() => {
    const isSent = send(
      () =>
        distribute({
          variables: {
            paymentForReferralsId,
            paymentForReferralDistribution: paymentForReferralsDistribution(target, amount),
          },
        }).then(({ data }) => data?.distributePaymentForReferrals?.success === true),
      (isAssigned) => {
        if (isAssigned === true) {
          navigation.navigate('PaymentForReferralsAssignationSuccessScreen', { amount });
          return;
        }
        // A refusal and a request without an answer alike: the reward is still to assign.
        showToast({ message: errorMessage, state: 'alert' });
        navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
      },
    );
    if (isSent) navigation.setOptions({ headerShown: false });
  }, [amount, distribute, errorMessage, navigation, paymentForReferralsId, send, target]);

  return { assign, isAssigning: isSending };
}
