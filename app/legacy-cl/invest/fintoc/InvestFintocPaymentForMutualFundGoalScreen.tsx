/*
 * Takes one goal deposit through the payment widget. On mount it asks the back end for a deposit
 * intention and a widget token, opens the webview with the token, and on the widget's success
 * sends the intention id back to have the payment confirmed. A widget exit or a refused
 * initialization goes through one exit path, which cancels the intention if no payment has begun
 * and then navigates on with the same goal, bank and amount. Refs carry what callbacks must see at
 * once, while state decides whether a notice, the loader or the webview is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { showToast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnknownOutcome } from '#/core/money';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import type { FintocPaymentReturnMutation } from '#/realms/chile/graphql';
import { ZentavoLoader } from '#app/components';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { translate } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';

import {
  navigateAfterFintocError,
  navigateToMainScreen,
  resetNavigationToGoalShowScreen,
} from '../navigation';
import { hasGoalId } from '../screenOptions';
import type { InvestStackParamList } from '../types';
import { FintocNotice } from './FintocNotice';
import { FintocPaymentWebview } from './FintocPaymentWebview';
import {
  useCancelFintocPaymentDepositIntention,
  useFintocInitializePaymentForGoal,
  useFintocReturnPayment,
} from './hooks';
import { FINTOC_STARTED_PAYMENT_EVENT_NAME } from './widgetMessages';

export type InvestFintocPaymentForMutualFundGoalScreenProps = StackScreenProps<
  InvestStackParamList,
  'InvestFintocPaymentForMutualFundGoalScreen'
>;

// Analytics refuses longer event names.
const MAX_EVENT_NAME_LENGTH = 40;

/**
 * Raised for an answer that arrived but cannot be used, either without success or without a token,
 * so that error reporting can tell it from a request that failed.
 */
class MissingWidgetTokenError extends Error {
  constructor() {
    super('The payment widget could not be opened: the back end gave no widget token');
    this.name = 'MissingWidgetTokenError';
  }
}

class MissingGoalError extends Error {
  constructor() {
    super('The payment widget was opened without a goal id');
    this.name = 'MissingGoalError';
  }
}

