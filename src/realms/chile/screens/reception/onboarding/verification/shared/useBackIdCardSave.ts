import { showToast } from '@zentavo/components-mobile';

import {
  useSaveAndValidateBackIdCardMutation,
  type IdCardBackDataInput,
} from '#/realms/chile/graphql';
import { idImageUploadFromUri, type IdImageSource } from '#/realms/chile/graphql/idImageUpload';

import { hasGraphQLErrorCode, PROCESS_ALREADY_COMPLETED } from './verificationErrors';

/** What the back end answered a saved back: saved, refused, or an error (with its code, if any). */
export type BackSaveAnswer = 'saved' | 'refused' | 'completed' | 'error';

/** Sends the back photo of the attempt, with the card's data when there is any. */
export function useBackIdCardSave(verificationAttemptId: string, source: IdImageSource) {
  const [saveAndValidateBackIdCard] = useSaveAndValidateBackIdCardMutation();
  return async (photoUri: string, data: IdCardBackDataInput | null): Promise<BackSaveAnswer> => {
    const backIdCardImage = idImageUploadFromUri('backIdCardImage', source, photoUri);
    try {
      const { data: answer } = await saveAndValidateBackIdCard({
        // The gallery leaves the card data out altogether when it has none.
        variables:
          source === 'camera' || data
            ? { verificationAttemptId, backIdCardImage, backIdCardData: data }
            : { verificationAttemptId, backIdCardImage },
      });
      return answer?.saveAndValidateBackIdCard?.success === true ? 'saved' : 'refused';
    } catch (failure) {
      return hasGraphQLErrorCode(failure, PROCESS_ALREADY_COMPLETED) ? 'completed' : 'error';
    }
  };
}

/** The toast of a back photo that did not go up. */
export function showBackUploadError(message: string): void {
  showToast({ message, state: 'alert' });
}
