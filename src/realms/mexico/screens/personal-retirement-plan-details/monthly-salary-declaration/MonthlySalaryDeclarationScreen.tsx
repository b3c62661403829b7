/*
 * Holds the typed income in local state and, on continue, sends it with the plan's id and name to
 * the loader screen, which asks for the estimate.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  MonthlyIncomeField,
  MonthlyIncomeStep,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';

const NAMESPACE = 'screens/personal-retirement-plan-details/monthly-salary-declaration';

/** The gross monthly income whose tax benefit the next step estimates. */
export function MonthlySalaryDeclarationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'MonthlySalaryDeclarationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name } = route.params;
  // Zero stands for nothing entered yet: the button is disabled at 0 or below, so the loader is
  // not opened without an income. The value goes on as typed; the loader rounds it for its own
  // query.
  const [monthlyIncome, setMonthlyIncome] = useState(0);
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
        navigation.navigate('MonthlySalaryDeclarationLoaderScreen', { id, name, monthlyIncome })
      }
    />
  );
}
