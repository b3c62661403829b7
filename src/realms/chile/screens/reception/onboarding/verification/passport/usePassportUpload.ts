import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import { useCreatePassportVerificationAttemptMutation } from '#/realms/chile/graphql';
import { idImageUploadFromUri, type IdImageSource } from '#/realms/chile/graphql/idImageUpload';
import { compressImageAndConvertToJpeg } from '#/realms/chile/modules/reception/verification';

import { hasGraphQLErrorCode, PROCESS_ALREADY_COMPLETED } from '../shared/verificationErrors';
import { useVerificationNavigation } from '../shared/useVerificationNavigation';

export type PassportImage = { uri: string; fileSize?: number; mimeType?: string };

/**
 * Sends the passport's photo once; a granted upload ends the verification on the home tab, since
 * the passport is reviewed afterwards and nothing more is asked on the phone.
 */
export function usePassportUpload(source: IdImageSource, uploadErrorMessage: string) {
  const navigation = useVerificationNavigation();
  const [createPassportVerificationAttempt] = useCreatePassportVerificationAttemptMutation();
  const [isUploading, setIsUploading] = useState(false);
  // Held synchronously: a second capture or press in the same frame must not send again.
  const isRunning = useRef(false);

  const upload = async ({ uri, fileSize, mimeType }: PassportImage) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsUploading(true);
    let isLeaving = false;
    const fail = () => showToast({ message: uploadErrorMessage, state: 'alert' });
    try {
      const jpeg = await compressImageAndConvertToJpeg(uri, fileSize, mimeType);
      const passportImage = idImageUploadFromUri('passportImage', source, jpeg);
      let isGranted = false;
      try {
        const { data } = await createPassportVerificationAttempt({ variables: { passportImage } });
        isGranted = data?.createPassportVerificationAttempt?.success === true;
      } catch (failure) {
        if (hasGraphQLErrorCode(failure, PROCESS_ALREADY_COMPLETED)) {
          isLeaving = true;
          navigation.resetStackTo('StartOnboarding');
        } else {
          fail();
        }
        return;
      }
      if (isGranted) {
        isLeaving = true;
        navigation.resetToHome();
      } else {
        fail();
      }
    } catch (failure) {
      // The photo could not be prepared: saying so lets the user take or pick another.
      errorReporting.captureException(failure);
      fail();
    } finally {
      isRunning.current = false;
      if (!isLeaving) setIsUploading(false);
    }
  };

  return { upload, isUploading };
}
