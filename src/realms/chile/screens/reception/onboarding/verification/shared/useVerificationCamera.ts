import { useTranslation } from 'react-i18next';

import { useStatusBarBackgroundAware } from '#/core/app/frame';

import { useBackCamera } from './useBackCamera';
import { useVerificationNavigation } from './useVerificationNavigation';

/**
 * What every capture screen sets up: the status bar over the dark preview, and the back camera,
 * or the way back with the screen's own `camera_errors` message when there is none.
 */
export function useVerificationCamera(namespace: string) {
  const { t } = useTranslation(namespace);
  const navigation = useVerificationNavigation();
  useStatusBarBackgroundAware();
  const device = useBackCamera(
    {
      permissionDenied: t('camera_errors.permission_denied'),
      notFound: t('camera_errors.not_found'),
    },
    navigation.goBack,
  );
  return { device, navigation };
}
