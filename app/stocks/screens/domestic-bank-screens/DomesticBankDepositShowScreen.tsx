/*
 * Loads one domestic bank deposit with its forex market info, the broker currency and a feature
 * flag, and hands the checked record to the movement view. The frame decides what is drawn, in the
 * order busy, failed read, missing or invalid data, content. A cancellation goes from the view
 * through `cancelOperation` to the mutation, whose state feeds back into the busy test.
 */
import {
  useFeatureEnabledQuery,
  type CancelForexDomesticBankDepositMutation,
} from '#/realms/chile/graphql';
import { useBrokerCurrency } from '#app/stocks/hooks';

import {
  DEPOSIT_SCREEN_KEYS,
  DomesticBankDepositMovementView,
} from './components/domestic-bank-deposit-movement-view';
import { DomesticBankScreenFrame, screenTitle } from './DomesticBankScreenFrame';
import {
  useCancelForexDomesticBankDeposit,
  useDomesticBankDepositAndForexMarketInfo,
} from './hooks';
import { useCancelMovementOnce } from './useCancelMovementOnce';
import { checkDepositData } from './utils/invalidMovementData';

/**
 * Sent as the flag query's `featureSymbol`; the view is told that cancelling is enabled just when
 * the answer's `isEnabled` is true.
 */
export const CANCEL_STOCKS_WALLET_BUY_ORDER_FLAG = 'cancel_stocks_wallet_buy_order';

export type DomesticBankDepositShowScreenProps = {
  route: { params: { domesticBankDeposit: { id: string } } };
};

// A refetch failure keeps the record drawn from the data held; the screen reports nothing itself.
const quietly = (reload: () => Promise<unknown>) => void reload().catch(() => undefined);

export function DomesticBankDepositShowScreen({ route }: DomesticBankDepositShowScreenProps) {
  const domesticBankDepositId = route.params.domesticBankDeposit.id;
  const {
    domesticBankDepositAndForexMarketInfo: loaded,
    loadingDomesticBankDepositAndForexMarketInfo,
    errorFetchingDomesticBankDepositAndForexMarketInfo,
    refetchDomesticBankDepositAndForexMarketInfo,
    refetchingDomesticBankDepositAndForexMarketInfo,
  } = useDomesticBankDepositAndForexMarketInfo({ domesticBankDepositId });
  const { brokerCurrency, loadingBrokerCurrency } = useBrokerCurrency();
  const flag = useFeatureEnabledQuery({
    variables: { featureSymbol: CANCEL_STOCKS_WALLET_BUY_ORDER_FLAG },
  });
  const { cancelDeposit, cancelingDeposit, resetCancelDepositRequest } =
    useCancelForexDomesticBankDeposit();
  // `cancelingDeposit` holds the loader while the mutation runs and `hasBeenCancelled` holds it
  // afterwards, so the view does not come back with its cancel action.
  const { cancelOperation, hasBeenCancelled } =
    useCancelMovementOnce<CancelForexDomesticBankDepositMutation>({
      screenKeysPrefix: DEPOSIT_SCREEN_KEYS,
      cancel: (callbacks) =>
        cancelDeposit({ variables: { id: domesticBankDepositId }, ...callbacks }),
      // A missing payload counts as not succeeded, the same as an explicit false.
      succeeded: (data) => data?.cancelForexDomesticBankDeposit?.success === true,
      resetRequest: resetCancelDepositRequest,
    });

  const deposit = loaded?.domesticBankDeposit ?? null;
  const forexMarketInfo = loaded?.forexMarketInfo ?? null;
  // An error found here goes to the frame as `invalidData`, which takes precedence over the
  // children.
  const checked = deposit ? checkDepositData(deposit) : null;
  // A flag that is switched off still counts as answered; what matters is that `featureEnabled`
  // came back.
  const flagAnswered = flag.data?.featureEnabled != null;
  // An error counts while its read has nothing to show. With the deposit held, a failed refetch
  // leaves the view up; with the deposit held but the flag unanswered and in error, the retry is
  // shown.
  const hasFailedRead =
    (!loaded && Boolean(errorFetchingDomesticBankDepositAndForexMarketInfo)) ||
    (!flagAnswered && Boolean(flag.error));

  return (
    <DomesticBankScreenFrame
      title={screenTitle(DEPOSIT_SCREEN_KEYS)}
      screenName="DomesticBankDepositShowScreen"
      isBusy={
        loadingDomesticBankDepositAndForexMarketInfo ||
        loadingBrokerCurrency ||
        cancelingDeposit ||
        hasBeenCancelled ||
        (!flagAnswered && !flag.error)
      }
      hasFailedRead={hasFailedRead}
      onRetry={() => {
        // Retrying asks again for what is absent, so after a failure of the flag alone the deposit
        // is not fetched anew.
        if (!loaded) quietly(refetchDomesticBankDepositAndForexMarketInfo);
        if (!flagAnswered) quietly(flag.refetch);
      }}
      hasData={deposit != null && forexMarketInfo != null && brokerCurrency != null}
      invalidData={
        deposit && checked?.error ? { recordId: deposit.id, error: checked.error } : null
      }
    >
      {checked?.deposit && forexMarketInfo && brokerCurrency ? (
        <DomesticBankDepositMovementView
          depositInfo={checked.deposit}
          forexMarketInfo={forexMarketInfo}
          foreignCurrency={brokerCurrency}
          cancelOrderFeatureEnabled={flag.data?.featureEnabled?.isEnabled === true}
          cancelOperation={cancelOperation}
          refetch={() => quietly(refetchDomesticBankDepositAndForexMarketInfo)}
          refetching={refetchingDomesticBankDepositAndForexMarketInfo}
        />
      ) : null}
    </DomesticBankScreenFrame>
  );
}
