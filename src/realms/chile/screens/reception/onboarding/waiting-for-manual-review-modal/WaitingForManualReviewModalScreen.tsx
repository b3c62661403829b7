/*
 * Draws the shared onboarding notice modal with a clock icon and texts from its own namespace; it
 * holds no state and passes no handlers, so what its buttons do is decided by the modal.
 */
import { useTranslation } from 'react-i18next';

import { OnboardingNoticeModal } from '#/realms/chile/modules/reception/onboarding/notice-modal';

export function WaitingForManualReviewModalScreen() {
  const { t } = useTranslation('screens/reception/onboarding/waiting-for-manual-review-modal');
  return (
    <OnboardingNoticeModal
      icon={{ name: 'Clock', fill: 'accent-primary' }}
      title={t('title')}
      description={t('description')}
      buttonLabel={t('button_label')}
      closeLabel={t('accessibility.close_menu')}
    />
  );
}
