/*
 * Renders a single-line text input inside BaseInputField, which receives the label, helper text,
 * leading icon and state flags while the TextInput child holds the text itself. The text is owned
 * by the caller; only focus and password visibility live here as state. One derived flag,
 * `editable`, gates the focus, blur, key and submit handlers and the eye button, so a disabled or
 * read-only field passes none of those events on.
 */
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { IconButton } from '../buttons';
import type { IconDescriptor } from '../icons';
import designTokens from '../tokens';
import { BaseInputField } from './BaseInputField';
import { useInputTextStyle } from './BaseInputField.styles';
import { isLabelAsPlaceholder } from './inputState';

export interface TextFieldProps {
  /**
   * Doubles as the input's accessibility label, so a field without it gives the TextInput no name.
   */
  label?: string;
  /** Shown only when it differs from the label. */
  placeholder?: string;
  /**
   * The component keeps no copy of the text, so the caller has to feed back what onChangeText
   * reports. Left out, it becomes "", and the field counts as unpopulated.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  helperText?: string;
  error?: boolean;
  /**
   * `readOnly` wins over this: with both `editable` false and `readOnly` true the field still gets
   * the legible text style.
   */
  editable?: boolean;
  /**
   * A value the person reads but cannot change (a name on record): never editable, and drawn
   * legibly, where a disabled field is drawn faint.
   */
  readOnly?: boolean;
  leadingIcon?: IconDescriptor;
  /** "password" hides the text and adds the eye button. */
  type?: 'password';
  /** Required with `type` "password". */
  accessibilityLabel?: { showPasswordButton: string; hidePasswordButton: string };
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
}

/**
 * The eye is positioned absolutely and takes no room beside the input, so `passwordInput` reserves
 * a right margin of one small icon plus the `m` space; without it long text would run under the
 * button.
 */
const styles = StyleSheet.create({
  // A field spans its column even where the column lays its children out at their own width.
  field: { alignSelf: 'stretch' },
  android: { paddingVertical: 0, marginBottom: -5, marginLeft: -4, includeFontPadding: false },
  passwordInput: { marginRight: designTokens.icon.size.small + designTokens.space.m },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    marginLeft: designTokens.space['2xs'],
  },
});

/**
 * Carries no platform check of its own: TextField applies it only when Platform.OS is "android",
 * and any other user needs the same test.
 */
export const androidInputStyle = styles.android;

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    placeholder,
    value = '',
    onChangeText,
    onFocus,
    onBlur,
    onKeyPress,
    onSubmitEditing,
    helperText,
    error = false,
    editable: editableProp = true,
    readOnly = false,
    leadingIcon,
    type,
    accessibilityLabel,
    keyboardType = 'default',
    returnKeyType = 'done',
    autoFocus = false,
    autoCapitalize,
    maxLength,
  },
  ref,
) {
  const [hasFocus, setHasFocus] = useState(false);
  // Starts false, so a password is hidden at first; `secureTextEntry` is its negation, and the
  // eye's icon and label switch with it.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const editable = editableProp && !readOnly;
  // False only for a field that is disabled and not read-only. A read-only field has `editable`
  // false yet passes true here, which keeps its text from being drawn faint; `aria-disabled`
  // follows the same distinction.
  const inputStyle = useInputTextStyle(editable || readOnly);
  const isPassword = type === 'password';
  const { fill } = designTokens.color;

  return (
    <BaseInputField
      style={styles.field}
      label={label}
      placeholder={placeholder}
      editable={editable}
      readOnly={readOnly}
      error={error}
      focus={hasFocus}
      isPopulated={value !== ''}
      leadingIcon={leadingIcon}
      helperText={helperText}
    >
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        accessibilityLabel={label}
        aria-disabled={!editable && !readOnly}
        placeholder={isLabelAsPlaceholder(label, placeholder) ? undefined : placeholder}
        placeholderTextColor={editable ? fill.neutralSecondary : fill.neutralPrimaryDisabled}
        selectionColor={fill.accent}
        cursorColor={fill.accent}
        numberOfLines={1}
        multiline={false}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        {...(isPassword ? { secureTextEntry: !isPasswordVisible } : {})}
        onFocus={(event) => {
          // Focus reaching a field that cannot be edited changes neither the focus state nor the
          // caller.
          if (!editable) return;
          setHasFocus(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          if (!editable) return;
          setHasFocus(false);
          onBlur?.(event);
        }}
        onKeyPress={(event) => {
          if (editable) onKeyPress?.(event);
        }}
        onSubmitEditing={(event) => {
          if (editable) onSubmitEditing?.(event);
        }}
        style={[
          inputStyle,
          Platform.OS === 'android' && styles.android,
          isPassword && styles.passwordInput,
        ]}
      />
      {isPassword ? (
        <View style={styles.eye}>
          <IconButton
            icon={{ name: isPasswordVisible ? 'EyeClosed' : 'Eye' }}
            label={
              (isPasswordVisible
                ? accessibilityLabel?.hidePasswordButton
                : accessibilityLabel?.showPasswordButton) ?? ''
            }
            hierarchy="ghost"
            size="small"
            disabled={!editable}
            onPress={() => setIsPasswordVisible((visible) => !visible)}
          />
        </View>
      ) : null}
    </BaseInputField>
  );
});
