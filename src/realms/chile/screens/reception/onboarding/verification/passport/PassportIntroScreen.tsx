/*
 * Fills the shared intro layout with the passport's texts and its two ways on, the gallery above
 * the camera because actions are drawn in array order.
 */
import { useTranslation } from 'react-i18next';

import { VerificationIntroLayout } from '../shared/VerificationIntroLayout';
import { useVerificationNavigation } from '../shared/useVerificationNavigation';

const NAMESPACE = 'screens/reception/onboarding/verification/passport';

/** The passport road: a photo from the camera or one from the library. */
export function PassportIntroScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useVerificationNavigation();

  return (
    <VerificationIntroLayout
      backgroundColor="accent-tertiary"
      leadIcon={{ icon: { name: 'Passport', fill: 'accent-primary' }, size: 'large' }}
      title={t('title')}
      description={t('subtitle')}
      actions={[
        {
          label: t('open_gallery'),
          hierarchy: 'secondary',
          // Pushed rather than reset, so this screen stays underneath and going back returns to
          // the choice between gallery and camera.
          onPress: () => navigation.push('PassportLibrary'),
        },
        {
          label: t('take_photo'),
          hierarchy: 'primary',
          onPress: () => navigation.push('PassportCamera'),
        },
      ]}
    />
  );
}
