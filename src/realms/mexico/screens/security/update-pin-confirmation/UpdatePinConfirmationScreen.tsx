/*
 * Asks for the current PIN, has the server check it and passes it on to the choice of a new one.
 * The PIN's length is read first; it shapes the field and tells `onChangeText` when to start
 * `validate`, with no button to press. A verdict opens the new PIN, opens the blocked screen or
 * empties the field with a message, while a missing verdict or a failed request shows a toast and
 * leaves the digits in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  Box,
  Button,
  PinField,
  ScreenLayout,
  Stack,
  TitleSmall,
  showToast,
} from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserPinLengthQuery, useValidatePinMutation } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { hasOnlyFourNumbers, hasOnlySixNumbers } from '#/realms/mexico/modules/security/pin-rules';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

export type UpdatePinConfirmationScreenProps =
  AuthenticatedScreenProps<'UpdatePinConfirmationScreen'>;

/**
 * The one refusal with a route of its own; other reasons count as a wrong entry.
 */
const BLOCKED_PIN = 'blocked_pin';

/**
 * The current PIN, checked by the back end, opens the change. Each check can cost an attempt, so
 * one full entry sends one check and the field takes no input until its answer is handled.
 */
export function UpdatePinConfirmationScreen({ navigation }: UpdatePinConfirmationScreenProps) {
  const { t } = useTranslation('screens/security/update-pin-confirmation');
  const pinLength = useUserPinLengthQuery({ fetchPolicy: 'network-only' });
  const [validatePin, { reset }] = useValidatePinMutation({ fetchPolicy: 'no-cache' });
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [isValidating, setIsValidating] = useState(false);
  // Two changes can arrive before the next draw: the guard must hold from the first one.
  const isValidatingNow = useRef(false);

  // Runs at each focus, so a return from a later screen finds an empty field. The callback must
  // stay the same between renders: a new one would run the effect again and wipe each digit as it
  // is typed.
  useFocusEffect(useCallback(() => setText(''), []));

  const length = pinLength.data?.userPinLength;
  // An answer without a length counts as a failure as well, since the field cannot know when an
  // entry is full.
  const hasFailed = !pinLength.loading && (pinLength.error !== undefined || length == null);
  useEffect(() => {
    if (hasFailed) showToast({ message: t('toast_message.error'), state: 'alert' });
  }, [hasFailed, t]);

  if (pinLength.loading) return <Loading />;
  // `hasFailed` already covers a missing length; the second test is there to narrow the type for
  // the code below.
  if (hasFailed || length == null) {
    return <LoadFailure onRetry={() => void pinLength.refetch().catch(() => undefined)} />;
  }

  const isShortPin = length === 4;

  const validate = async (pin: string) => {
    isValidatingNow.current = true;
    setIsValidating(true);
    try {
      const { data } = await validatePin({ variables: { pin } });
      const answer = data?.validatePin;
      if (!answer) {
        showToast({ message: t('toast_message.error'), state: 'alert' });
      } else if (answer.success === true) {
        setMessage('');
        navigation.navigate('NewPinScreen', { pinToBeUpdated: pin });
      } else if (answer.reason === BLOCKED_PIN) {
        navigation.navigate('BlockedPinScreen');
      } else {
        setMessage(t('pin_field.error'));
        setText('');
      }
    } catch {
      showToast({ message: t('toast_message.pin_error'), state: 'alert' });
    } finally {
      // Runs on each way out, a rejected request included. A guard left on would make the field
      // ignore all further input.
      reset();
      isValidatingNow.current = false;
      setIsValidating(false);
    }
  };

  const onChangeText = (typed: string) => {
    if (isValidatingNow.current) return;
    setText(typed);
    setMessage('');
    // With a length of 6, '48291' stops here, '482913' goes to the server and '48a913' is refused
    // below without a check.
    if (typed.length !== length) return;
    if (isShortPin ? hasOnlyFourNumbers(typed) : hasOnlySixNumbers(typed)) {
      void validate(typed);
    } else {
      // Only digits can be the PIN: a check of anything else would burn an attempt for nothing.
      setMessage(t('pin_field.error'));
      setText('');
    }
  };

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box padding="s">
        <Stack align="stretch" space="m">
          <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
          <PinField
            value={text}
            onChangeText={onChangeText}
            shortPin={isShortPin}
            size={isShortPin ? 'medium' : 'small'}
            editable={!isValidating}
            error={message !== ''}
            helperText={message}
            accessibilityLabel={t('title')}
          />
          <Button
            label={t('forgot_pin_button.label')}
            hierarchy="ghost"
            onPress={() => navigation.navigate('ForgottenPinScreen')}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
