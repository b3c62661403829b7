/*
 * Puts an amount input inside the full-size labelled frame. The amount goes straight through to
 * the inner input, which handles the text and reports numbers back, while this component keeps
 * only the focus flag that the frame needs for its look. The forwarded ref reaches the native text
 * input, so a caller can focus or blur it.
 */
import { forwardRef, useState } from 'react';
import { Platform, TextInput, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import type { IconDescriptor } from '../icons';
import designTokens from '../tokens';
import { BaseInputField } from './BaseInputField';
import { useInputTextStyle } from './BaseInputField.styles';
import { CurrencyInput } from './CurrencyInput';
import { androidInputStyle } from './TextField';

export interface CurrencyFieldProps {
  /**
   * Null and undefined both mean no amount; the label stays raised either way.
   */
  value?: number | null;
  /** The amount as typed, or null when the text is empty. */
  onValueChange?: (value: number | null) => void;
  /** Thousands separator; the decimal mark is "," when it is "." and "." otherwise. */
  groupSeparator?: string;
  /**
   * Defaults to 2 here, and is handed on to the format that the inner input builds.
   */
  decimalsLimit?: number;
  /** No amount above it is taken. */
  maximum?: number;
  label?: string;
  helperText?: string;
  /**
   * A dollar sign unless another icon is given; leaving the property out does not remove it.
   */
  leadingIcon?: IconDescriptor;
  editable?: boolean;
  error?: boolean;
  autoFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: ReturnKeyTypeOptions;
}

export const CurrencyField = forwardRef<TextInput, CurrencyFieldProps>(function CurrencyField(
  {
    value,
    onValueChange,
    groupSeparator,
    decimalsLimit = 2,
    maximum,
    label,
    helperText,
    leadingIcon = { name: 'DollarSign' },
    editable = true,
    error = false,
    autoFocus = false,
    keyboardType = 'numeric',
    returnKeyType = 'done',
  },
  ref,
) {
  // Set by the input's own focus and blur events and passed to the frame, which cannot see them.
  // Since the field always counts as populated, focus changes the frame's style but never moves
  // the label.
  const [hasFocus, setHasFocus] = useState(false);
  const inputStyle = useInputTextStyle(editable);
  return (
    <BaseInputField
      label={label}
      placeholder=""
      editable={editable}
      error={error}
      focus={hasFocus}
      // An amount field always shows its label raised, also without an amount.
      isPopulated
      leadingIcon={leadingIcon}
      helperText={helperText}
    >
      <CurrencyInput
        ref={ref}
        value={value}
        onValueChange={onValueChange}
        groupSeparator={groupSeparator}
        decimalsLimit={decimalsLimit}
        maximum={maximum}
        editable={editable}
        accessibilityLabel={label}
        aria-disabled={!editable}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        selectionColor={designTokens.color.fill.accent}
        cursorColor={designTokens.color.fill.accent}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        style={[inputStyle, Platform.OS === 'android' && androidInputStyle]}
      />
    </BaseInputField>
  );
});