/** Pays the goal deposit through the payment widget and reports the outcome to the back end. */
export const InvestFintocPaymentForMutualFundGoalScreen = observer(
  function InvestFintocPaymentForMutualFundGoalScreen({
    navigation,
    route,
  }: InvestFintocPaymentForMutualFundGoalScreenProps) {
    const { selectedGoal, selectedBank, selectedAmount } = route.params;
    const { userStore } = useStores();
    const [widgetToken, setWidgetToken] = useState<string | null>(null);
    // Copy of the held intention id for rendering: it feeds the return hook's default variables.
    // Callbacks read the ref instead, which is current before the next render.
    const [depositIntentionId, setDepositIntentionId] = useState<string | null>(null);
    const [returnFailed, setReturnFailed] = useState(false);
    // No answer to the initialization: an intention may exist that nothing can read back, so a
    // second one is not started from here.
    const [initUnconfirmed, setInitUnconfirmed] = useState(false);
    // Refs, not state: a message that follows another must see what the first one set.
    const paymentStarted = useRef(false);
    // Set from the initialization answer and read when leaving and when sending the return. Null
    // means there is nothing to cancel or confirm.
    const heldIntentionId = useRef<string | null>(null);
    const initSent = useRef(false);
    // True while a return request is in flight. Both outcomes must clear it, or the retry button
    // would do nothing.
    const returning = useRef(false);
    // Set as soon as the widget reports success and never cleared, so a failed return cannot make
    // a paid intention look cancellable.
    const succeeded = useRef(false);
    const left = useRef(false);

    useIntercomLauncher({
      // A stack screen's navigation relays the tab presses of the navigator around it.
      navigation: navigation as unknown as UseIntercomLauncherOptions['navigation'],
      addBottomPadding: false,
    });

    const { cancelFintocPaymentDepositIntention } = useCancelFintocPaymentDepositIntention();

    // The one way out for widget exits and failed initializations. Called without an error it is
    // an ordinary exit and nothing is reported.
    const leave = useCallback(
      (error?: unknown) => {
        // The widget may send exit more than once. The first call wins, so there is one
        // cancellation and one navigation.
        if (left.current) return;
        left.current = true;
        if (error) {
          errorReporting.captureException(error, { tags: { place: 'fintoc-goal-payment' } });
        }
        const intention = heldIntentionId.current;
        // Once the bank has the payment, the back end settles it; before that it must not linger.
        if (!paymentStarted.current && !succeeded.current && intention) {
          // Not awaited: leaving does not depend on the answer, and the empty catch keeps a failed
          // cancellation from becoming an unhandled rejection.
          cancelFintocPaymentDepositIntention({
            variables: { depositIntentionId: intention },
          }).catch(() => {});
        }
        // Without a token the render falls back to the loader, so the webview is gone and can send
        // no further messages.
        setWidgetToken(null);
        navigateAfterFintocError(selectedGoal, selectedBank, selectedAmount);
      },
      [cancelFintocPaymentDepositIntention, selectedGoal, selectedBank, selectedAmount],
    );

    const failInitialization = useCallback(
      (error: unknown) => {
        showToast({ message: translate('investScreen.fintocPayment.initFailed'), state: 'alert' });
        leave(error);
      },
      [leave],
    );

    const { initializeFintocPaymentForGoal, initializingFintocPaymentForGoal } =
      useFintocInitializePaymentForGoal(
        selectedGoal.id,
        selectedAmount,
        selectedBank.id,
        (data) => {
          const answer = data.initializeFintocPaymentForGoal;
          const intention = answer?.response?.depositIntentionId ?? null;
          const token = answer?.response?.widgetToken;
          // Stored before the token is checked: an answer with an intention but no token fails
          // just below, and leaving can cancel that intention only if the ref already holds it.
          heldIntentionId.current = intention;
          setDepositIntentionId(intention);
          // Without a token there is no widget to wait for: the person must be able to go on.
          if (answer?.success !== true || !token) {
            failInitialization(new MissingWidgetTokenError());
            return;
          }
          setWidgetToken(token);
        },
        (error) => {
          // A known failure leaves at once with a toast. An unknown outcome stays on this screen
          // and shows a notice that offers no retry.
          if (!isUnknownOutcome(error)) {
            failInitialization(error);
            return;
          }
          errorReporting.captureException(error, { tags: { place: 'fintoc-goal-payment' } });
          setInitUnconfirmed(true);
        },
      );

    const onReturnCompleted = (data: FintocPaymentReturnMutation) => {
      returning.current = false;
      // Only an explicit true counts as confirmed. A null payload or success false leads to the
      // same retry notice as a request error.
      if (data.fintocPaymentReturn?.success === true) {
        resetNavigationToGoalShowScreen(selectedGoal.id, selectedGoal.name);
      } else {
        setReturnFailed(true);
      }
    };

    const { returnFintocPayment, loadingReturnFintocPayment } = useFintocReturnPayment(
      depositIntentionId ?? '',
      onReturnCompleted,
      () => {
        returning.current = false;
        setReturnFailed(true);
      },
    );

    useEffect(() => {
      // One deposit intention per visit of the screen, also when effects run twice.
      if (initSent.current) return;
      initSent.current = true;
      // Checked before sending, so a missing goal id creates no intention and leaving has nothing
      // to cancel.
      if (!hasGoalId(selectedGoal)) {
        failInitialization(new MissingGoalError());
        return;
      }
      initializeFintocPaymentForGoal({
        variables: { goalId: selectedGoal.id, capital: selectedAmount, bankId: selectedBank.id },
      }).catch(() => {});
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const sendReturn = () => {
      const intention = heldIntentionId.current;
      // Drops a repeated success message or a second tap on retry while the first return is in
      // flight, and does nothing when no intention is held.
      if (returning.current || !intention) return;
      returning.current = true;
      // Set before the request goes out, so an exit message arriving right after success does not
      // cancel the intention.
      succeeded.current = true;
      // Clears the notice from the previous attempt, so a retry shows the loader and not the old
      // failure.
      setReturnFailed(false);
      returnFintocPayment({ variables: { depositIntentionId: intention } }).catch(() => {});
    };

    const onEvent = (name: string) => {
      // The cut comes after the prefix is added: payment_intent_confirmation_required becomes
      // fintoc_payment_intent_confirmation_requi, exactly 40 characters.
      void logEvent(`fintoc_${name}`.slice(0, MAX_EVENT_NAME_LENGTH), {
        bankName: selectedBank.fintocBankCode ?? '',
      });
      // Compares the full name, not the shortened one sent to analytics. From here on, leaving no
      // longer cancels the intention.
      if (name === FINTOC_STARTED_PAYMENT_EVENT_NAME) paymentStarted.current = true;
    };

    // Shared by both notices. It goes straight to the main screen without the leave path, so it
    // cancels nothing.
    const exit = {
      label: translate('investScreen.fintocPayment.returnFailed.exit'),
      onPress: navigateToMainScreen,
    };
    // The notices come before the loader check: in this state there is no widget token, so the
    // loader would otherwise hide the notice for good.
    if (initUnconfirmed) {
      return (
        <FintocNotice
          title={translate('investScreen.fintocPayment.initUnconfirmed.title')}
          paragraph={translate('investScreen.fintocPayment.initUnconfirmed.paragraph')}
          exit={exit}
        />
      );
    }
    if (returnFailed) {
      return (
        <FintocNotice
          title={translate('investScreen.fintocPayment.returnFailed.title')}
          paragraph={translate('investScreen.fintocPayment.returnFailed.paragraph')}
          primary={{
            label: translate('investScreen.fintocPayment.returnFailed.retry'),
            onPress: sendReturn,
          }}
          exit={exit}
        />
      );
    }
    // The token check also covers the first render, before the effect has sent anything, and the
    // moment after leaving.
    if (initializingFintocPaymentForGoal || loadingReturnFintocPayment || !widgetToken) {
      return <ZentavoLoader loading />;
    }
    return (
      <FintocPaymentWebview
        widgetToken={widgetToken}
        userRut={userStore.rut ?? ''}
        fintocBankCode={selectedBank.fintocBankCode ?? ''}
        handleFintocOnSuccess={sendReturn}
        handleFintocOnExit={() => leave()}
        handleFintocOnEvent={onEvent}
      />
    );
  },
);
