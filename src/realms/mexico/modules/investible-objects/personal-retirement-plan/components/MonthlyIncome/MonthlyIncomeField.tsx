import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps
import { GiantMoneyField } from '#app/legacy-cl/invest/components/GiantMoneyField';

export type MonthlyIncomeFieldProps = {
  /** Whole pesos; 0 when the field is empty. */
  value: number;
  onChange: (amount: number) => void;
  accessibilityLabel: string;
};

/**
 * The large centred entry of a gross monthly income: "$", thousands grouped by ",", no cents.
 * Emptying it reads as 0, which the income steps refuse.
 */
export function MonthlyIncomeField({
  value,
  onChange,
  accessibilityLabel,
}: MonthlyIncomeFieldProps) {
  // The older field is drawn in fixed light-scheme greys; the scheme's own colours keep it legible.
  const { foreground } = useColorScheme();
  return (
    <GiantMoneyField
      autoFocus
      accessibilityLabel={accessibilityLabel}
      customPrecision={0}
      withHelperText={false}
      containerStyle={styles.container}
      inputStyle={{ color: foreground['default-primary'] }}
      value={value}
      onChangeValue={(amount) => onChange(amount ?? 0)}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
