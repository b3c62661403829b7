import { forwardRef, useMemo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { amountFormatFromMarks } from './amountText';
import { useAmountInput } from './useAmountInput';

export interface CurrencyInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: number | null;
  onValueChange?: (value: number | null) => void;
  /** "." groups as Chile does (decimals after ","); any other, or none, as Mexico does. */
  groupSeparator?: string;
  decimalsLimit?: number;
  /** No amount above it is taken; every field stays below the largest amount any field takes. */
  maximum?: number;
}

/** A text input that shows an amount grouped as it is typed and reports it as a number. */
export const CurrencyInput = forwardRef<TextInput, CurrencyInputProps>(function CurrencyInput(
  { value, onValueChange, groupSeparator = ',', decimalsLimit = 2, maximum, ...inputProps },
  ref,
) {
  const format = useMemo(
    () => amountFormatFromMarks({ groupSeparator, decimals: decimalsLimit, maximum, prefix: '' }),
    [groupSeparator, decimalsLimit, maximum],
  );
  const amountInput = useAmountInput({ value, onValueChange, format });
  return <TextInput {...inputProps} ref={ref} {...amountInput} />;
});
