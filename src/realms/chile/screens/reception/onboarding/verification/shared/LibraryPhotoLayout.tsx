import {
  Box,
  ScreenLayout,
  SectionHeader,
  SubmitButton,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { UploadImageButton } from '#/realms/chile/modules/reception/verification';

import { ClearerPhotoSheet } from './ClearerPhotoSheet';
import { pickLibraryImage, type PickedLibraryImage } from './pickLibraryImage';

/** A picked photo whose size is known: only such a photo can be sent. */
export type SendableLibraryImage = PickedLibraryImage & { fileSize: number };

export type LibraryPhotoLayoutProps = {
  /** The screen's namespace; every gallery screen words itself under the same keys. */
  namespace: string;
  aspectRatio: 'ID_CARD' | 'PASSPORT';
  image: PickedLibraryImage | undefined;
  onImageChange: (image: PickedLibraryImage | undefined) => void;
  isSending: boolean;
  onSubmit: (image: SendableLibraryImage) => void;
  /** The sheet asking for a clearer photo, on the screens that read the card from the photo. */
  clearerPhotoSheet?: { isOpen: boolean; onClose: () => void };
};

/** A document's photo picked from the library and sent with "continue"; it stays chosen after a failed send. */
export function LibraryPhotoLayout({
  namespace,
  aspectRatio,
  image,
  onImageChange,
  isSending,
  onSubmit,
  clearerPhotoSheet,
}: LibraryPhotoLayoutProps) {
  const { t } = useTranslation(namespace);

  const pick = async () => {
    const picked = await pickLibraryImage();
    if (picked) onImageChange(picked);
  };

  const submit = () => {
    // The size decides whether the photo is re-encoded: without it the photo is not sent.
    if (!image?.uri || image.fileSize === undefined) return;
    onSubmit({ ...image, fileSize: image.fileSize });
  };

  return (
    <>
      <ScreenLayout
        footer={{
          component: (
            <Box paddingX="m" paddingY="s">
              <SubmitButton
                label={t('submit_button.label')}
                loadingLabel={t('submit_button.loading_label')}
                disabled={!image || isSending}
                isLoading={isSending}
                onPress={submit}
              />
            </Box>
          ),
        }}
      >
        <Box paddingX="m" paddingTop="m">
          <SectionHeader
            title={t('upload_image.title')}
            subtitle={t('upload_image.subtitle')}
            hasHorizontalPadding={false}
          />
          <VSpacer space="m" />
          <UploadImageButton
            aspectRatio={aspectRatio}
            label={t('image_input.label')}
            imageUri={image?.uri}
            hideDeleteButton={isSending}
            onPress={() => void pick()}
            onDelete={() => onImageChange(undefined)}
          />
        </Box>
      </ScreenLayout>
      {clearerPhotoSheet ? (
        <ClearerPhotoSheet
          isOpen={clearerPhotoSheet.isOpen}
          onClose={clearerPhotoSheet.onClose}
          namespace={namespace}
        />
      ) : null}
    </>
  );
}
