/*
 * Sets up the shared document scanner for passports, with their frame, crop, text positions and
 * translations. It holds no state: the shared scanner takes and crops the photo, the resulting URI
 * goes to onCapture, and the caller controls the shutter and loading.
 */
import { useTranslation } from 'react-i18next';

import type { CameraDevice } from '#/core/camera';

import { DocumentScanner } from './DocumentScanner';
import { passportScannerImageCrop } from './imageCrop';
import { BOTTOM_PASSPORT, TOP_PASSPORT } from './layouts';
import { PassportLayout } from './ScannerOverlay';

export type PassportScannerProps = {
  device: CameraDevice;
  isLoading: boolean;
  /**
   * When false, the scanning spinner takes the place of the shutter.
   */
  showTakePhoto: boolean;
  onBack: () => void;
  onCapture: (uri: string) => void;
};

export function PassportScanner({
  device,
  isLoading,
  showTakePhoto,
  onBack,
  onCapture,
}: PassportScannerProps) {
  const { t } = useTranslation('modules/reception/onboarding/verification');
  // Neither qrMode nor onCodesScanned is passed, so the passport frame stays up and no codes are
  // handled.
  return (
    <DocumentScanner
      device={device}
      texts={{
        closeCamera: t('passport_scanner.close_camera'),
        takePhoto: t('passport_scanner.take_photo'),
        manuallyTakePhoto: t('passport_scanner.manually_take_photo'),
        scanning: t('passport_scanner.scanning'),
      }}
      title={t('passport_scanner.title')}
      overlay={<PassportLayout />}
      lines={{ above: TOP_PASSPORT, below: BOTTOM_PASSPORT }}
      isLoading={isLoading}
      showTakePhoto={showTakePhoto}
      crop={passportScannerImageCrop}
      onBack={onBack}
      onCapture={onCapture}
    />
  );
}
