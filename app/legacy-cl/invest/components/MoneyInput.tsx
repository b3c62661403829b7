import {
  amountFormatFromMarks,
  useAmountInput,
  type AmountFormat,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type MoneyTextFormat = {
  prefix: string;
  /** Thousands mark: "." groups as Chile does (decimals after ","), any other as Mexico does. */
  delimiter: string;
  precision: number;
  /** No amount above it is taken; every field stays below the largest amount any field takes. */
  maximum?: number;
};

/** The format a money field of the older screens shows: every decimal written ("$0.00"). */
export function moneyInputFormat({
  prefix,
  delimiter,
  precision,
  maximum,
}: MoneyTextFormat): AmountFormat {
  return amountFormatFromMarks({
    groupSeparator: delimiter,
    decimals: precision,
    prefix,
    maximum,
    padsDecimals: true,
  });
}

export type MoneyInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'> &
  MoneyTextFormat & {
    value: number | null | undefined;
    onChangeValue?: (value: number | undefined) => void;
    disabled?: boolean;
  };

/** The currency text input of the older screens; it reports an amount, or nothing when emptied. */
export function MoneyInput({
  value,
  onChangeValue,
  prefix,
  delimiter,
  precision,
  maximum,
  disabled = false,
  ...inputProps
}: MoneyInputProps) {
  const format = useMemo(
    () => moneyInputFormat({ prefix, delimiter, precision, maximum }),
    [prefix, delimiter, precision, maximum],
  );
  const amountInput = useAmountInput({
    value,
    format,
    onValueChange: (amount) => onChangeValue?.(amount ?? undefined),
  });
  return (
    <TextInput
      keyboardType={precision > 0 ? 'decimal-pad' : 'number-pad'}
      {...inputProps}
      editable={!disabled}
      {...amountInput}
    />
  );
}
