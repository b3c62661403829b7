import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Caption } from '../typography';
import { Cell } from './Cell';
import { getHelperTextColor, styles, type PinCellSize } from './pinStyles';

export interface PinFieldProps {
  /** The code typed so far, digits only. */
  value: string;
  /** The whole new text after every key; callers decide when the code is complete. */
  onChangeText?: (text: string) => void;
  /** Four digits instead of six. */
  shortPin?: boolean;
  size?: PinCellSize;
  editable?: boolean;
  error?: boolean;
  autoFocus?: boolean;
  helperText?: string;
  accessibilityLabel?: string;
}

export function splitPinCells(value: string, length: number): string[] {
  const characters = [...value].slice(0, length);
  return [...characters, ...Array<string>(length - characters.length).fill('')];
}

export const PinField = forwardRef<TextInput, PinFieldProps>(function PinField(
  {
    value,
    onChangeText,
    shortPin = false,
    size = 'small',
    editable = true,
    error = false,
    autoFocus = true,
    helperText,
    accessibilityLabel,
  },
  ref,
) {
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const wasEditable = useRef(editable);
  // A field that takes the focus on arrival takes it back when it is handed back after a lock (a
  // code on its way): the browser drops the focus of a locked input, and the digits typed next
  // would go nowhere.
  useEffect(() => {
    if (editable && !wasEditable.current && autoFocus) inputRef.current?.focus();
    wasEditable.current = editable;
  }, [editable, autoFocus]);
  const length = shortPin ? 4 : 6;
  const cells = splitPinCells(value, length);
  const focusedIndex = hasFocus ? cells.indexOf('') : -1;

  return (
    <View>
      <View style={styles.root}>
        {cells.map((character, index) => (
          <Cell
            // Cells are positions: a key per index keeps each cell's reveal timer with its place.
            key={index}
            value={character}
            isFocused={index === focusedIndex}
            editable={editable}
            error={error}
            size={size}
          />
        ))}
        <TextInput
          ref={inputRef}
          style={styles.textInput}
          caretHidden
          secureTextEntry
          keyboardType="number-pad"
          maxLength={length}
          returnKeyType="done"
          autoFocus={autoFocus}
          editable={editable}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={!editable}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
        />
      </View>
      <Caption color={getHelperTextColor({ editable, error })}>{helperText ?? ''}</Caption>
    </View>
  );
});
