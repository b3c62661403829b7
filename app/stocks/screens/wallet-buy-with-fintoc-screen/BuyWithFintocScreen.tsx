import type { StackScreenProps } from '@react-navigation/stack';
import { showToast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnknownOutcome } from '#/core/money';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import type {
  FintocPaymentReturnMutation,
  InitializeFintocPaymentMutation,
} from '#/realms/chile/graphql';
import { ZentavoLoader } from '#app/components';
import { translate } from '#app/i18n';
import {
  FINTOC_STARTED_PAYMENT_EVENT_NAME,
  FintocNotice,
  FintocPaymentWebview,
  useCancelFintocPaymentDepositIntention,
} from '#app/legacy-cl/invest/fintoc';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';
import { logFintocEvents } from '#app/stocks/utils/analytics';
import { resetNavigationToWalletShowScreen } from '#app/stocks/utils/navigation';

import { useBankFintocCode, useFintocPaymentReturned, useInitializeFintocPayment } from './hooks';

export type BuyWithFintocScreenProps = StackScreenProps<
  WalletBuyStackParamList,
  'BuyWithFintocScreen'
>;

const TEXTS = 'stocks.buyWithFintocScreen';
const REPORTING_PLACE = 'stocks-wallet-fintoc-payment';

class WidgetNotOpenedError extends Error {
  constructor(message: string | null | undefined) {
    super(`The payment widget could not be opened: ${message || 'the back end gave no token'}`);
    this.name = 'WidgetNotOpenedError';
  }
}

/**
 * Pays a wallet deposit through the payment widget: one deposit intention per visit, cancelled
 * whenever the person leaves before the bank took the payment, and a deposit counted as done
 * only once the back end recorded the widget's success.
 */
export const BuyWithFintocScreen = observer(function BuyWithFintocScreen({
  navigation,
  route,
}: BuyWithFintocScreenProps) {
  const { bank, amount } = route.params;
  const bankId = String(bank.id);
  const { userStore } = useStores();
  const [widgetToken, setWidgetToken] = useState<string | null>(null);
  const [returnFailed, setReturnFailed] = useState(false);
  // No answer to the initialization: an intention may exist that nothing can read back, so a
  // second one is not started from here.
  const [initUnconfirmed, setInitUnconfirmed] = useState(false);
  // Refs, not state: a widget message that follows another must see what the first one set.
  const heldIntentionId = useRef<string | null>(null);
  const paymentStarted = useRef(false);
  const initSent = useRef(false);
  const returning = useRef(false);
  const succeeded = useRef(false);
  const left = useRef(false);

  const { fintocBankCode, loadingFintocBankCode } = useBankFintocCode(bankId);
  const { cancelFintocPaymentDepositIntention } = useCancelFintocPaymentDepositIntention();

  // Once the bank has the payment the back end settles it; before that it must not linger.
  const cancelOpenIntention = useCallback(() => {
    const intention = heldIntentionId.current;
    if (paymentStarted.current || succeeded.current || !intention) return;
    heldIntentionId.current = null;
    cancelFintocPaymentDepositIntention({ variables: { depositIntentionId: intention } }).catch(
      () => undefined,
    );
  }, [cancelFintocPaymentDepositIntention]);

  const leave = useCallback(
    (error?: unknown) => {
      if (left.current) return;
      left.current = true;
      if (error) errorReporting.captureException(error, { tags: { place: REPORTING_PLACE } });
      cancelOpenIntention();
      setWidgetToken(null);
      navigation.popTo('ChooseFintocOrBankTransferScreen', { bank, amount });
    },
    [amount, bank, cancelOpenIntention, navigation],
  );

  const failInitialization = useCallback(
    (error: unknown) => {
      showToast({ message: translate(`${TEXTS}.initFailed`), state: 'alert' });
      leave(error);
    },
    [leave],
  );

  const onInitialized = (data: InitializeFintocPaymentMutation) => {
    const answer = data.initializeFintocPaymentForStocksWallet;
    heldIntentionId.current = answer?.response?.depositIntentionId ?? null;
    const token = answer?.response?.widgetToken;
    // Without a token there is no widget to wait for: the person must be able to go on.
    if (answer?.success !== true || !token) {
      failInitialization(new WidgetNotOpenedError(answer?.message));
      return;
    }
    setWidgetToken(token);
  };

  const { initializeFintocPayment, initializingFintocPayment } = useInitializeFintocPayment({
    amount,
    bankId,
    onCompleted: onInitialized,
    onError: (error) => {
      if (!isUnknownOutcome(error)) {
        failInitialization(error);
        return;
      }
      errorReporting.captureException(error, { tags: { place: REPORTING_PLACE } });
      setInitUnconfirmed(true);
    },
  });

  const onReturnSettled = (recorded: boolean) => {
    returning.current = false;
    if (recorded) {
      left.current = true;
      resetNavigationToWalletShowScreen({ navigation });
    } else {
      setReturnFailed(true);
    }
  };

  const { returnFintocPayment, loadingReturnFintocPayment } = useFintocPaymentReturned({
    depositIntentionId: heldIntentionId.current,
    onCompleted: (data: FintocPaymentReturnMutation) =>
      onReturnSettled(data.fintocPaymentReturn?.success === true),
    onError: () => onReturnSettled(false),
  });

  useEffect(() => {
    // One deposit intention per visit of the screen, also when effects run twice.
    if (initSent.current) return;
    initSent.current = true;
    initializeFintocPayment({ variables: { amount, bankId } }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, on the first display
  }, []);

  // The system back and the swipe leave the screen without the widget's exit: the intention
  // still must not stay open.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (left.current) return;
        left.current = true;
        cancelOpenIntention();
      }),
    [cancelOpenIntention, navigation],
  );

  const sendReturn = () => {
    const intention = heldIntentionId.current;
    if (returning.current || !intention) return;
    returning.current = true;
    succeeded.current = true;
    setReturnFailed(false);
    returnFintocPayment({ variables: { depositIntentionId: intention } }).catch(() => undefined);
  };

  const onWidgetEvent = (name: string) => {
    logFintocEvents(`fintoc_${name}`, fintocBankCode ?? '');
    if (name === FINTOC_STARTED_PAYMENT_EVENT_NAME) paymentStarted.current = true;
  };

  const exit = {
    label: translate(`${TEXTS}.returnFailed.exit`),
    onPress: () => {
      left.current = true;
      resetNavigationToWalletShowScreen({ navigation });
    },
  };
  if (initUnconfirmed) {
    return (
      <FintocNotice
        title={translate(`${TEXTS}.initUnconfirmed.title`)}
        paragraph={translate(`${TEXTS}.initUnconfirmed.paragraph`)}
        exit={exit}
      />
    );
  }
  if (returnFailed) {
    return (
      <FintocNotice
        title={translate(`${TEXTS}.returnFailed.title`)}
        paragraph={translate(`${TEXTS}.returnFailed.paragraph`)}
        primary={{ label: translate(`${TEXTS}.returnFailed.retry`), onPress: sendReturn }}
        exit={exit}
      />
    );
  }
  if (
    loadingFintocBankCode ||
    initializingFintocPayment ||
    loadingReturnFintocPayment ||
    !widgetToken
  ) {
    return <ZentavoLoader loading />;
  }
  return (
    <FintocPaymentWebview
      widgetToken={widgetToken}
      userRut={userStore.rut ?? ''}
      fintocBankCode={fintocBankCode ?? ''}
      handleFintocOnSuccess={sendReturn}
      handleFintocOnExit={() => leave()}
      handleFintocOnEvent={onWidgetEvent}
    />
  );
});
