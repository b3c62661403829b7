import {
  amountFormatFromMarks,
  useAmountInput,
  type AmountFormat,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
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
    /** The figure is drawn at this size, and smaller when it would not fit the field whole. */
    largestFontSize?: number;
  };

/** A glyph's width as a share of the font size: figures and signs, then the narrow marks. */
const GLYPH_EM = 0.62;
const MARK_EM = 0.32;
const SMALLEST_FONT_SIZE = 12;

/**
 * The font size at which a text fits a field's width whole: the largest size, unless its glyphs,
 * measured by a figure face's proportions, would run past the field.
 */
export function fittedFontSize(text: string, width: number, largest: number): number {
  if (width <= 0 || text === '') return largest;
  const ems = [...text].reduce(
    (sum, glyph) => sum + (/[.,\s]/.test(glyph) ? MARK_EM : GLYPH_EM),
    0,
  );
  return Math.max(SMALLEST_FONT_SIZE, Math.min(largest, Math.floor(width / ems)));
}

/** The currency text input of the older screens; it reports an amount, or nothing when emptied. */
export function MoneyInput({
  value,
  onChangeValue,
  prefix,
  delimiter,
  precision,
  maximum,
  disabled = false,
  largestFontSize,
  ...inputProps
}: MoneyInputProps) {
  const [width, setWidth] = useState(0);
  const format = useMemo(
    () => moneyInputFormat({ prefix, delimiter, precision, maximum }),
    [prefix, delimiter, precision, maximum],
  );
  const amountInput = useAmountInput({
    value,
    format,
    onValueChange: (amount) => onChangeValue?.(amount ?? undefined),
  });
  if (largestFontSize === undefined) {
    return (
      <TextInput
        keyboardType={precision > 0 ? 'decimal-pad' : 'number-pad'}
        {...inputProps}
        editable={!disabled}
        {...amountInput}
      />
    );
  }
  const { style, onLayout, ...rest } = inputProps;
  return (
    <TextInput
      keyboardType={precision > 0 ? 'decimal-pad' : 'number-pad'}
      {...rest}
      style={[style, { fontSize: fittedFontSize(amountInput.value, width, largestFontSize) }]}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      editable={!disabled}
      {...amountInput}
    />
  );
}
