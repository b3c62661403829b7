/*
 * Confirms the e-mail address from the route params with a code sent to it. Showing the step sends
 * a code through `useSendVerificationCode`, whose `timeLeft` decides between a disabled button
 * that counts down and a live resend button. Typing goes through `onCodeChange` into the form, and
 * the sixth character starts `check`, which asks the server and either moves on to the password
 * step or reports an error. `isSubmitting` and `isResending` together lock the field and the
 * resend button, so a check and a resend started by the user do not overlap.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Box,
  Button,
  PinField,
  ScreenLayout,
  StaticAsset,
  Title,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';
import { testVerificationCodeQuery } from '#/realms/chile/modules/reception/onboarding/signup-lead';

import { formatCooldown, useSendVerificationCode } from './useSendVerificationCode';

export const RESEND_COOLDOWN_MS = 5000;
const CODE_LENGTH = 6;

/**
 * Translation keys by the HTTP status of a refused check; a status not listed, such as 500, falls
 * back to 'submit.errors.unknown' in `check`.
 */
const CHECK_ERRORS: Readonly<Record<number, string>> = {
  401: 'submit.errors.invalid_verification_code',
  410: 'submit.errors.expired_verification_code',
  403: 'submit.errors.too_many_tries',
};

type CodeForm = { code: string };

export type VerificationCodeScreenProps = StackScreenProps<
  UnauthenticatedStackParamList,
  'VerificationCodeScreenCl'
>;

export function VerificationCodeScreen({ navigation, route }: VerificationCodeScreenProps) {
  const { t } = useTranslation('screens/reception/onboarding/verification-code');
  const { email, alias } = route.params;
  // The cooldown begins only after a successful send, so when the first send fails the resend
  // button is offered straight away.
  const [send, timeLeft] = useSendVerificationCode(email, alias, { cooldown: RESEND_COOLDOWN_MS });
  const [isResending, setIsResending] = useState(false);
  const {
    control,
    setValue,
    setError,
    clearErrors,
    reset,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<CodeForm>({ defaultValues: { code: '' } });
  const code = useWatch({ control, name: 'code' });
  const isBusy = isSubmitting || isResending;

  useEffect(() => {
    // The first code goes out as soon as the step is shown; its answer is not shown.
    send().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of the step
  }, []);

  const check = handleSubmit(async ({ code: typed }) => {
    const alert = (message: string) => showToast({ message, state: 'alert' });
    let answer;
    try {
      answer = await testVerificationCodeQuery(email, typed);
    } catch {
      // No answer at all: the code stays, and saying nothing would leave the user waiting.
      alert(t('submit.errors.unknown'));
      return;
    }
    if (answer.ok) {
      navigation.navigate('PasswordScreenCl', { email });
      showToast({ message: t('submit.success'), state: 'success' });
      return;
    }
    const message = t(CHECK_ERRORS[answer.status] ?? 'submit.errors.unknown');
    // Marks the field as well as showing the toast; the mark stays until the text changes or a
    // resend succeeds.
    setError('code', { type: 'server', message });
    alert(message);
  });

  const onCodeChange = (text: string) => {
    setValue('code', text);
    // The old server error has to go before `check` runs: `code` is not a registered input, so
    // react-hook-form would keep that error and skip the submit callback.
    clearErrors('code');
    // `handleSubmit` reads the form's own store, which `setValue` has just written, so no
    // re-render is needed first.
    if (text.length === CODE_LENGTH) void check();
  };

  const onResend = async () => {
    setIsResending(true);
    try {
      // `send` resolves with undefined when it sent nothing, because of the cooldown or a send
      // already on its way; no branch below matches that, so no toast appears.
      const answer = await send();
      if (answer?.ok) {
        // Empties the field and drops its error; a failed resend leaves both as they were.
        reset({ code: '' });
        showToast({ message: t('resend.success'), state: 'success' });
      } else if (answer?.status === 429) {
        showToast({ message: t('resend.errors.too_many_tries'), state: 'alert' });
      } else if (answer) {
        showToast({ message: t('resend.errors.unknown'), state: 'alert' });
      }
    } catch {
      showToast({ message: t('resend.errors.unknown'), state: 'alert' });
    } finally {
      // Runs after a rejected send too, otherwise the field and the resend button would stay
      // locked.
      setIsResending(false);
    }
  };

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <View style={styles.centred}>
        <Box paddingX="m">
          <StaticAsset.Squared name="FourDots" size="base" />
          <VSpacer space="m" />
          <Title accessibilityRole="header">{t('title')}</Title>
          <VSpacer space="2xs" />
          <Trans
            t={t}
            i18nKey="description"
            values={{ email }}
            parent={Body}
            components={{ bold: <Body bold /> }}
          />
          <VSpacer space="l" />
          <View style={styles.code}>
            <PinField
              value={code}
              onChangeText={onCodeChange}
              autoFocus
              editable={!isBusy}
              error={!!errors.code}
              accessibilityLabel={t('verification_code')}
            />
            <VSpacer space="s" />
            {timeLeft > 0 ? (
              <Button
                label={t('resend.cooldown_label', { time: formatCooldown(timeLeft) })}
                hierarchy="primary"
                variant="accent"
                size="small"
                stretch={false}
                disabled
              />
            ) : (
              <Button
                label={t('resend.label')}
                hierarchy="ghost"
                variant="accent"
                size="small"
                stretch={false}
                disabled={isBusy}
                onPress={() => void onResend()}
              />
            )}
          </View>
        </Box>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  code: { alignItems: 'center' },
});
