import { Button, showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { useUserEmailQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { MessageLine, VerificationMessage, boldComponents, resendFromHere } from '../shared';

const NAMESPACE = 'screens/onboarding/onboarding-full/email-verification/verification-code-expired';

/** The link's code has expired: a new e-mail goes to the address shown. */
export function OnboardingFullVerificationCodeExpiredScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullVerificationCodeExpiredScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, error, refetch } = useUserEmailQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const email = data?.userMxPersonalInformation?.email;

  useEffect(() => {
    if (error) showToast({ message: t('toast_message.error'), state: 'alert' });
  }, [error, t]);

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
  );
}
