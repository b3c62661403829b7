/*
 * Holds the picked image and links the shared library layout to the passport upload: the layout
 * reports a pick through `onImageChange` and hands an image to `upload` on submit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePassportUpload } from '../passport/usePassportUpload';
import { LibraryPhotoLayout } from '../shared/LibraryPhotoLayout';
import type { PickedLibraryImage } from '../shared/pickLibraryImage';

const NAMESPACE = 'screens/reception/onboarding/verification/PassportLibraryScreen';

/** The passport's photo picked from the library; it stays chosen after a failed send. */
export function PassportLibraryScreen() {
  const { t } = useTranslation(NAMESPACE);
  // Undefined until a photo is picked; only the layout's `onImageChange` writes it, so an upload
  // leaves it alone.
  const [image, setImage] = useState<PickedLibraryImage>();
  const { upload, isUploading } = usePassportUpload('library', t('upload_error.message'));

  return (
    <LibraryPhotoLayout
      namespace={NAMESPACE}
      aspectRatio="PASSPORT"
      image={image}
      onImageChange={setImage}
      isSending={isUploading}
      onSubmit={(picked) => void upload(picked)}
    />
  );
}
