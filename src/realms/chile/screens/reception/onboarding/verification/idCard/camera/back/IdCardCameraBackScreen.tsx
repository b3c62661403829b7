/*
 * Connects the card scanner to the capture rules of useIdCardBackCapture and turns the result of a
 * save into navigation. The scanner hands over photos and live QR readings, the hook decides when
 * a photo is sent and with which data, and the save callback here uploads it. The hook's flags
 * flow back to the scanner and to the sheet that asks for a clearer photo.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  compressImageAndConvertToJpeg,
  IdCardScanner,
} from '#/realms/chile/modules/reception/verification';

import { CameraPlaceholder } from '../../../shared/CameraPlaceholder';
import { ClearerPhotoSheet } from '../../../shared/ClearerPhotoSheet';
import { parseIdCardQrCodeFromImage } from '../../../shared/parseIdCardQrCodeFromImage';
import { showBackUploadError, useBackIdCardSave } from '../../../shared/useBackIdCardSave';
import { useVerificationCamera } from '../../../shared/useVerificationCamera';
import type { VerificationStackParamList } from '../../../types';
import { useIdCardBackCapture } from './useIdCardBackCapture';

const NAMESPACE = 'screens/reception/onboarding/verification/idCard/camera/back';

/** The back of the identity card through the camera, with its QR code read live and from the photo. */
export function IdCardCameraBackScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { params } = useRoute<RouteProp<VerificationStackParamList, 'IdCardCameraBack'>>();
  const { verificationAttemptId } = params;
  const { device, navigation } = useVerificationCamera(NAMESPACE);
  const saveBack = useBackIdCardSave(verificationAttemptId, 'camera');
  const capture = useIdCardBackCapture({
    readPhotoQr: parseIdCardQrCodeFromImage,
    compress: (uri) => compressImageAndConvertToJpeg(uri),
    // The outcome tells the hook whether to unlock: 'left' keeps the shutter busy because the
    // screen is being replaced, and 'failed' drops the held photo so another can be taken. Answers
    // other than 'saved' and 'completed' take the failed path.
    save: async (photoUri, data) => {
      const answer = await saveBack(photoUri, data);
      if (answer === 'saved') {
        navigation.resetStackTo('IdCardConfirm', { verificationAttemptId });
        return 'left';
      }
      if (answer === 'completed') {
        navigation.resetStackTo('StartOnboarding');
        return 'left';
      }
      showBackUploadError(t('upload_error.message'));
      return 'failed';
    },
  });

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!device) return <CameraPlaceholder />;
  return (
    <>
      <IdCardScanner
        device={device}
        title={t('id_card_scanner.title')}
        showTakePhoto
        isLoading={capture.isSaving}
        showFocusOnQr={capture.isQrFocus}
        onBack={navigation.goBack}
        onCapture={(uri) => void capture.onCapture(uri)}
        onQrParsed={capture.onQrRead}
      />
      <ClearerPhotoSheet
        isOpen={capture.isSheetOpen}
        onClose={capture.closeSheet}
        namespace={NAMESPACE}
      />
    </>
  );
}
