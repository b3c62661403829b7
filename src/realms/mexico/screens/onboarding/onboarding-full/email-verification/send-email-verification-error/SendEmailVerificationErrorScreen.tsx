import { Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { customerMessaging } from '#/ports/customer-messaging';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { MessageLine, VerificationMessage, resendFromHere } from '../shared';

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
        <>
          <Button
            hierarchy="ghost"
            label={t('buttons.go_to_chat')}
            onPress={() => void customerMessaging.present().catch(() => undefined)}
          />
          <Button
            label={t('buttons.go_to_send_email')}
            onPress={() => resendFromHere(navigation)}
          />
        </>
      }
    >
      <MessageLine>{t('description.first_part')}</MessageLine>
      <MessageLine>{t('description.second_part')}</MessageLine>
    </VerificationMessage>
  );
}
