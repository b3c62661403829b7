import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formatCurrencyValue, parseCurrencyText, resolveCurrencyFormat } from './currencyText';

export interface CurrencyInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: number | null;
  onValueChange?: (value: number | null) => void;
  groupSeparator?: string;
  decimalsLimit?: number;
}

/**
 * A text input that shows an amount grouped as it is typed and reports it as a number. The typed
 * text is kept while it still reads as the current value, so a trailing decimal mark survives.
 */
export const CurrencyInput = forwardRef<TextInput, CurrencyInputProps>(function CurrencyInput(
  { value, onValueChange, groupSeparator, decimalsLimit = 2, ...inputProps },
  ref,
) {
  const format = useMemo(
    () => resolveCurrencyFormat(groupSeparator, decimalsLimit),
    [groupSeparator, decimalsLimit],
  );
  const [text, setText] = useState(() => formatCurrencyValue(value, format));
  const lastReported = useRef<number | null | undefined>(value);

  useEffect(() => {
    // Only a value that did not come from typing here replaces the text.
    if (value === lastReported.current) return;
    lastReported.current = value;
    setText(formatCurrencyValue(value, format));
  }, [value, format]);

  return (
    <TextInput
      {...inputProps}
      ref={ref}
      value={text}
      onChangeText={(typed) => {
        const parsed = parseCurrencyText(typed, format, text);
        setText(parsed.text);
        lastReported.current = parsed.value;
        onValueChange?.(parsed.value);
      }}
    />
  );
});
