/*
 * Draws a large money input with an optional label above it and an error line below. The caller
 * owns the amount: it passes `value` in and receives changes through `onChangeValue`, while
 * `MoneyInput` handles the text and its size. The delimiter and default precision come from the
 * app's currency format.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { Text } from '#app/components';
import { currencyFormat } from '#app/i18n';
import { color, fontSize, typography, useSheetOnScheme } from '#app/theme';
import { enhance } from '#app/utils/styles';

import { MoneyInput, type MoneyInputProps } from './MoneyInput';

/**
 * Leaves out what this component sets or redeclares itself; the rest, such as `maximum` and
 * `disabled`, passes through to `MoneyInput`.
 */
type ForwardedInputProps = Omit<
  MoneyInputProps,
  'value' | 'onChangeValue' | 'prefix' | 'delimiter' | 'precision' | 'style'
>;

export type GiantMoneyFieldProps = ForwardedInputProps & {
  value?: number;
  /**
   * Receives undefined when the field is emptied; handed back as `value`, that becomes 0 through
   * the default.
   */
  onChangeValue?: (value: number | undefined) => void;
  label?: string;
  errorMessage?: string;
  /**
   * False removes the error line and its text, but an `errorMessage` still colours the underline.
   */
  withHelperText?: boolean;
  /**
   * Takes the place of the currency's precision; 0 counts as a real choice and gives no decimals.
   */
  customPrecision?: number;
  /** Written before the amount, "$" unless said (another currency says which). */
  prefix?: string;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The large centred amount input; it neither bounds nor validates: its callers do. The figure
 * always shows whole: it shrinks to fit the field.
 */
export function GiantMoneyField({
  value = 0,
  onChangeValue,
  label,
  errorMessage,
  withHelperText = true,
  customPrecision,
  prefix = '$',
  allowFontScaling = false,
  containerStyle,
  inputStyle,
  labelStyle,
  ...inputProps
}: GiantMoneyFieldProps) {
  const styles = useSheetOnScheme(sheet);
  const { delimiter, precision } = currencyFormat();
  const hasError = Boolean(errorMessage);
  // Used twice: as the input's style, and flattened for its `fontSize`, which becomes the largest
  // size `MoneyInput` may draw.
  const shownInputStyle = enhance<TextStyle>(
    [styles.input, hasError ? styles.inputError : null],
    inputStyle,
  );
  return (
    <View style={enhance<ViewStyle>(styles.container, containerStyle)}>
      {label ? (
        <Text
          text={label}
          allowFontScaling={allowFontScaling}
          style={enhance<TextStyle>(styles.label, labelStyle)}
        />
      ) : null}
      <MoneyInput
        {...inputProps}
        value={value}
        onChangeValue={onChangeValue}
        prefix={prefix}
        delimiter={delimiter}
        precision={customPrecision ?? precision}
        allowFontScaling={allowFontScaling}
        style={shownInputStyle}
        largestFontSize={StyleSheet.flatten(shownInputStyle)?.fontSize ?? fontSize.gigantic}
      />
      {withHelperText ? (
        <HelperText type="error" visible={hasError} allowFontScaling={allowFontScaling}>
          {errorMessage ?? ''}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The container's width limits the figure's size. At 150, "$12.000.000" measures 9 × 0.62 + 2 ×
 * 0.32 = 6.22 em, so it is drawn at 24 at most.
 */
const sheet = StyleSheet.create({
  container: { width: 150, alignSelf: 'center' },
  label: { fontSize: fontSize.small, color: color.grey, textAlign: 'center' },
  input: {
    fontFamily: typography.numbers,
    fontSize: fontSize.gigantic,
    textAlign: 'center',
    color: color.greyDark,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.greyLighter,
  },
  inputError: { borderBottomColor: color.error },
});
