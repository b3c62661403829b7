/*
 * Sends a picked photo of the card's back, with the data of its QR code when one can be read.
 * LibraryPhotoLayout handles picking and hands the chosen image to uploadSelectedImage, which
 * compresses it, looks for a code, and then either asks for a clearer photo or saves. The answer
 * to the save decides between the confirmation screen, a fresh start and an error that leaves the
 * photo in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  compressImageAndConvertToJpeg,
  isValidIdCardData,
} from '#/realms/chile/modules/reception/verification';

import { backIdCardDataFrom } from '../shared/backIdCardData';
import { LibraryPhotoLayout, type SendableLibraryImage } from '../shared/LibraryPhotoLayout';
import { parseIdCardQrCodeFromImage } from '../shared/parseIdCardQrCodeFromImage';
import type { PickedLibraryImage } from '../shared/pickLibraryImage';
import { showBackUploadError, useBackIdCardSave } from '../shared/useBackIdCardSave';
import { useVerificationNavigation } from '../shared/useVerificationNavigation';
import type { VerificationStackParamList } from '../types';

const NAMESPACE = 'screens/reception/onboarding/verification/idCardLibraryBackScreen';

/** The back of the identity card, picked from the photo library; its QR code is read from it. */
export function IdCardLibraryBackScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { params } = useRoute<RouteProp<VerificationStackParamList, 'IdCardLibraryBack'>>();
  const { verificationAttemptId } = params;
  const navigation = useVerificationNavigation();
  const saveBack = useBackIdCardSave(verificationAttemptId, 'library');
  const [image, setImage] = useState<PickedLibraryImage>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // A ref rather than state, so a second press before the next render is already refused.
  const isRunning = useRef(false);
  // Counts photos turned back for having no valid code. It lasts as long as the screen is mounted,
  // so the notice appears once and a later photo without a code is sent.
  const qrlessSubmissions = useRef(0);

  const uploadSelectedImage = async (selected: SendableLibraryImage) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsSaving(true);
    let isLeaving = false;
    try {
      const resized = await compressImageAndConvertToJpeg(
        selected.uri,
        selected.fileSize,
        selected.mimeType,
      );
      // The code is looked for in the picked file, not in the compressed copy that gets uploaded.
      const read = await parseIdCardQrCodeFromImage(selected.uri);
      const cardData = read && isValidIdCardData(read) ? read : undefined;
      // With the count at 0 the photo is dropped and the sheet opens; at 1 the same kind of photo
      // goes on to the save without card data. A code that reads but fails the card checks is
      // treated like none.
      if (!cardData && qrlessSubmissions.current === 0) {
        qrlessSubmissions.current += 1;
        setImage(undefined);
        setIsSheetOpen(true);
        return;
      }
      const answer = await saveBack(resized, backIdCardDataFrom(cardData));
      if (answer === 'saved') {
        isLeaving = true;
        navigation.resetStackTo('IdCardConfirm', { verificationAttemptId });
      } else if (answer === 'refused' || answer === 'completed') {
        // The start screen decides again from the pending attempts.
        isLeaving = true;
        navigation.resetStackTo('StartOnboarding');
      } else {
        showBackUploadError(t('upload_error.message'));
      }
    } catch (failure) {
      errorReporting.captureException(failure);
    } finally {
      isRunning.current = false;
      // This also runs after the early return for a clearer photo, which makes the form usable
      // again. When leaving, the sending state is kept until the screen is gone.
      if (!isLeaving) setIsSaving(false);
    }
  };

  return (
    <LibraryPhotoLayout
      namespace={NAMESPACE}
      aspectRatio="ID_CARD"
      image={image}
      onImageChange={setImage}
      isSending={isSaving}
      onSubmit={(selected) => void uploadSelectedImage(selected)}
      clearerPhotoSheet={{ isOpen: isSheetOpen, onClose: () => setIsSheetOpen(false) }}
    />
  );
}
