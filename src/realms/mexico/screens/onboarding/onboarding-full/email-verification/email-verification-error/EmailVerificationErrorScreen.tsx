import { Body, Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { customerMessaging } from '#/ports/customer-messaging';
import { useUserPersonalInformationQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { MessageLine, VerificationMessage, resendFromHere } from '../shared';

const NAMESPACE = 'screens/onboarding/onboarding-full/email-verification/email-verification-error';

/** The code was refused: the address it was sent to, a resend and the chat. */
export function OnboardingFullEmailVerificationErrorScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullEmailVerificationErrorScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, error, refetch } = useUserPersonalInformationQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const email = data?.userMxPersonalInformation?.email;

  if (!loading && (error || !email)) {
    return (
      <LoadErrorState
        message={translate('errors.loadFailed')}
        retryLabel={translate('errors.retry')}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }
  if (loading || !email) return <Loading />;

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
      <Body bold textAlign="center">
        {email}
      </Body>
      <MessageLine>{t('description.second_part')}</MessageLine>
    </VerificationMessage>
  );
}
