/*
 * Shows a choice from a list as a text field that opens a native value picker. The selection is
 * not kept here: `value` is looked up in `options` to find the label to show, and a new choice
 * goes straight to `onChange`, so the parent must store it and pass it back. The only local state
 * is whether the list is open, which the picker's open and close calls set and the field draws as
 * active.
 */
import { Icon } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextField, type TextFieldProps } from '#app/components';
import { enhance } from '#app/utils/styles';

import { NativeValuePicker, type ValuePickerItem } from './NativeValuePicker';

export type PickerOption = ValuePickerItem;

/**
 * The omitted names are the ones Picker declares anew or sets itself; all other field props pass
 * through to TextField, spread first so that the props set here win.
 */
export type PickerProps = Omit<
  TextFieldProps,
  'value' | 'onChange' | 'style' | 'inputStyle' | 'active'
> & {
  options: PickerOption[];
  value: string | undefined;
  onChange: (value: string) => void;
  label?: string;
  errorMessage?: string;
  disabled?: boolean;
  editable?: boolean;
  showLabel?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<ViewStyle>;
  textFieldInputStyle?: StyleProp<TextStyle>;
  /** Not supported: Android's picker reports no closing. */
  onClose?: never;
};

export const ON_CLOSE_NOT_SUPPORTED = 'Picker: closing callbacks are not supported on Android';

export function Picker({
  options,
  value,
  onChange,
  label,
  errorMessage,
  disabled = false,
  editable = true,
  showLabel = false,
  allowFontScaling = false,
  style,
  textInputStyle,
  textFieldInputStyle,
  ...fieldProps
}: PickerProps) {
  // The type already forbids `onClose`, so this catches callers that get past it with a cast; an
  // explicit undefined is let through.
  if ('onClose' in fieldProps && fieldProps.onClose !== undefined) {
    throw new Error(ON_CLOSE_NOT_SUPPORTED);
  }
  const [active, setActive] = useState(false);
  // The first match wins when values repeat, and an undefined or unknown value leaves the field
  // empty.
  const chosen = options.find((option) => option.value === value);
  return (
    <NativeValuePicker
      items={options}
      selectedValue={value}
      disabled={disabled}
      style={style}
      accessibilityLabel={label}
      onOpen={() => setActive(true)}
      onClose={() => setActive(false)}
      onValueChange={onChange}
    >
      <View>
        <TextField
          {...fieldProps}
          label={label}
          showLabel={showLabel}
          errorMessage={errorMessage}
          editable={editable}
          allowFontScaling={allowFontScaling}
          active={active}
          value={chosen?.label ?? ''}
          // The field only shows the choice; the picker's button is what takes focus, and a
          // disabled input on the web stays out of the tab order inside it.
          aria-disabled
          style={enhance<ViewStyle>({}, textInputStyle)}
          inputStyle={textFieldInputStyle}
        />
        <View style={styles.chevron} pointerEvents="none">
          <Icon name="ChevronDown" size="small" fill="default-secondary" />
        </View>
      </View>
    </NativeValuePicker>
  );
}

const styles = StyleSheet.create({
  chevron: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
