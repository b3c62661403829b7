/*
 * Asks for the amount of a salary deduction and passes it on to the choice of the start month. The
 * amount lives in local state as a number while it is edited, and joins the route params as text
 * only on submit. The params gathered by earlier steps travel along unchanged, so later screens
 * can read the whole request from their own route.
 */
import {
  Caption,
  CenteredScreenLayout,
  SubmitButton,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { AmountField } from '#/realms/chile/modules/transactions/common/components';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'screens/transactions/salary-discounts/amount-selection';

/**
 * The ceiling is held by AmountField through maxAmount; isValid below checks only for a positive
 * whole number.
 */
export const MAX_SALARY_DISCOUNT_AMOUNT = 1000000000;

export type SalaryDiscountsAmountSelectionScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsAmountSelectionScreen'>;

export function SalaryDiscountsAmountSelectionScreen({
  navigation,
  route,
}: SalaryDiscountsAmountSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { salaryDiscountValues } = route.params;
  const [amount, setAmount] = useState(0);
  // Zero is the starting state and keeps the button off until something is entered.
  // Number.isInteger also turns down NaN and fractions.
  const isValid = Number.isInteger(amount) && amount > 0;

  const submit = () => {
    // Repeats the button's disabled condition, so that submit by itself cannot navigate without an
    // amount.
    if (!isValid) return;
    // Both spreads are needed: the outer one keeps the goal's params, the inner one the
    // periodicity. An amount of 5000 leaves as '5000', without the currency sign or dots of the
    // field.
    navigation.navigate('SalaryDiscountsStartMonthSelectionScreen', {
      ...route.params,
      salaryDiscountValues: { ...salaryDiscountValues, amount: String(amount) },
    });
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <View style={styles.footer}>
            <SubmitButton
              label={t('submit_button.continue')}
              disabled={!isValid}
              onPress={submit}
            />
          </View>
        ),
      }}
    >
      <View style={styles.body}>
        <Title textAlign="center" accessibilityRole="header">
          {t('heading.title')}
        </Title>
        <VSpacer space="xs" />
        <AmountField
          value={amount}
          maxAmount={MAX_SALARY_DISCOUNT_AMOUNT}
          onChangeValue={setAmount}
        />
        <VSpacer space="xs" />
        <Caption color="default-secondary" textAlign="center">
          {salaryDiscountValues.periodicity === 'monthly'
            ? t('helper_text.monthly')
            : t('helper_text.single_time')}
        </Caption>
      </View>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.xs },
});
