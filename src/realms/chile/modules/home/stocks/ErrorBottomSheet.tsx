/*
 * Draws a bottom sheet with a clock, a title, a description and one button. The caller supplies
 * texts already translated and owns the open flag.
 */
import {
  BottomSheet,
  Body,
  Button,
  StaticAsset,
  Stack,
  TitleSmall,
} from '@zentavo/components-mobile';

export interface ErrorBottomSheetProps {
  open: boolean;
  onClose: () => void;
  title: string;
  description: string;
  closeLabel: string;
  closeAccessibilityLabel: string;
}

/** The maintenance notice of the stocks section: what is missing and that it comes back soon. */
export function ErrorBottomSheet({
  open,
  onClose,
  title,
  description,
  closeLabel,
  closeAccessibilityLabel,
}: ErrorBottomSheetProps) {
  // Dismissing the sheet and pressing the button both only call onClose; the sheet stays open
  // until the caller changes open. With the close icon off, the footer button is the visible way
  // out.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onClose}
      hasCloseIcon={false}
      accessibilityLabel={{ close: closeAccessibilityLabel }}
      footerComponent={<Button label={closeLabel} onPress={onClose} />}
    >
      <Stack align="center" space="s">
        <StaticAsset.Squared name="Clock" size="base" />
        <TitleSmall textAlign="center">{title}</TitleSmall>
        <Body textAlign="center">{description}</Body>
      </Stack>
    </BottomSheet>
  );
}
