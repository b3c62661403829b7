/*
 * Links the camera device, the scanner and the upload hook: a capture's URI goes straight to
 * `upload`, and `isUploading` comes back as the scanner's loading state.
 */
import { useTranslation } from 'react-i18next';

import { PassportScanner } from '#/realms/chile/modules/reception/verification';

import { usePassportUpload } from '../passport/usePassportUpload';
import { CameraPlaceholder } from '../shared/CameraPlaceholder';
import { useVerificationCamera } from '../shared/useVerificationCamera';

const NAMESPACE = 'screens/reception/onboarding/verification/PassportCameraScreen';

/** The passport photographed through the camera and sent at once. */
export function PassportCameraScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { device, navigation } = useVerificationCamera(NAMESPACE);
  const { upload, isUploading } = usePassportUpload('camera', t('upload_error_message'));

  // Without a device there is nothing to scan with; the return sits below the hooks so that they
  // run in the same order on every render.
  if (!device) return <CameraPlaceholder />;
  return (
    <PassportScanner
      device={device}
      showTakePhoto
      isLoading={isUploading}
      onBack={navigation.goBack}
      onCapture={(uri) => void upload({ uri })}
    />
  );
}
