/*
 * Draws a goal's activity section as one column: the move buttons, salary deductions, groups of
 * pending movements, the row that opens the movements screen, and pending amounts. Small pure
 * functions turn the raw, often null fields into labels and signed amounts, and the component only
 * lays out their results. The blurry mode flag is read once and applied to the money rows, except
 * deductions expressed as a percentage. A watched goal shows none of it.
 */
import { RowCard, useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { useBlurryMode } from '#app/components/BlurryMode';
import { Text } from '#app/components';
import { toCurrency, toPercentage, translateText } from '#app/i18n';
import type { GoalPendingMovement, GoalSalaryDiscount } from '#app/legacy-cl/goal-detail/hooks';
import { spacing } from '#app/theme';

import { MovementsButtons, type MovementsButtonsProps } from './MovementsButtons';

/**
 * Extends the buttons' props because the whole object is spread into MovementsButtons, which
 * applies its own rules to it.
 */
export type ActivityProps = MovementsButtonsProps & {
  activeSalaryDiscounts?: readonly GoalSalaryDiscount[] | null;
  pendingMovements?: readonly GoalPendingMovement[] | null;
  pendingPurchaseAmount?: number | null;
  pendingWithrawalAmount?: number | null;
  pendingRedemptionReinvestmentAmount?: number | null;
};

const KNOWN_PENDING_MOVEMENT_TYPES = ['transfer', 'fintoc_payment'];

/** The deduction's share of the salary, or else its fixed amount in its own currency. */
export function salaryDiscountLabel(discount: GoalSalaryDiscount): string {
  // A percentage of 0, null or undefined falls through to the fixed amount. The stored figure is
  // in whole percent while the formatter is given a fraction, so 15 is passed on as 0.15.
  if (discount.salaryPercentage) {
    return toPercentage(discount.salaryPercentage / 100, { precision: 0 });
  }
  // A missing capital is shown as 0, and a missing precision means no decimals.
  return toCurrency(discount.capital ?? 0, {
    unit: discount.capitalCurrencySymbol ?? undefined,
    precision: discount.capitalCurrencyPrecision ?? 0,
  });
}

/** The title and subtitle of one group of pending movements. */
export function pendingMovementTexts({ type, quantity }: GoalPendingMovement) {
  // The group becomes part of the translation key, so a null or unlisted type must map to 'other',
  // or the lookup would use a key built from an unexpected value. For example, 'transfer' keeps
  // its own texts while 'cheque' reads those of 'other'.
  const group = KNOWN_PENDING_MOVEMENT_TYPES.includes(type ?? '') ? type : 'other';
  const count = quantity ?? 0;
  return {
    title: translateText(`goalShowScreen.activity.pendingMovements.${group}.title`, { count }),
    subtitle: translateText(`goalShowScreen.activity.pendingMovements.${group}.subtitle`, {
      count,
    }),
  };
}

/** The amounts on their way into or out of the goal, each shown only when there is one. */
export function pendingAmountRows({
  pendingPurchaseAmount,
  pendingWithrawalAmount,
  pendingRedemptionReinvestmentAmount,
}: Pick<
  ActivityProps,
  'pendingPurchaseAmount' | 'pendingWithrawalAmount' | 'pendingRedemptionReinvestmentAmount'
>) {
  // The array order is the display order. Each key serves as the React key and as the last segment
  // of the translation key, so renaming one also changes which text is looked up. The sign marks
  // direction: a pending withdrawal of 50000 is formatted as -50000.
  const rows = [
    { key: 'pendingPurchaseAmount', amount: pendingPurchaseAmount, sign: 1 },
    { key: 'pendingWithrawalAmount', amount: pendingWithrawalAmount, sign: -1 },
    {
      key: 'pendingRedemptionReinvestmentAmount',
      amount: pendingRedemptionReinvestmentAmount,
      sign: -1,
    },
  ];
  // Null, undefined and 0 are all dropped here. The type guard also tells the compiler that amount
  // is a number, which the multiplication below relies on.
  return rows
    .filter((row): row is typeof row & { amount: number } => !!row.amount)
    .map(({ key, amount, sign }) => ({
      key,
      title: translateText(`goalShowScreen.activity.${key}`),
      label: toCurrency(sign * amount),
    }));
}

/** The goal's "Actividad": moves, payroll deductions, pending money and the way to its movements. */
export function Activity(props: ActivityProps) {
  const { id, watched, activeSalaryDiscounts, pendingMovements } = props;
  // Money on its way belongs to the user as much as the balance does, so it hides with it.
  const { active: hidden } = useBlurryMode();
  const scheme = useColorScheme();
  const hiddenLabel = { blurryLabel: translateText('goalShowScreen.summary.hidden_amount') };

  // The isFixedAmount flag repeats the test made in salaryDiscountLabel, so the two must change
  // together. It lets a percentage stay readable in blurry mode, since it reveals no amount, while
  // a fixed sum is hidden.
  const salaryDiscountRows = useMemo(
    () =>
      (activeSalaryDiscounts ?? []).map((discount) => ({
        key: discount.id,
        title: discount.name ?? '',
        subtitle: discount.humanSince ?? undefined,
        label: salaryDiscountLabel(discount),
        isFixedAmount: !discount.salaryPercentage,
      })),
    [activeSalaryDiscounts],
  );

  // The row depends on the id alone, so its element is reused when amounts or blurry mode change.
  const movementsRow = useMemo(
    () => (
      <RowCard
        rowProps={{
          title: translateText('goalShowScreen.activity.movements'),
          onPress: () => navigationService.navigate('GoalMovementsScreen', { id }),
        }}
        accessibilityRole="button"
      />
    ),
    [id],
  );

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (watched) return null;

  return (
    <View style={styles.container}>
      <Text preset="header" style={{ color: scheme.foreground['default-primary'] }}>
        {translateText('goalShowScreen.activity.title')}
      </Text>
      <MovementsButtons {...props} />
      {salaryDiscountRows.map(({ key, isFixedAmount, ...row }) => (
        <RowCard
          key={key}
          rowProps={{
            ...row,
            pressable: false,
            blurryLabel: hidden && isFixedAmount,
            accessibilityLabel: hiddenLabel,
          }}
        />
      ))}
      {(pendingMovements ?? []).map((group, index) => (
        <View key={`${group.type ?? 'other'}-${index}`} style={styles.pendingMovement}>
          <RowCard
            rowProps={{
              ...pendingMovementTexts(group),
              label: toCurrency(group.amount ?? 0),
              iconographyProps: { icon: 'MoneyBag', fill: 'default-secondary' },
              pressable: false,
              blurryLabel: hidden,
              accessibilityLabel: hiddenLabel,
            }}
          />
        </View>
      ))}
      {movementsRow}
      {pendingAmountRows(props).map(({ key, ...row }) => (
        <RowCard
          key={key}
          rowProps={{
            ...row,
            pressable: false,
            blurryLabel: hidden,
            accessibilityLabel: hiddenLabel,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: spacing[3] },
  pendingMovement: { paddingTop: spacing[1] },
});
