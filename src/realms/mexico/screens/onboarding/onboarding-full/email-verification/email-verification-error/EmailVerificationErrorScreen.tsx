/*
 * Tells the customer that the code was refused and shows the e-mail address it went to. The
 * personal information query supplies that address, and the message is built inside
 * WithLoadedEmail's render function, so it is drawn with an address in hand. The buttons lead to
 * the chat or back to the send screen.
 */
import { Body } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useUserPersonalInformationQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ChatOrResendButtons, MessageLine, VerificationMessage, WithLoadedEmail } from '../shared';

const NAMESPACE = 'screens/onboarding/onboarding-full/email-verification/email-verification-error';

/** The code was refused: the address it was sent to, a resend and the chat. */
export function OnboardingFullEmailVerificationErrorScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullEmailVerificationErrorScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // The address is read from the server on each visit rather than from the cache, and a refetch
  // reports its loading state too, so the wrapper can follow a retry.
  const read = useUserPersonalInformationQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  return (
    <WithLoadedEmail read={read}>
      {(email) => (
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
          <Body bold textAlign="center">
            {email}
          </Body>
          <MessageLine>{t('description.second_part')}</MessageLine>
        </VerificationMessage>
      )}
    </WithLoadedEmail>
  );
}
