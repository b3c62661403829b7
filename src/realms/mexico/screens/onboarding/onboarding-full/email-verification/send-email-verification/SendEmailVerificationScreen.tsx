/*
 * Asks the back end for a verification e-mail as the page opens, then shows the address it went
 * to. The address comes from a separate query, so the page draws only once the address is known
 * and no sending is running; before that it shows the loader, or a load failure with a retry. The
 * first sending and later resends share one function. A successful resend opens the bottom sheet
 * and restarts the countdown, while a failure leads to the error page or a toast, depending on the
 * route's first-attempt flag.
 */
import {
  BottomSheet,
  Box,
  Button,
  Stack,
  StaticAsset,
  Title,
  showToast,
} from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { openURL } from '#/core/config';
import { useTriggerEmailVerificationMutation, useUserEmailQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  MessageLine,
  VerificationMessage,
  boldComponents,
  isFirstAttempt,
  mailtoLink,
  useResendCountdown,
} from '../shared';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/onboarding/onboarding-full/email-verification/send-email-verification';

/**
 * Sends the verification e-mail as it opens and lets the user send it again once the countdown has
 * run out. A push message opens it; the message says whether this is the first attempt.
 */
export function OnboardingFullSendEmailVerificationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'OnboardingFullSendEmailVerificationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const firstAttempt = isFirstAttempt(route.params?.isFirstAttempt);
  const emailQuery = useUserEmailQuery();
  const [triggerEmailVerification] = useTriggerEmailVerificationMutation();
  // The wait starts when the screen mounts, not when a sending succeeds, and it keeps running
  // while the loader is drawn.
  const { countdown, canResend, restart } = useResendCountdown();
  const [isSending, setSending] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, whereas `isSending` changes only with the next render, so two quick
  // presses cannot both get past the check in `send`.
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (isResend: boolean) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      // Only an explicit `success: true` counts as sent. A missing answer, `success: false` and a
      // rejected request all become false, so the code below has a single failure path.
      const sent = await triggerEmailVerification()
        .then(({ data }) => data?.triggerEmailVerification?.success === true)
        .catch(() => false);
      sendingRef.current = false;
      // After the user has left, the answer must not navigate or show a toast over another page.
      if (!mounted.current) return;
      setSending(false);
      if (sent) {
        // The first sending needs no restart, because the hook began its countdown on mount.
        if (isResend) {
          setSheetOpen(true);
          restart();
        }
        return;
      }
      if (firstAttempt) {
        // The error page takes this one's place, so its retry opens a fresh send screen.
        navigation.replace('OnboardingFullSendEmailVerificationErrorScreen');
      } else {
        showToast({ message: t('toast_message.error'), state: 'alert' });
      }
    },
    [firstAttempt, navigation, restart, t, triggerEmailVerification],
  );

  // The first sending goes out once per visit.
  const sentOnMount = useRef(false);
  // `send` gets a new identity when one of its dependencies changes, which runs this effect again;
  // without the ref that would send another e-mail.
  useEffect(() => {
    if (sentOnMount.current) return;
    sentOnMount.current = true;
    void send(false);
  }, [send]);

  const email = emailQuery.data?.userMxPersonalInformation?.email;
  // A failed address read is held back while a sending runs, so the loader stays until the sending
  // has settled.
  if (!emailQuery.loading && (emailQuery.error || !email) && !isSending) {
    return <LoadFailure onRetry={() => void emailQuery.refetch().catch(() => undefined)} />;
  }
  if (!email || isSending) return <Loading />;

  return (
    <>
      <VerificationMessage
        picture="Mail"
        title={t('title')}
        buttons={
          <>
            <Button
              label={t('buttons.go_to_email')}
              onPress={() =>
                void openURL(mailtoLink(email), { allowMailAndTelephone: true }).catch(
                  () => undefined,
                )
              }
            />
            <Button
              hierarchy="secondary"
              disabled={!canResend}
              label={
                canResend
                  ? t('buttons.resend_email')
                  : t('buttons.resend_email_countdown', { countdown })
              }
              onPress={() => void send(true)}
            />
          </>
        }
      >
        <MessageLine>
          <Trans
            t={t}
            i18nKey="description.first_part"
            values={{ email }}
            components={boldComponents}
          />
        </MessageLine>
        <MessageLine>{t('description.second_part')}</MessageLine>
      </VerificationMessage>
      <BottomSheet
        open={isSheetOpen}
        hasCloseIcon={false}
        onCloseIntent={() => setSheetOpen(false)}
        footerComponent={
          <Button
            hierarchy="secondary"
            label={t('bottom_sheet.button')}
            onPress={() => setSheetOpen(false)}
          />
        }
      >
        <Box paddingX="s">
          <Stack space="xs" align="center">
            <StaticAsset.Squared name="Send" size="base" />
            <Title textAlign="center">{t('bottom_sheet.title')}</Title>
            <MessageLine>{t('bottom_sheet.description')}</MessageLine>
          </Stack>
        </Box>
      </BottomSheet>
    </>
  );
}
