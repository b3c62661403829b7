import { useNavigation } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import {
  useSignLastVersionOfOnboardingContractMutation,
  useStocksUserOnboardingContractQuery,
  type SignLastVersionOfOnboardingContractMutation,
  type SignLastVersionOfOnboardingContractMutationVariables,
} from '#/realms/chile/graphql';
import {
  isContractSigned,
  REFETCH_SIGNATURE_STATUS,
  type ContractSigningAnswer,
} from '#/realms/chile/screens/stocks/contract/signing/contractSigning';
import { translate } from '#app/i18n';
import { useOnExitFromRequestSignatureOfLatestContractStack } from '#app/stocks/navigation/exit-contexts';
import { resetNavigationToMainScreen, type StocksNavigation } from '#app/stocks/utils/navigation';

const I18N_PREFIX = 'stocks.requestSignatureOfLatestContractScreens';

export function useOnboardingContract() {
  const { data, loading, error, refetch } = useStocksUserOnboardingContractQuery({
    fetchPolicy: 'cache-and-network',
  });
  return {
    onboardingContractData: data?.stocksUserOnboardingContract ?? null,
    loadingOnboardingContract: loading,
    errorFetchingOnboardingContract: error,
    refetchOnboardingContract: refetch,
  };
}

type SendOptions = {
  variables: SignLastVersionOfOnboardingContractMutationVariables;
  onCompleted?: (data: SignLastVersionOfOnboardingContractMutation) => void;
  onError?: (error: unknown) => void;
};

/**
 * The signing mutation with the defaults a caller may give; each send may bring its own
 * variables and actions. After any answer the signature status is fetched again.
 */
export function useSignLastVersionOfOnboardingContract(
  contractId?: string,
  onCompleted?: (data: SignLastVersionOfOnboardingContractMutation) => void,
  onError?: (error: unknown) => void,
) {
  const [mutate, { loading }] = useSignLastVersionOfOnboardingContractMutation({
    ...(contractId ? { variables: { contractId } } : {}),
    refetchQueries: REFETCH_SIGNATURE_STATUS,
  });
  const signLastVersionOfOnboardingContract = ({ variables, ...actions }: SendOptions) =>
    mutate({ variables }).then(
      ({ data }) => {
        if (data) (actions.onCompleted ?? onCompleted)?.(data);
        else (actions.onError ?? onError)?.(new Error('No answer'));
      },
      (error: unknown) => (actions.onError ?? onError)?.(error),
    );
  return { signLastVersionOfOnboardingContract, signingLastVersionOfOnboardingContract: loading };
}

/**
 * A signature that failed keeps the customer here with the reason, so they can try again or ask
 * the chat: leaving after a failure would drop them out of the flow with the contract unsigned.
 */
export function handleSignatureError(): void {
  showToast({ message: translate(`${I18N_PREFIX}.contractSigningError`), state: 'alert' });
}

/**
 * The answer of a send: with the contract signed (an "already signed" answer too), the success
 * toast and the way out; otherwise the failure. Returns whether the contract is signed.
 */
export function handleContractSigned(
  answer: ContractSigningAnswer | null | undefined,
  leave: () => void,
): boolean {
  if (!isContractSigned(answer)) {
    handleSignatureError();
    return false;
  }
  showToast({ message: translate(`${I18N_PREFIX}.contractSigningSuccess`), state: 'success' });
  leave();
  return true;
}

/**
 * The sign buttons of the summary and the text: one request per press; after a signature the
 * stored exit action (kept, not cleared) or the home; the button stays off once signed.
 */
export function useLatestContractSigning() {
  const navigation = useNavigation<StocksNavigation>();
  const { onExitButtonPress } = useOnExitFromRequestSignatureOfLatestContractStack();
  const { signLastVersionOfOnboardingContract } = useSignLastVersionOfOnboardingContract();
  // The state lands on the next render; a second tap before it must not send again.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const sign = (contractId: string | null | undefined) => {
    if (inFlight.current || !contractId) return;
    inFlight.current = true;
    setBusy(true);
    const leave = () =>
      onExitButtonPress ? onExitButtonPress() : resetNavigationToMainScreen({ navigation });
    void signLastVersionOfOnboardingContract({
      variables: { contractId },
      onCompleted: (data) => {
        if (!handleContractSigned(data.stocksSignLastVersionOfOnboardingContract, leave)) {
          release();
        }
      },
      onError: () => {
        handleSignatureError();
        release();
      },
    });
  };

  return { sign, signing: busy };
}
