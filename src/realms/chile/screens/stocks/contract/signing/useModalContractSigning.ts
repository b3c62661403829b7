import { showToast } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSignLastVersionOfOnboardingContractMutation } from '#/realms/chile/graphql';

import { isContractSigned, REFETCH_SIGNATURE_STATUS } from './contractSigning';

export type ContractScreenNamespace =
  'screens/stocks/contract/contract-summary' | 'screens/stocks/contract/contract-review';

/**
 * The signing of one re-signature screen: one request per press; on success the screen's own
 * exit, on failure the customer stays with the button enabled again to retry.
 */
export function useModalContractSigning(namespace: ContractScreenNamespace, onSigned: () => void) {
  const { t } = useTranslation(namespace);
  const [signMutation, { called, reset }] = useSignLastVersionOfOnboardingContractMutation({
    refetchQueries: REFETCH_SIGNATURE_STATUS,
  });
  // `called` lands on the next render; a second tap before it must not send again.
  const inFlight = useRef(false);

  const fail = () => {
    showToast({ message: t('submitting.error'), state: 'alert' });
    inFlight.current = false;
    reset();
  };

  const sign = (contractId: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    signMutation({ variables: { contractId } }).then(({ data }) => {
      if (!isContractSigned(data?.stocksSignLastVersionOfOnboardingContract)) {
        fail();
        return;
      }
      showToast({ message: t('submitting.success'), state: 'success' });
      onSigned();
    }, fail);
  };

  return { sign, signing: called };
}
