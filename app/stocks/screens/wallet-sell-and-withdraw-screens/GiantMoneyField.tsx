/*
 * Shows a large, centred amount input that takes focus on mount and can carry a caption beneath
 * it. The parent owns the number: it comes in as value, and each edit goes back through
 * onValueChange as both formatted text and a plain numeric string. One mask, built from the
 * currency options, drives the input and the reported text, so the two follow the same format.
 */
import { Caption, useColorScheme, useFontFamily, formatAmount } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE } from '#/core/config';
import { MoneyInput, moneyInputFormat } from '#app/legacy-cl/invest/components/MoneyInput';
import { buildMoneyMaskOptions } from '#app/stocks/components/amount-input';
import type { CurrencyFormattingOptions } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

export type GiantMoneyFieldProps = {
  value: number;
  /** The field's text as shown and the amount it reads as ("" when emptied). */
  onValueChange: (maskedValue: string, rawValue: string) => void;
  /**
   * The mask is memoised on this object's identity, so a caller that builds a new object on each
   * render also rebuilds the mask each time.
   */
  currencyFormattingOptions: CurrencyFormattingOptions;
  bottomText?: string;
  allowFontScaling?: boolean;
  accessibilityLabel?: string;
};

/**
 * Worked out once, when the module loads. On iOS number-pad offers digits alone, with no decimal
 * separator key.
 */
const keyboardType = DEVICE.selectAttributesByOS({
  android: 'numeric' as const,
  ios: 'number-pad' as const,
});

/** The large centred money field of the withdrawal amount, with its peso estimate under it. */
export function GiantMoneyField({
  value,
  onValueChange,
  currencyFormattingOptions,
  bottomText,
  allowFontScaling = false,
  accessibilityLabel,
}: GiantMoneyFieldProps) {
  const { background, foreground } = useColorScheme();
  const { medium } = useFontFamily();
  const mask = useMemo(
    () => buildMoneyMaskOptions(currencyFormattingOptions),
    [currencyFormattingOptions],
  );
  // An emptied field reports undefined, which becomes the raw string "", while a typed zero
  // becomes "0", so the parent can tell the two apart. An amount of 1500 is reported raw as
  // "1500", whatever separators the mask shows.
  return (
    <View style={[styles.area, { backgroundColor: background['default-primary'] }]}>
      <MoneyInput
        autoFocus
        allowFontScaling={allowFontScaling}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel}
        value={value}
        largestFontSize={designTokens.fontSize['3xl']}
        {...mask}
        onChangeValue={(amount) =>
          onValueChange(
            formatAmount(amount, moneyInputFormat(mask)),
            amount === undefined ? '' : String(amount),
          )
        }
        style={[styles.field, { fontFamily: medium, color: foreground['default-primary'] }]}
      />
      {bottomText ? (
        <Caption bold color="default-secondary" textAlign="center">
          {bottomText}
        </Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingHorizontal: designTokens.space.s },
  // The field spans the column, never the browser's own input width past the screen's edges;
  // its figure shrinks to show whole.
  field: {
    alignSelf: 'stretch',
    minWidth: 0,
    textAlign: 'center',
    fontSize: designTokens.fontSize['3xl'],
    letterSpacing: 1,
    marginBottom: designTokens.space.xs,
  },
});
