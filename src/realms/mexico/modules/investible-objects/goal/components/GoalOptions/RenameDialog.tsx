import { ColorSchemeProvider, TextField } from '@zentavo/components-mobile';
import { useState } from 'react';

import { Modal } from '#app/components/modals';

export type RenameDialogProps = {
  title: string;
  visible: boolean;
  /** Taken once: the text typed stays between openings. */
  initialValue: string;
  toggle: (isOpen: boolean) => void;
  onConfirm: (text: string) => void;
};

/** The one-line text dialog of a rename, with "Cancelar" and "OK". */
export function RenameDialog({
  title,
  visible,
  initialValue,
  toggle,
  onConfirm,
}: RenameDialogProps) {
  const [text, setText] = useState(initialValue);
  // The older dialog is white in both schemes, so what is drawn on it takes the light palette.
  return (
    <ColorSchemeProvider colorSchemeKey="light">
      <Modal
        title={title}
        visible={visible}
        cancel={() => toggle(false)}
        action={() => {
          toggle(false);
          onConfirm(text);
        }}
      >
        <TextField label={title} value={text} onChangeText={setText} autoFocus={visible} />
      </Modal>
    </ColorSchemeProvider>
  );
}
