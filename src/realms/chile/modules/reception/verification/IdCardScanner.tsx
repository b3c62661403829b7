/*
 * Sets up the shared document scanner for identity cards, with their frame, text positions, crop
 * and translations. A photo goes through the crop to onCapture, while live codes go through the
 * parser to onQrParsed, independently of each other. The component holds no state, so the caller
 * decides when to show QR mode, the shutter or the loading spinner.
 */
import { useTranslation } from 'react-i18next';

import type { CameraDevice, ScannedCode } from '#/core/camera';

import { DocumentScanner } from './DocumentScanner';
import { parseIdCardQrCode, type IIdCardData } from './idCardQrCode';
import { cropPhoto } from './imageCrop';
import { BOTTOM_ID_CARD, TOP_ID_CARD } from './layouts';
import { IdCardLayout, QrScanLayout } from './ScannerOverlay';

export type IdCardScannerProps = {
  device: CameraDevice;
  title: string;
  isLoading: boolean;
  showTakePhoto: boolean;
  /**
   * Shows the QR frame and texts, and takes away the shutter and close button even when
   * showTakePhoto is true. It does not turn on code reading, which depends on onQrParsed.
   */
  showFocusOnQr?: boolean;
  onBack: () => void;
  onCapture: (uri: string) => void;
  /** Every record read live, repeats included; without it the camera reads no codes. */
  onQrParsed?: (data: IIdCardData) => void;
};

/** The first code of a batch, when it is an identity-card QR code. */
export function idCardDataFromCodes(codes: readonly ScannedCode[]): IIdCardData | undefined {
  // An empty batch or an empty value gives undefined without reaching the parser.
  const value = codes[0]?.value;
  return value ? parseIdCardQrCode(value) : undefined;
}

export function IdCardScanner({
  device,
  title,
  isLoading,
  showTakePhoto,
  showFocusOnQr,
  onBack,
  onCapture,
  onQrParsed,
}: IdCardScannerProps) {
  const { t } = useTranslation('modules/reception/onboarding/verification');

  // Independent of showFocusOnQr, so a card's code can also be picked up while the photo frame is
  // shown.
  const onCodesScanned = onQrParsed
    ? (codes: ScannedCode[]) => {
        const data = idCardDataFromCodes(codes);
        if (data) onQrParsed(data);
      }
    : undefined;

  return (
    <DocumentScanner
      device={device}
      texts={{
        closeCamera: t('id_card_scanner.close_camera'),
        takePhoto: t('id_card_scanner.take_photo'),
        manuallyTakePhoto: t('id_card_scanner.manually_take_photo'),
        scanning: t('id_card_scanner.scanning'),
      }}
      title={title}
      overlay={<IdCardLayout />}
      lines={{ above: TOP_ID_CARD, below: BOTTOM_ID_CARD }}
      isLoading={isLoading}
      showTakePhoto={showTakePhoto}
      qrMode={
        showFocusOnQr
          ? {
              overlay: <QrScanLayout />,
              title: t('id_card_scanner.focus_on_qr'),
              searching: t('id_card_scanner.scanning_qr'),
            }
          : undefined
      }
      crop={cropPhoto}
      onBack={onBack}
      onCapture={onCapture}
      onCodesScanned={onCodesScanned}
    />
  );
}
