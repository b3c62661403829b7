import { useQuery } from '@apollo/client/react';
import { showToast } from '@zentavo/components-mobile';
import { useCallback, useRef, useState } from 'react';

import { navigationService } from '#/core/navigation';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import { translateText } from '#app/i18n';

import {
  GET_CAN_SIGN_REFERRAL_CONTRACT,
  GET_REFERRAL_CONTRACT,
  GET_REFERRALS_INFO,
} from './referralDocuments';

// The error and refetch ride along so that a failed request is offered again instead of being
// read as an answer.

export function useCanSignReferralsContract() {
  const { data, loading, error, refetch } = useQuery(GET_CAN_SIGN_REFERRAL_CONTRACT);
  return {
    loading,
    canSignReferralContract: data?.referrals?.canSignReferralContract ?? undefined,
    error,
    refetch,
  };
}

export function useReferralsData() {
  const { data, loading, error, refetch } = useQuery(GET_REFERRALS_INFO, {
    fetchPolicy: 'network-only',
  });
  return { loading, referralData: data?.referrals ?? undefined, error, refetch };
}

export function useReferralContract() {
  const { data, loading, error, refetch } = useQuery(GET_REFERRAL_CONTRACT);
  return { loading, html: data?.referralContract?.html ?? undefined, error, refetch };
}

/** Signs the referrer contract once per tap; a tap while a call runs is ignored. */
export function useSignContract() {
  const { userStore } = useStores();
  const [submitting, setSubmitting] = useState(false);
  // State alone would let a second tap of the same frame through before the re-render.
  const running = useRef(false);

  const signContract = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    let success = false;
    try {
      const result = (await userStore.signReferrerContract()) as { success?: boolean } | undefined;
      success = result?.success === true;
    } catch {
      success = false;
    } finally {
      running.current = false;
      setSubmitting(false);
    }
    if (success) {
      navigationService.replace('ReferralMainScreen');
      return;
    }
    showToast({ message: translateText('errors.unspecific'), state: 'alert' });
    errorReporting.captureMessage(translateText('referralSentry.signContractError'));
  }, [userStore]);

  return { submitting, signContract };
}
