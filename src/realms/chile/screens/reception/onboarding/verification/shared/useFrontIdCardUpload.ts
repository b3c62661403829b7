import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import { useExtractFrontIdCardDataMutation } from '#/realms/chile/graphql';
import { idImageUploadFromUri, type IdImageSource } from '#/realms/chile/graphql/idImageUpload';
import { compressImageAndConvertToJpeg } from '#/realms/chile/modules/reception/verification';

import { hasGraphQLErrorCode, PROCESS_ALREADY_COMPLETED } from './verificationErrors';
import { useVerificationNavigation } from './useVerificationNavigation';

type FrontImage = { uri: string; fileSize?: number; mimeType?: string };

type FrontIdCardUploadOptions = {
  source: IdImageSource;
  /** The back end could not read the card from the photo. */
  onUnreadable: () => void;
  uploadErrorMessage: string;
};

/**
 * Sends a photo of the card's front; a read front opens the attempt and moves on to the back.
 * After an answer the back end could not read, the next photos skip its reading check.
 */
export function useFrontIdCardUpload({
  source,
  onUnreadable,
  uploadErrorMessage,
}: FrontIdCardUploadOptions) {
  const navigation = useVerificationNavigation();
  const [extractFrontIdCardData] = useExtractFrontIdCardDataMutation();
  const [isUploading, setIsUploading] = useState(false);
  const answeredUploads = useRef(0);
  // Held synchronously: a second capture or press in the same frame must not send again.
  const isRunning = useRef(false);

  const upload = async ({ uri, fileSize, mimeType }: FrontImage) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsUploading(true);
    let isLeaving = false;
    try {
      const jpeg = await compressImageAndConvertToJpeg(uri, fileSize, mimeType);
      const frontIdCardImage = idImageUploadFromUri('frontIdCardImage', source, jpeg);
      let verificationAttemptId: string | null | undefined;
      try {
        const { data } = await extractFrontIdCardData({
          variables: { frontIdCardImage, skipExtractionValidation: answeredUploads.current > 0 },
        });
        answeredUploads.current += 1;
        verificationAttemptId = data?.extractFrontIdCardData?.verificationAttemptId;
      } catch (failure) {
        if (hasGraphQLErrorCode(failure, PROCESS_ALREADY_COMPLETED)) {
          isLeaving = true;
          navigation.resetStackTo('StartOnboarding');
        } else {
          showToast({ message: uploadErrorMessage, state: 'alert' });
        }
        return;
      }
      if (verificationAttemptId) {
        isLeaving = true;
        navigation.resetStackTo(
          source === 'camera' ? 'IdCardCameraContinue' : 'IdCardLibraryBack',
          {
            verificationAttemptId,
          },
        );
      } else {
        onUnreadable();
      }
    } catch (failure) {
      // The photo could not be prepared; the user may take or pick another.
      errorReporting.captureException(failure);
    } finally {
      isRunning.current = false;
      if (!isLeaving) setIsUploading(false);
    }
  };

  return { upload, isUploading };
}
