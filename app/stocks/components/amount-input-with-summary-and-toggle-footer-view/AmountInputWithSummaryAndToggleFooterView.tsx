import { KeyboardDismissArea } from '@zentavo/components-mobile';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { capitalizeFirstChar } from '#/core/utils/general';
import { translateText } from '#app/i18n';
import { getCurrencyFormattingOptions, type Money } from '#app/stocks/utils/formatters';

import { AmountInput, type AmountInputProps } from '../amount-input';
import { SummaryWithToggleFooter } from '../summary-with-toggle-footer';

export type AmountInputWithSummaryAndToggleFooterViewProps = {
  balance: Money;
  value: number;
  onValueChange: AmountInputProps['onValueChange'];
  totalBalanceIsOn: boolean;
  onTotalBalanceSwitchChange: (isOn: boolean) => void;
  i18nPrefix: string;
  disabledSubmitButton: boolean;
  onSubmit: () => void;
  shouldShowExplanation: boolean;
  explanationText?: string;
  disclaimerText?: string;
  topBarHeight: number;
};

/** "Dólares", "Pesos chilenos": the currency's plural name as the field's heading. */
export function humanCurrencyName(currency: string): string {
  return capitalizeFirstChar(translateText(`stocks.currencies.${currency.toLowerCase()}.other`));
}

/**
 * The amount body of the asset purchase and sale screens. It keeps no state: the screen holds the
 * amount and the switch and decides when the button is enabled.
 */
export function AmountInputWithSummaryAndToggleFooterView({
  balance,
  value,
  onValueChange,
  totalBalanceIsOn,
  onTotalBalanceSwitchChange,
  i18nPrefix,
  disabledSubmitButton,
  onSubmit,
  shouldShowExplanation,
  explanationText,
  disclaimerText,
  topBarHeight,
}: AmountInputWithSummaryAndToggleFooterViewProps) {
  return (
    <View style={styles.column}>
      <KeyboardDismissArea style={styles.column}>
        {/* The footer stays put under the keyboard: the field sits high enough to stay seen. */}
        <KeyboardAvoidingView enabled={false} style={styles.column}>
          <View style={[styles.column, { paddingBottom: topBarHeight }]}>
            <AmountInput
              currencyFormattingOptions={getCurrencyFormattingOptions({
                currency: balance.currency,
                withoutCurrencyLabel: true,
              })}
              humanBrokerCurrency={humanCurrencyName(balance.currency)}
              explanationText={explanationText}
              shouldShowExplanation={shouldShowExplanation}
              value={value}
              onValueChange={onValueChange}
            />
            <SummaryWithToggleFooter
              balance={balance}
              disabledSubmitButton={disabledSubmitButton}
              disclaimerText={disclaimerText}
              i18nPrefix={i18nPrefix}
              totalBalanceIsOn={totalBalanceIsOn}
              onSubmit={onSubmit}
              onTotalBalanceSwitchChange={onTotalBalanceSwitchChange}
            />
          </View>
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
