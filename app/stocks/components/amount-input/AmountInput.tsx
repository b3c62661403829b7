/*
 * Draws a money field under the currency's name, with an optional explanation below, in an area
 * that hides the keyboard when pressed. It holds no amount: the value comes from the parent, each
 * edit goes back through onValueChange, and the parent decides what is shown next. One mask,
 * derived from the currency's formatting options, serves both the field and the text it reports,
 * so the two agree.
 */
import {
  Body,
  Caption,
  useColorScheme,
  useFontFamily,
  KeyboardDismissArea,
  formatAmount,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE } from '#/core/config';
import { MoneyInput, moneyInputFormat } from '#app/legacy-cl/invest/components/MoneyInput';
import type { CurrencyFormattingOptions } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { buildMoneyMaskOptions } from './maskOptions';

export type AmountInputProps = {
  currencyFormattingOptions: CurrencyFormattingOptions;
  /**
   * Serves as the visible heading and as the accessibility label of the field.
   */
  humanBrokerCurrency: string;
  value: number;
  /** The field's text as shown and the amount it reads as ("" when emptied). */
  onValueChange: (formattedValue: string, rawValue: string) => void;
  /**
   * Has no effect while the explanation text is missing or empty.
   */
  shouldShowExplanation: boolean;
  explanationText?: string;
};

/**
 * Chosen once when the module loads, as the platform cannot change while the app runs.
 */
const keyboardType = DEVICE.selectAttributesByOS({
  android: 'numeric' as const,
  ios: 'number-pad' as const,
});

/**
 * Each edit arrives as a number, or undefined when the field is emptied, and is turned into two
 * strings. With two decimals and a dot for thousands, 1234.5 is reported as "1.234,50" and
 * "1234.5"; undefined gives "" as the raw value, which the parent has to handle before doing
 * arithmetic.
 */
export function AmountInput({
  currencyFormattingOptions,
  explanationText,
  humanBrokerCurrency,
  onValueChange,
  shouldShowExplanation,
  value,
}: AmountInputProps) {
  const { background, border, foreground } = useColorScheme();
  const { medium } = useFontFamily();
  // Rebuilt when the options object changes identity, so a caller that creates a new object on
  // every render gets no benefit from the memo.
  const mask = useMemo(
    () => buildMoneyMaskOptions(currencyFormattingOptions),
    [currencyFormattingOptions],
  );
  // An empty text counts as no explanation, so the margin of its container is not added for
  // nothing.
  const hasExplanation = shouldShowExplanation && Boolean(explanationText);
  return (
    <KeyboardDismissArea
      style={[
        styles.area,
        {
          backgroundColor: background['accent-tertiary'],
          borderBottomColor: border['accent-secondary'],
        },
      ]}
    >
      <Body bold textAlign="center">
        {humanBrokerCurrency}
      </Body>
      <MoneyInput
        autoFocus
        allowFontScaling={false}
        keyboardType={keyboardType}
        accessibilityLabel={humanBrokerCurrency}
        value={value}
        largestFontSize={designTokens.fontSize['3xl']}
        {...mask}
        onChangeValue={(amount) =>
          onValueChange(
            formatAmount(amount, moneyInputFormat(mask)),
            amount === undefined ? '' : String(amount),
          )
        }
        style={[
          styles.field,
          {
            fontFamily: medium,
            color: foreground['default-primary'],
            borderBottomColor: border['accent-secondary'],
          },
        ]}
      />
      {hasExplanation ? (
        <View style={styles.explanation}>
          <Caption color="danger-primary" textAlign="center">
            {explanationText}
          </Caption>
        </View>
      ) : null}
    </KeyboardDismissArea>
  );
}

/**
 * The field's font size uses the same token as the largestFontSize given to MoneyInput; change the
 * two together.
 */
const styles = StyleSheet.create({
  area: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: designTokens.space['5xl'],
    paddingHorizontal: designTokens.space.s,
    borderBottomWidth: 1,
  },
  // The field spans the column, never the browser's own input width past the screen's edges;
  // its figure shrinks to show whole.
  field: {
    alignSelf: 'stretch',
    minWidth: 0,
    textAlign: 'center',
    fontSize: designTokens.fontSize['3xl'],
    letterSpacing: 1,
    borderBottomWidth: 1,
    marginTop: designTokens.space.xs,
  },
  explanation: { marginTop: designTokens.space.xs },
});
