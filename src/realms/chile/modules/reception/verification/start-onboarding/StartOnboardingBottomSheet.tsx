/*
 * Shows a bottom sheet with two rows and a cancel button, and passes each press straight to the
 * caller. It holds no state, so it opens and closes only as `isOpen` says.
 */
import { BottomSheet, Button, Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type StartOnboardingBottomSheetProps = {
  isOpen: boolean;
  /**
   * Called for the sheet's own close intent and for the cancel button alike.
   */
  onClose: () => void;
  /**
   * Choosing a row does not call onClose; a caller that wants the sheet gone must clear `isOpen`
   * itself.
   */
  onUploadFromGallery: () => void;
  onUsePassport: () => void;
};

/** The other ways to verify: a gallery photo of the card, or the passport. */
export function StartOnboardingBottomSheet({
  isOpen,
  onClose,
  onUploadFromGallery,
  onUsePassport,
}: StartOnboardingBottomSheetProps) {
  const { t } = useTranslation('modules/reception/verification/start-onboarding');
  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('close_accessibility_label') }}
      onCloseIntent={onClose}
      footerComponent={<Button hierarchy="secondary" label={t('cancel')} onPress={onClose} />}
    >
      <Row
        title={t('options.use_gallery.title')}
        rightIconProps={{ icon: 'ChevronRight' }}
        onPress={onUploadFromGallery}
      />
      <Row
        title={t('options.use_passport.title')}
        rightIconProps={{ icon: 'ChevronRight' }}
        onPress={onUsePassport}
      />
    </BottomSheet>
  );
}
