import { Body, BottomSheet, Box, Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type ClearerPhotoSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The screen's namespace: each screen words the sheet under `low_quality_photo_bottom_sheet`. */
  namespace: string;
};

/** Asks for another photo after one the card could not be read from; every way out closes it. */
export function ClearerPhotoSheet({ isOpen, onClose, namespace }: ClearerPhotoSheetProps) {
  const { t } = useTranslation(namespace);
  const closeLabel = t('low_quality_photo_bottom_sheet.close');
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      title={t('low_quality_photo_bottom_sheet.title')}
      hasCloseIcon={false}
      accessibilityLabel={{ close: closeLabel }}
      footerComponent={<Button label={closeLabel} hierarchy="primary" stretch onPress={onClose} />}
    >
      <Box paddingX="s">
        <Body>{t('low_quality_photo_bottom_sheet.content')}</Body>
      </Box>
    </BottomSheet>
  );
}
