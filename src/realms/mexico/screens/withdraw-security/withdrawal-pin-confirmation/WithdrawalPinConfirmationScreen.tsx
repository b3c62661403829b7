import { useFocusEffect } from '@react-navigation/native';
import { Box, ScreenLayout, showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { translateText } from '#app/i18n';
import { useRequestWithdrawalMutation, useUserPinLengthQuery } from '#/realms/mexico/graphql';
import {
  isPinComplete,
  pinAnswerOutcome,
  pinLengthOf,
} from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { withPin } from '#/realms/mexico/graphql/logic/withdrawals';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { WithdrawalPinConfirmation } from '#/realms/mexico/modules/withdraw/request-withdrawal';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type WithdrawalPinConfirmationScreenProps =
  AuthenticatedScreenProps<'WithdrawalPinConfirmationScreen'>;

/**
 * Sends the prepared withdrawal with the typed security PIN, the same order and key on every
 * attempt. The PIN lives only in this screen's state and in the request.
 */
export function WithdrawalPinConfirmationScreen({
  navigation,
  route,
}: WithdrawalPinConfirmationScreenProps) {
  const { t } = useTranslation('screens/withdraw-security/withdrawal-pin-confirmation');
  const { withdrawalParams, goalId, expectedPaymentDatetime } = route.params;
  const userPinLength = useUserPinLengthQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [requestWithdrawal] = useRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState('');
  const [isError, setIsError] = useState(false);
  // One request at a time; after an accepted one, none at all.
  const isSending = useRef(false);
  const [sending, setSending] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setPin('');
      setMessage('');
      setIsError(false);
    }, []),
  );

  const lengthAnswer = userPinLength.data?.userPinLength;
  const lengthUnknown =
    !userPinLength.loading && (Boolean(userPinLength.error) || lengthAnswer == null);
  useEffect(() => {
    if (lengthUnknown) showToast({ message: t('toast_message.error'), state: 'alert' });
  }, [lengthUnknown, t]);

  if (userPinLength.loading) return <Loading />;
  if (lengthUnknown) {
    return (
      <LoadErrorState
        message={translateText('errors.loadFailed')}
        retryLabel={translateText('errors.retry')}
        onRetry={() => void userPinLength.refetch().catch(() => undefined)}
      />
    );
  }
  const pinLength = pinLengthOf(lengthAnswer);

  const send = async (typed: string) => {
    isSending.current = true;
    setSending(true);
    let accepted = false;
    try {
      const { data } = await requestWithdrawal({
        variables: { goalId, withdrawalParams: withPin(withdrawalParams, typed) },
      });
      const answer = data?.requestWithdrawal;
      const outcome = pinAnswerOutcome(answer);
      if (!answer || outcome.kind === 'failed') {
        showToast({ message: t('toast_message.error'), state: 'alert' });
        return;
      }
      if (outcome.kind === 'accepted') {
        accepted = true;
        setIsError(false);
        navigation.navigate('WithdrawSuccessScreen', { expectedPaymentDatetime });
        return;
      }
      // The blocked screen opens over this one, which stays below it emptied and in error.
      if (outcome.kind === 'blockedPin') navigation.navigate('WithdrawalPinBlockedScreen');
      setPin('');
      setIsError(true);
      setMessage((answer.remainingAttempts ?? 0) > 0 ? t('remaining_attempts_helper_text') : '');
    } catch {
      // The typed PIN stays for another try; the client has reported the failure.
      showToast({ message: t('toast_message.error'), state: 'alert' });
    } finally {
      if (!accepted) {
        isSending.current = false;
        setSending(false);
      }
    }
  };

  const onPinChange = (typed: string) => {
    if (isSending.current) return;
    setPin(typed);
    setIsError(false);
    setMessage('');
    if (isPinComplete(typed, pinLength)) void send(typed);
  };

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box padding="s">
        <WithdrawalPinConfirmation
          pin={pin}
          pinLength={pinLength}
          error={isError}
          helperText={message}
          disabled={sending}
          handlePinChange={onPinChange}
          onPressForgotPin={() => navigation.navigate('ForgottenPinScreen')}
        />
      </Box>
    </ScreenLayout>
  );
}
