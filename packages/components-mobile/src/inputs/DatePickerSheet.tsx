/*
 * Lays out the sheet around a date picker passed as children, with a bordered row of two buttons
 * as its footer. It keeps no state: the caller decides when it is open and must close it in answer
 * to either callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { BottomSheet } from '../sheet';
import designTokens from '../tokens';
import type { DatePickerProps } from './datePickerTypes';

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: designTokens.space['2xs'],
    paddingHorizontal: designTokens.space.m,
    borderTopWidth: 1,
    borderTopColor: designTokens.color.border.default,
  },
  picker: { alignItems: 'center', paddingVertical: designTokens.space.s },
});

/** Where the platform's picker is not a dialog, it is shown in a sheet with cancel and confirm. */
export function DatePickerSheet({
  open,
  onConfirm,
  onDismiss,
  cancelButtonLabel,
  confirmButtonLabel,
  accessibilityLabel,
  label,
  children,
}: Pick<
  DatePickerProps,
  'open' | 'onDismiss' | 'cancelButtonLabel' | 'confirmButtonLabel' | 'accessibilityLabel' | 'label'
> & {
  /**
   * Takes no date; the caller holds the draft and knows what is being confirmed.
   */
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The cancel button and the sheet's own close request share onDismiss, so both discard alike.
  // The field's label names the sheet, and an empty label becomes undefined.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onDismiss}
      accessibilityLabel={{ ...accessibilityLabel, sheet: label || undefined }}
      footerComponent={
        <View style={styles.buttons}>
          <Button label={cancelButtonLabel} hierarchy="ghost" stretch={false} onPress={onDismiss} />
          <Button label={confirmButtonLabel} stretch={false} onPress={onConfirm} />
        </View>
      }
    >
      <View style={styles.picker}>{children}</View>
    </BottomSheet>
  );
}
