/*
 * Holds the picked photo and the sheet's open state, while the shared layout draws them and the
 * upload hook sends the photo. A picked photo goes into `image` and, on submit, to `upload`; a
 * card that was read moves on to the back screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LibraryPhotoLayout } from '../shared/LibraryPhotoLayout';
import type { PickedLibraryImage } from '../shared/pickLibraryImage';
import { useFrontIdCardUpload } from '../shared/useFrontIdCardUpload';

const NAMESPACE = 'screens/reception/onboarding/verification/idCardLibraryFrontScreen';

/** The front of the identity card, picked from the photo library. */
export function IdCardLibraryFrontScreen() {
  const { t } = useTranslation(NAMESPACE);
  const [image, setImage] = useState<PickedLibraryImage>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { upload, isUploading } = useFrontIdCardUpload({
    source: 'library',
    // Clearing the photo disables the submit button, so another one must be picked before sending
    // again.
    onUnreadable: () => {
      setImage(undefined);
      setIsSheetOpen(true);
    },
    uploadErrorMessage: t('upload_error.message'),
  });

  return (
    <LibraryPhotoLayout
      namespace={NAMESPACE}
      aspectRatio="ID_CARD"
      image={image}
      onImageChange={setImage}
      isSending={isUploading}
      onSubmit={(picked) => void upload(picked)}
      clearerPhotoSheet={{ isOpen: isSheetOpen, onClose: () => setIsSheetOpen(false) }}
    />
  );
}
