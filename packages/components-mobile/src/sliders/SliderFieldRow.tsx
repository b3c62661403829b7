/*
 * Joins a number field and a slider over one value that the owner holds. Typing and sliding both
 * report through `onValueChange`, and the owner's new `value` then feeds both controls.
 * `useFieldText` chooses the text to show, `useField` adds the error state and builds the field's
 * props, and the two rows differ in layout and in the lock.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons';
import { FieldRow, type FieldRowProps } from '../rows/FieldRow';
import designTokens from '../tokens';
import { Slider, type SliderProps } from './Slider';
import { formatFieldValue, isOutOfRange, parseTypedNumber } from './sliderFunctions';

export interface SliderFieldRowProps {
  value: number;
  onValueChange?: (value: number) => void;
  /**
   * The omitted props are set by the row itself, so that field and slider cannot disagree about
   * them.
   */
  sliderProps: Omit<SliderProps, 'value' | 'onValueChange' | 'disabled'>;
  fieldRowProps?: FieldRowProps;
  disabled?: boolean;
  /**
   * Adds to the row's own range check; passing false does not hide an out-of-range error.
   */
  error?: boolean;
}

export interface SliderFieldWithLockRowProps extends SliderFieldRowProps {
  /**
   * Each label names what a press will do: `lockButton` is used while the row is unlocked.
   */
  accessibilityLabel: { lockButton: string; unlockButton: string };
}

const styles = StyleSheet.create({
  column: { paddingBottom: designTokens.space.s },
  sliderFull: { width: '100%', padding: designTokens.space.s },
  lockLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: designTokens.space['2xs'],
    paddingHorizontal: designTokens.space.s,
  },
  sliderNarrow: { width: '90%' },
  lock: { marginLeft: designTokens.space.xs },
});

/**
 * The field's text. What the person typed is kept while it still reads as the bound value, so a
 * trailing separator ("12,") or a cleared field is not rewritten under their fingers.
 */
function useFieldText(value: number, onValueChange?: (value: number) => void) {
  // Undefined until the first typing. Later it is not cleared but passed over when it does not
  // match: with "12," typed and a value of 20, the field shows "20".
  const [typed, setTyped] = useState<string>();
  const typedValue = typed === undefined ? undefined : parseTypedNumber(typed);
  // `Object.is` lets NaN match NaN, so a cleared field stays empty once the owner has stored the
  // NaN; `===` lets a typed "-0" match 0. An owner that keeps 10 instead of the NaN gets "10" back
  // in the field.
  const matches =
    typedValue !== undefined && (Object.is(typedValue, value) || typedValue === value);
  return {
    text: matches ? typed : formatFieldValue(value),
    onChangeText: (text: string) => {
      setTyped(text);
      // An empty or unreadable text goes on as NaN: the row shows its error and the screen can
      // tell it is not a number to store.
      onValueChange?.(parseTypedNumber(text));
    },
  };
}

/**
 * The caller's `miniFieldProps` are spread first, so the four props set here win over them.
 */
function useField(
  { value, onValueChange, sliderProps, fieldRowProps, error = false }: SliderFieldRowProps,
  editable: boolean,
) {
  const { text, onChangeText } = useFieldText(value, onValueChange);
  const inError = error || isOutOfRange(value, sliderProps.min, sliderProps.max);
  const field: FieldRowProps = {
    ...fieldRowProps,
    miniFieldProps: {
      ...fieldRowProps?.miniFieldProps,
      editable,
      error: inError,
      value: text,
      onChangeText,
    },
  };
  return { field, inError };
}

export function SliderFieldRow(props: SliderFieldRowProps) {
  const { value, onValueChange, sliderProps, disabled = false } = props;
  const { field } = useField(props, !disabled);
  return (
    <View style={styles.column}>
      <FieldRow {...field} />
      <View style={styles.sliderFull}>
        <Slider
          // The row's title names the slider unless the caller names it.
          accessibilityLabel={props.fieldRowProps?.title}
          {...sliderProps}
          disabled={disabled}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
}

export function SliderFieldWithLockRow(props: SliderFieldWithLockRowProps) {
  const { value, onValueChange, sliderProps, disabled = false, accessibilityLabel } = props;
  // Starts from `disabled`; afterwards only the lock button changes it.
  const [locked, setLocked] = useState(disabled);
  // Both conditions must allow editing: a row mounted disabled stays closed after `disabled` is
  // lifted, until the lock button is pressed.
  const editable = !disabled && !locked;
  // `inError` also disables the lock button, so an out-of-range value cannot be locked in.
  const { field, inError } = useField(props, editable);
  return (
    <View style={styles.column}>
      <FieldRow {...field} />
      <View style={styles.lockLine}>
        <View style={styles.sliderNarrow}>
          <Slider
            accessibilityLabel={props.fieldRowProps?.title}
            {...sliderProps}
            disabled={!editable}
            value={value}
            onValueChange={onValueChange}
          />
        </View>
        <View style={styles.lock}>
          <IconButton
            hierarchy="ghost"
            size="small"
            icon={{ name: locked ? 'Lock' : 'LockOpen' }}
            variant={locked ? 'neutral' : 'accent'}
            label={locked ? accessibilityLabel.unlockButton : accessibilityLabel.lockButton}
            disabled={disabled || inError}
            onPress={() => setLocked((current) => !current)}
          />
        </View>
      </View>
    </View>
  );
}
