/*
 * Holds the typed income as one number in local state, which the field edits and the button reads.
 * The button stays disabled while that number is 0 or less, so the confirmation screen is reached
 * from here only with a positive income. The name and years from the route are not used here, just
 * passed on with it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  MonthlyIncomeField,
  MonthlyIncomeStep,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-calculation';

/** Asks for the gross monthly income the tax benefit is estimated from. */
export function TaxBenefitCalculationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitCalculationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years } = route.params;
  // A cleared field is held as 0, which keeps "Calcular" off.
  const [monthlyIncome, setMonthlyIncome] = useState(0);

  // The question serves as both visible title and the field's accessibility label, so a screen
  // reader names the field by what it asks.
  return (
    <MonthlyIncomeStep
      title={t('question_title')}
      field={
        <MonthlyIncomeField
          value={monthlyIncome}
          onChange={setMonthlyIncome}
          accessibilityLabel={t('question_title')}
        />
      }
      privacyDisclaimer={t('privacy_disclaimer')}
      buttonLabel={t('calculate')}
      buttonDisabled={monthlyIncome <= 0}
      onContinue={() =>
        navigation.navigate('TaxBenefitConfirmationScreen', { name, years, monthlyIncome })
      }
    />
  );
}
