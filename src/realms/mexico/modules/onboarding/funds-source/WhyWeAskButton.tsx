/*
 * Pairs a ghost button with a bottom sheet holding the explanation, and keeps the open state
 * inside the component. A press opens the sheet and the sheet's own close intent shuts it, so a
 * screen passes in texts only and isn't told when either happens.
 */
import { Body, BottomSheet, Box, Button } from '@zentavo/components-mobile';
import { useState } from 'react';

export type WhyWeAskButtonProps = {
  label: string;
  sheetTitle: string;
  sheetDescription: string;
  closeLabel: string;
};

/** "Why am I asked this?": a ghost button and the sheet that answers it. */
export function WhyWeAskButton({
  label,
  sheetTitle,
  sheetDescription,
  closeLabel,
}: WhyWeAskButtonProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Button hierarchy="ghost" stretch={false} label={label} onPress={() => setOpen(true)} />
      <BottomSheet
        open={isOpen}
        title={sheetTitle}
        onCloseIntent={() => setOpen(false)}
        accessibilityLabel={{ close: closeLabel }}
      >
        <Box paddingX="s" paddingBottom="m">
          <Body color="default-secondary">{sheetDescription}</Body>
        </Box>
      </BottomSheet>
    </>
  );
}
