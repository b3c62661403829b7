/*
 * Fills the shared onboarding notice with a mail icon, a clock badge and translated texts. It
 * passes no close handler, so closing is left entirely to `OnboardingNoticeModal`.
 */
import { useTranslation } from 'react-i18next';

import { OnboardingNoticeModal } from '#/realms/chile/modules/reception/onboarding/notice-modal';

export function PendingEmailVerificationModalScreen() {
  const { t } = useTranslation('screens/reception/onboarding/pending-email-verification-modal');
  return (
    <OnboardingNoticeModal
      icon={{ name: 'Email', fill: 'neutral-primary' }}
      badge={{ icon: { name: 'Clock' }, variant: 'accent' }}
      title={t('title')}
      description={t('description')}
      buttonLabel={t('button_label')}
      closeLabel={t('accessibility.close_menu')}
    />
  );
}
