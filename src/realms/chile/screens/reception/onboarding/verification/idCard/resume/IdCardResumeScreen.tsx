/*
 * Offers two ways to supply the missing back of the card, the camera or the photo library, and
 * keeps no state of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { VerificationIntroLayout } from '../../shared/VerificationIntroLayout';
import { useVerificationNavigation } from '../../shared/useVerificationNavigation';
import type { VerificationStackParamList } from '../../types';

const NAMESPACE = 'screens/reception/onboarding/verification/idCard/resume';

/** The way back into an attempt whose front was received and whose back is missing. */
export function IdCardResumeScreen() {
  const { t } = useTranslation(NAMESPACE);
  // Both targets receive these params unchanged and read verificationAttemptId from them, so the
  // back is saved to the attempt that already has its front. Opening either with push leaves this
  // screen underneath, to come back to.
  const { params } = useRoute<RouteProp<VerificationStackParamList, 'IdCardResume'>>();
  const navigation = useVerificationNavigation();
  return (
    <VerificationIntroLayout
      leadIcon={{ icon: { name: 'IdCard' } }}
      title={t('title')}
      description={t('subtitle')}
      actions={[
        {
          label: t('take_photo'),
          icon: { name: 'Camera' },
          hierarchy: 'primary',
          onPress: () => navigation.push('IdCardCameraBack', params),
        },
        {
          label: t('open_gallery'),
          icon: { name: 'Paperclip' },
          hierarchy: 'secondary',
          onPress: () => navigation.push('IdCardLibraryBack', params),
        },
      ]}
    />
  );
}
