/*
 * Reads the user's address and, once it has arrived, offers to send a new e-mail to it. The shared
 * loader wrapper decides between the loader, the load failure and the page, and the button
 * replaces this page with a send screen, which does the sending.
 */
import { Button, showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { useUserEmailQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  MessageLine,
  VerificationMessage,
  WithLoadedEmail,
  boldComponents,
  resendFromHere,
} from '../shared';

const NAMESPACE = 'screens/onboarding/onboarding-full/email-verification/verification-code-expired';

/** The link's code has expired: a new e-mail goes to the address shown. */
export function OnboardingFullVerificationCodeExpiredScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullVerificationCodeExpiredScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // The address is always asked from the server, not taken from Apollo's cache. Reporting network
  // status changes makes `loading` true again during a refetch, so a retry shows the loader
  // instead of the old failure.
  const read = useUserEmailQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { error } = read;

  // The toast comes on top of the wrapper's failure view. An answer without an address sets no
  // `error`, so it shows that view alone.
  useEffect(() => {
    if (error) showToast({ message: t('toast_message.error'), state: 'alert' });
  }, [error, t]);

  return (
    <WithLoadedEmail read={read}>
      {(email) => (
        <VerificationMessage
          picture="Clock"
          title={t('title')}
          buttons={
            <Button label={t('buttons.resend_email')} onPress={() => resendFromHere(navigation)} />
          }
        >
          <MessageLine>
            <Trans t={t} i18nKey="description" values={{ email }} components={boldComponents} />
          </MessageLine>
        </VerificationMessage>
      )}
    </WithLoadedEmail>
  );
}
