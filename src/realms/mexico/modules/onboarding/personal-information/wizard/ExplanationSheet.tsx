import { Body, BottomSheet, Box, Button, Caption, Stack } from '@zentavo/components-mobile';
import { useState } from 'react';

export type ExplanationSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** One paragraph; its newlines are kept. */
  description: string;
  /** The footer button that closes the sheet ("Entendido"). */
  buttonLabel: string;
  /** The screen reader's name of the sheet's close control (the step's `accessibility.close`). */
  closeLabel: string;
  /** Draws the text in small type. */
  isDescriptionSmall?: boolean;
};

/**
 * Why a step asks for its data. Every way of closing it (the footer button, a swipe, the backdrop,
 * the system back) only closes it.
 */
export function ExplanationSheet({
  isOpen,
  onClose,
  title,
  description,
  buttonLabel,
  closeLabel,
  isDescriptionSmall = false,
}: ExplanationSheetProps) {
  const Text = isDescriptionSmall ? Caption : Body;
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      title={title}
      hasCloseIcon={false}
      accessibilityLabel={{ close: closeLabel }}
      footerComponent={<Button label={buttonLabel} onPress={onClose} />}
    >
      <Box paddingX="s" paddingBottom="s">
        <Text>{description}</Text>
      </Box>
    </BottomSheet>
  );
}

export type StepExplanationProps = Omit<ExplanationSheetProps, 'isOpen' | 'onClose'> & {
  /** The ghost button's label ("¿Por qué me piden esto?"). */
  openLabel: string;
  /** Called each time the sheet opens, for the steps that log it. */
  onOpen?: () => void;
};

/** The small ghost button under a step's fields and the explanation sheet it opens. */
export function StepExplanation({ openLabel, onOpen, ...sheet }: StepExplanationProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Stack align="start">
        <Button
          label={openLabel}
          hierarchy="ghost"
          size="small"
          stretch={false}
          onPress={() => {
            setOpen(true);
            onOpen?.();
          }}
        />
      </Stack>
      <ExplanationSheet {...sheet} isOpen={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}
