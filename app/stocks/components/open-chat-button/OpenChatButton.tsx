/*
 * Renders a button that opens the customer messenger through the messaging port. A press starts
 * `openCustomerMessenger` without waiting for it, and a rejected `present()` ends there, so no
 * unhandled rejection reaches the screen.
 */
import { Button } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerMessaging } from '#/ports/customer-messaging';

export type OpenChatButtonProps = {
  label: string;
  hierarchy?: ComponentProps<typeof Button>['hierarchy'];
  disabled?: boolean;
};

export async function openCustomerMessenger(): Promise<void> {
  // The messenger shows its own failures; nothing here depends on it having opened.
  await customerMessaging.present().catch(() => undefined);
}

export function OpenChatButton({ label, hierarchy, disabled = false }: OpenChatButtonProps) {
  return (
    <View style={styles.grow}>
      <Button
        label={label}
        hierarchy={hierarchy}
        disabled={disabled}
        onPress={() => void openCustomerMessenger()}
      />
    </View>
  );
}

/**
 * Grows along the parent's main axis, so in a row it takes the free width.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
