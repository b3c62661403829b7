/*
 * Draws a code entry as a row of one-character cells and reports the code as a whole. The typed
 * digits are kept in one ref and the native inputs in another, both by cell index, so typing moves
 * the focus without redrawing the row. Each change writes its slot and then asks completedCode for
 * the result, which is null until the code is full. A parent can clear or focus the cells through
 * the forwarded handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { HelperText } from 'react-native-paper';

import { spacing } from '#app/theme';

import { TextField, type TextFieldProps } from './TextField';

export type PinFieldHandle = { clear: () => void; focus: () => void };

export type PinFieldProps = Omit<
  TextFieldProps,
  'onChangeText' | 'onSubmitEditing' | 'forwardedRef'
> & {
  length: number;
  /**
   * Called at each change of a cell, with null while the code is incomplete.
   */
  onChangeText?: (code: string | null) => void;
  onSubmitEditing?: () => void;
  forwardedRef?: Ref<PinFieldHandle>;
};

/** Joins the cells that hold a digit; the code counts only when every cell holds one. */
export function completedCode(
  slots: readonly (string | undefined)[],
  length: number,
): string | null {
  // With a length of 4, ['1', '2', undefined, '4'] joins to '124', which is 3 long and gives null;
  // filling the gap with '3' gives '1234'.
  const joined = slots.filter((slot) => slot).join('');
  return joined.length === length ? joined : null;
}

export function PinField({
  length,
  onChangeText,
  onSubmitEditing,
  errorMessage,
  infoMessage,
  allowFontScaling = false,
  forwardedRef,
  ...rest
}: PinFieldProps) {
  // The array is sized on the first draw only; a later change of length does not resize it.
  const slots = useRef<(string | undefined)[]>(Array.from({ length }, () => undefined));
  const cells = useRef<(PlatformTextInput | null)[]>([]);

  useImperativeHandle(forwardedRef, () => ({
    // Clears the native inputs through their refs and does not itself call onChangeText, so a
    // parent that stores the code must reset its own copy.
    clear: () => {
      cells.current.forEach((cell) => cell?.clear());
      // Emptying the slots too keeps the completeness test honest after a clear.
      slots.current = slots.current.map(() => undefined);
    },
    focus: () => cells.current[0]?.focus(),
  }));

  // An error wins over the hint, and an empty string counts as none. Both are taken out of the
  // props passed to the cells, so the message appears once under the row and not under each digit.
  const message = errorMessage || infoMessage || '';
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        {Array.from({ length }, (_unused, index) => (
          <TextField
            key={index}
            {...rest}
            forwardedRef={(cell) => {
              cells.current[index] = cell;
            }}
            secureTextEntry
            clearTextOnFocus
            allowFontScaling={allowFontScaling}
            autoCapitalize="none"
            autoComplete="off"
            keyboardType="number-pad"
            maxLength={1}
            autoFocus={index === 0}
            style={styles.cellContainer}
            inputStyle={styles.cellInput}
            onChangeText={(text) => {
              // The slot must be written before the code is computed, or the last digit would be
              // missing and a full code would still report null.
              slots.current[index] = text;
              onChangeText?.(completedCode(slots.current, length));
              if (index < length - 1) cells.current[index + 1]?.focus();
            }}
            onKeyPress={({ nativeEvent }) => {
              // Other keys are left to onChangeText, which receives the typed character.
              if (nativeEvent.key !== 'Backspace') return;
              slots.current[index] = undefined;
              if (index > 0) cells.current[index - 1]?.focus();
            }}
            onSubmitEditing={() => {
              // Only the last cell submits, and it passes no code: the caller uses the one it last
              // got from onChangeText.
              if (index === length - 1) onSubmitEditing?.();
            }}
          />
        ))}
      </View>
      {message ? (
        <HelperText
          type={errorMessage ? 'error' : 'info'}
          visible
          allowFontScaling={allowFontScaling}
        >
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'column' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing[4],
  },
  cellContainer: { flex: 1, marginBottom: 0, paddingBottom: 0, marginHorizontal: spacing[3] },
  cellInput: { marginBottom: 0, paddingBottom: 0 },
});
