/*
 * A static page that reads and sends nothing itself; both ways on come from the shared buttons.
 * The chat button opens support, while the resend button replaces this page with a send screen
 * marked as a first attempt, so if that sending fails too the user lands back here.
 */
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ChatOrResendButtons, MessageLine, VerificationMessage } from '../shared';

const NAMESPACE =
  'screens/onboarding/onboarding-full/email-verification/send-email-verification-error';

/** The verification e-mail could not be sent on the first attempt. */
export function OnboardingFullSendEmailVerificationErrorScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullSendEmailVerificationErrorScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <VerificationMessage
      picture="Disorder"
      title={t('title')}
      buttons={
        <ChatOrResendButtons
          navigation={navigation}
          chatLabel={t('buttons.go_to_chat')}
          resendLabel={t('buttons.go_to_send_email')}
        />
      }
    >
      <MessageLine>{t('description.first_part')}</MessageLine>
      <MessageLine>{t('description.second_part')}</MessageLine>
    </VerificationMessage>
  );
}
