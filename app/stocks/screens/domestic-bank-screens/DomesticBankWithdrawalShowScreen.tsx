/*
 * Loads one domestic bank withdrawal with its forex market info and the broker currency, checks
 * the record and passes it to the withdrawal view. The frame puts the loader first, then the
 * retry, then the missing-data notice, and draws the view when none of these applies. Cancelling
 * starts in the view and runs through `useCancelMovementOnce`, and no feature flag is read for it
 * here.
 */
import type { CancelForexDomesticBankWithdrawalMutation } from '#/realms/chile/graphql';
import { useBrokerCurrency } from '#app/stocks/hooks';

import {
  DomesticBankWithdrawalView,
  WITHDRAWAL_SCREEN_KEYS,
} from './components/domestic-bank-withdrawal-view';
import { DomesticBankScreenFrame, screenTitle } from './DomesticBankScreenFrame';
import {
  useCancelForexDomesticBankWithdrawal,
  useDomesticBankWithdrawalAndForexMarketInfo,
} from './hooks';
import { useCancelMovementOnce } from './useCancelMovementOnce';
import { checkWithdrawalData } from './utils/invalidMovementData';

/**
 * The route carries just the id; what is shown comes from the query, not from the screen before.
 */
export type DomesticBankWithdrawalShowScreenProps = {
  route: { params: { domesticBankWithdrawal: { id: string } } };
};

// A refetch failure keeps the record drawn from the data held; the screen reports nothing itself.
const quietly = (reload: () => Promise<unknown>) => void reload().catch(() => undefined);

export function DomesticBankWithdrawalShowScreen({ route }: DomesticBankWithdrawalShowScreenProps) {
  const domesticBankWithdrawalId = route.params.domesticBankWithdrawal.id;
  const {
    domesticBankWithdrawalAndForexMarketInfo: loaded,
    loadingDomesticBankWithdrawalAndForexMarketInfo,
    errorFetchingDomesticBankWithdrawalAndForexMarketInfo,
    refetchDomesticBankWithdrawalAndForexMarketInfo,
    refetchingDomesticBankWithdrawalAndForexMarketInfo,
  } = useDomesticBankWithdrawalAndForexMarketInfo(domesticBankWithdrawalId);
  const { brokerCurrency, loadingBrokerCurrency } = useBrokerCurrency();
  const { cancelWithdrawal, cancelingWithdrawal, resetCancelWithdrawalRequest } =
    useCancelForexDomesticBankWithdrawal();
  // `hasBeenCancelled` is part of the busy test below, so once it is set the loader stays and the
  // withdrawal cannot be cancelled again from this screen.
  const { cancelOperation, hasBeenCancelled } =
    useCancelMovementOnce<CancelForexDomesticBankWithdrawalMutation>({
      screenKeysPrefix: WITHDRAWAL_SCREEN_KEYS,
      // The hook's callbacks are spread beside the variables, which is how it learns the outcome
      // of the mutation.
      cancel: (callbacks) =>
        cancelWithdrawal({ variables: { id: domesticBankWithdrawalId }, ...callbacks }),
      // Just an explicit true is a success; an answer with a null payload is not.
      succeeded: (data) => data?.cancelForexDomesticBankWithdrawal?.success === true,
      resetRequest: resetCancelWithdrawalRequest,
    });

  const withdrawal = loaded?.domesticBankWithdrawal ?? null;
  const forexMarketInfo = loaded?.forexMarketInfo ?? null;
  // The check runs on the record as loaded, at each render. The view receives the record it
  // returns, not `withdrawal` itself.
  const checked = withdrawal ? checkWithdrawalData(withdrawal) : null;

  // `hasFailedRead` looks at the withdrawal read alone and just while nothing is loaded, so a
  // failed refetch keeps the record on screen. A broker currency that is still null after loading
  // leads to the missing-data notice, which offers no retry.
  return (
    <DomesticBankScreenFrame
      title={screenTitle(WITHDRAWAL_SCREEN_KEYS)}
      screenName="DomesticBankWithdrawalShowScreen"
      isBusy={
        loadingDomesticBankWithdrawalAndForexMarketInfo ||
        loadingBrokerCurrency ||
        cancelingWithdrawal ||
        hasBeenCancelled
      }
      hasFailedRead={!loaded && Boolean(errorFetchingDomesticBankWithdrawalAndForexMarketInfo)}
      onRetry={() => quietly(refetchDomesticBankWithdrawalAndForexMarketInfo)}
      hasData={withdrawal != null && forexMarketInfo != null && brokerCurrency != null}
      invalidData={
        withdrawal && checked?.error ? { recordId: withdrawal.id, error: checked.error } : null
      }
    >
      {checked?.withdrawal && forexMarketInfo && brokerCurrency ? (
        <DomesticBankWithdrawalView
          withdrawalInfo={checked.withdrawal}
          forexMarketInfo={forexMarketInfo}
          foreignCurrency={brokerCurrency}
          cancelOperation={cancelOperation}
          refetch={() => quietly(refetchDomesticBankWithdrawalAndForexMarketInfo)}
          refetching={refetchingDomesticBankWithdrawalAndForexMarketInfo}
        />
      ) : null}
    </DomesticBankScreenFrame>
  );
}
