/*
 * Shows a two-button confirmation dialog on command. A caller holds a ref and calls `show` with
 * the texts and callbacks; that stores the options and makes the modal visible, and each button
 * hides it before running its callback. Content and visibility are separate states, so hiding
 * leaves the options in place until the next `show` replaces them.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import type { ButtonVariant } from '../buttons';
import { Box, VSpacer } from '../layout';
import designTokens from '../tokens';
import { Body, Headline } from '../typography';

export interface AlertOptions {
  title: string;
  /**
   * Undefined drops the text and its spacer; an empty string still renders both.
   */
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * Runs for the cancel button, not for a press on the backdrop.
   */
  onCancel?: () => void;
  /** Look of the confirm button. */
  variant?: ButtonVariant;
  /** Label of the backdrop, which closes the alert. */
  closeAccessibilityLabel: string;
}

export interface AlertHandle {
  show(options: AlertOptions): void;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { marginHorizontal: designTokens.space.s, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});

export const Alert = forwardRef<AlertHandle>(function Alert(_props, ref) {
  const [options, setOptions] = useState<AlertOptions>();
  const [visible, setVisible] = useState(false);

  // Calling it while the alert is open swaps the content in place; there is no queue, and neither
  // callback of the replaced options runs.
  const show = useCallback((next: AlertOptions) => {
    setOptions(next);
    setVisible(true);
  }, []);
  // The hooks all stand above the early return below, so their order is the same before and after
  // the first `show`.
  useImperativeHandle(ref, () => ({ show }), [show]);

  // The options stay after closing, so the card keeps its content while it fades out.
  if (!options) return null;
  const {
    title,
    message,
    cancelLabel,
    confirmLabel,
    onConfirm,
    onCancel,
    variant = 'danger',
  } = options;

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      aria-label={title}
      // The alert asks for a decision: the system back action does not dismiss it.
      onRequestClose={() => {}}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          android_disableSound
          accessibilityRole="button"
          accessibilityLabel={options.closeAccessibilityLabel}
          onPress={() => setVisible(false)}
        />
        <Box backgroundColor="default-primary" borderRadius="m" padding="s" style={styles.card}>
          <Headline textAlign="center">{title}</Headline>
          {message === undefined ? null : (
            <>
              <VSpacer space="s" />
              <Body textAlign="center">{message}</Body>
            </>
          )}
          <VSpacer space="m" />
          <View style={styles.button}>
            <Button
              label={cancelLabel}
              variant="neutral"
              onPress={() => {
                // Hiding comes first so that a callback may call `show` again: its
                // `setVisible(true)` is then the last update and the new alert stays open. In the
                // reverse order this line would hide it.
                setVisible(false);
                onCancel?.();
              }}
            />
          </View>
          <VSpacer space="2xs" />
          <View style={styles.button}>
            <Button
              label={confirmLabel}
              variant={variant}
              onPress={() => {
                setVisible(false);
                onConfirm();
              }}
            />
          </View>
        </Box>
      </View>
    </Modal>
  );
});
