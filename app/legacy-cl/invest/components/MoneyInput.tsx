import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formatMoneyText, parseMoneyText, type MoneyTextFormat } from './moneyText';

export type MoneyInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'> &
  MoneyTextFormat & {
    value: number | null | undefined;
    onChangeValue?: (value: number | undefined) => void;
    disabled?: boolean;
  };

/**
 * The currency text input of the older screens: formats the amount while it is typed and reports
 * a number, or nothing when emptied. What was typed stays on screen (a trailing decimal mark, say)
 * while it still reads as the value the caller holds; any other value replaces it.
 */
export function MoneyInput({
  value,
  onChangeValue,
  prefix,
  delimiter,
  separator,
  precision,
  disabled = false,
  ...inputProps
}: MoneyInputProps) {
  const format = { prefix, delimiter, separator, precision };
  const [typed, setTyped] = useState<string | null>(null);
  const typedValue = typed === null ? undefined : parseMoneyText(typed, format).value;
  const shown =
    typed !== null && typedValue === (value ?? undefined) ? typed : formatMoneyText(value, format);

  return (
    <TextInput
      keyboardType={precision > 0 ? 'decimal-pad' : 'number-pad'}
      {...inputProps}
      editable={!disabled}
      value={shown}
      onChangeText={(text) => {
        const parsed = parseMoneyText(text, format, shown);
        setTyped(parsed.text);
        onChangeValue?.(parsed.value);
      }}
    />
  );
}
