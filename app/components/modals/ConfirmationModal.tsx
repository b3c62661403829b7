/*
 * Asks the user to confirm a deletion and reports the answer through two callbacks. It keeps no
 * state: the caller owns `visible`, and both buttons request closing through `toggle(false)`. It
 * hands the shared dialog no `action` or `cancel`, so that dialog's own buttons are not drawn and
 * the pair here arrives as its children.
 */
import { Button } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';

import { Modal } from './Modal';

export type ConfirmationModalProps = {
  title?: string;
  description?: string;
  visible?: boolean;
  onConfirm: () => void;
  /**
   * Receives false from both buttons; nothing here passes true, so opening is up to the caller.
   */
  toggle: (visible: boolean) => void;
};

export function ConfirmationModal({
  title,
  description,
  visible = false,
  onConfirm,
  toggle,
}: ConfirmationModalProps) {
  return (
    <Modal
      title={title}
      description={description}
      visible={visible}
      overrideStyles={{ content: styles.content, contentTitle: styles.contentTitle }}
    >
      <View style={styles.buttonsContainer}>
        <Button
          variant="neutral"
          label={translateText('modals.confirmationModal.buttons.cancel')}
          onPress={() => toggle(false)}
        />
        <Button
          variant="danger"
          label={translateText('modals.confirmationModal.buttons.delete')}
          onPress={() => {
            // Closing is requested first, so the request has already gone out if `onConfirm`
            // navigates away or throws. The order is pinned by a test.
            toggle(false);
            onConfirm();
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  contentTitle: { paddingTop: 12, justifyContent: 'center' },
  buttonsContainer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
