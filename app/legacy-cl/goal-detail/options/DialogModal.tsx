import { ColorSchemeProvider, TextField } from '@zentavo/components-mobile';
import { useState } from 'react';

import { Modal } from '#app/components/modals';

export type DialogModalProps = {
  title: string;
  visible?: boolean;
  initialValue?: string;
  /** Both buttons call it; the owner flips its open flag here. */
  toggle: () => void;
  onConfirm: (text: string) => void;
};

/**
 * Asks for one line of text: "Cancelar" drops it, "OK" hands it on as typed. A blank text cannot
 * be confirmed: no name is ever meant to be empty.
 */
export function DialogModal({
  title,
  visible = false,
  initialValue,
  toggle,
  onConfirm,
}: DialogModalProps) {
  const [text, setText] = useState(initialValue ?? '');
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts again from the given text, not from what was typed and cancelled before.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(initialValue ?? '');
  }
  // The older dialog is white in both schemes, so what is drawn on it takes the light palette.
  return (
    <ColorSchemeProvider colorSchemeKey="light">
      <Modal
        title={title}
        visible={visible}
        cancel={toggle}
        actionEnabled={text.trim() !== ''}
        action={() => {
          toggle();
          onConfirm(text);
        }}
      >
        <TextField label={title} value={text} onChangeText={setText} autoFocus={visible} />
      </Modal>
    </ColorSchemeProvider>
  );
}
