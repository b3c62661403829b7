/*
 * Photographs the front of the card and passes each capture to useFrontIdCardUpload, which owns
 * the upload and reports when it is running. The only state kept here is whether the sheet asking
 * for a clearer photo is open. An unreadable photo opens it, and closing it returns to the
 * scanner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IdCardScanner } from '#/realms/chile/modules/reception/verification';

import { CameraPlaceholder } from '../../../shared/CameraPlaceholder';
import { ClearerPhotoSheet } from '../../../shared/ClearerPhotoSheet';
import { useFrontIdCardUpload } from '../../../shared/useFrontIdCardUpload';
import { useVerificationCamera } from '../../../shared/useVerificationCamera';

const NAMESPACE = 'screens/reception/onboarding/verification/idCard/camera/front';

/** The front of the identity card, photographed through the camera. */
export function IdCardCameraFrontScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { device, navigation } = useVerificationCamera(NAMESPACE);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { upload, isUploading } = useFrontIdCardUpload({
    source: 'camera',
    onUnreadable: () => setIsSheetOpen(true),
    uploadErrorMessage: t('upload_error.message'),
  });

  // The placeholder stands in until there is a camera device; the hooks above still run during
  // that time.
  if (!device) return <CameraPlaceholder />;
  return (
    <>
      <IdCardScanner
        device={device}
        title={t('id_card_scanner.title')}
        showTakePhoto
        isLoading={isUploading}
        onBack={navigation.goBack}
        onCapture={(uri) => void upload({ uri })}
      />
      <ClearerPhotoSheet
        isOpen={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        namespace={NAMESPACE}
      />
    </>
  );
}
