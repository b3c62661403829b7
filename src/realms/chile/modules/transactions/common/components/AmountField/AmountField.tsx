/*
 * A centred money input for whole pesos that the caller controls. What is typed goes through the
 * shared `MoneyInput`, is capped at `maxAmount` and is reported; the text follows `value`, so a
 * caller that does not store the report leaves the field out of step.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- one money input serves both generations' amount fields
import { MoneyInput } from '#app/legacy-cl/invest/components/MoneyInput';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/transactions/common/components/AmountField';

export type AmountFieldProps = {
  value: number;
  /**
   * Inclusive: with a bound of 1000000, typing 1000000 reports it unchanged and 1500000 reports
   * 1000000.
   */
  maxAmount: number;
  onChangeValue: (amount: number) => void;
};

/** Whole pesos, bounded above: the caller stores what it reports and passes it back. */
export function AmountField({ value, maxAmount, onChangeValue }: AmountFieldProps) {
  const { t } = useTranslation(NAMESPACE);
  const { foreground } = useColorScheme();
  // An emptied field arrives as null and is reported as 0, so the caller handles numbers only.
  // There is no lower bound in the cap.
  return (
    <MoneyInput
      autoFocus
      value={value}
      prefix={t('currency_symbol')}
      delimiter={t('delimiter')}
      precision={0}
      accessibilityLabel={t('amount_field_accessibility_label')}
      style={[styles.input, { color: foreground['default-primary'] }]}
      onChangeValue={(typed) => onChangeValue(Math.min(typed ?? 0, maxAmount))}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    fontSize: designTokens.fontSize['3xl'],
    fontWeight: '500',
    letterSpacing: 1,
    overflow: 'visible',
  },
});
