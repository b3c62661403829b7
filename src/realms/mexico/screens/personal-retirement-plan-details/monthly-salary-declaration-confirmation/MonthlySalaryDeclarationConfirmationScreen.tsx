/*
 * Shows the estimate it receives in its route params and offers the button that declares the
 * income. Nothing is fetched or worked out here: the loader step fills in the name and both
 * amounts, and the hook sends the mutation, shows the toast and resets the stack.
 */
import { SubmitButton } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { TaxBenefitEstimate } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { useMonthlyIncomeDeclaration } from './useMonthlyIncomeDeclaration';

const NAMESPACE =
  'screens/personal-retirement-plan-details/monthly-salary-declaration-confirmation';

/** The estimated tax benefit of the declared income, and the declaration itself. */
export function MonthlySalaryDeclarationConfirmationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'MonthlySalaryDeclarationConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name, userName, maxTaxBenefit, amountToInvestToReachMaxTaxBenefit, monthlyIncome } =
    route.params;
  // The id and name are there for the plan route the hook rebuilds. `isDeclaring` does not go back
  // to false after a tap, so the button stays disabled until the reset removes this screen.
  const { declare, isDeclaring } = useMonthlyIncomeDeclaration({
    navigation,
    id,
    name,
    monthlyIncome,
  });
  return (
    <TaxBenefitEstimate
      summaryFirst={t('summary.first', { userName })}
      summarySecond={t('summary.second')}
      maxTaxBenefit={maxTaxBenefit}
      yearlyDeposit={amountToInvestToReachMaxTaxBenefit}
      howItIsCalculatedLabel={t('how_is_calculated')}
      action={
        <SubmitButton
          label={t('submit')}
          disabled={isDeclaring}
          isLoading={isDeclaring}
          onPress={declare}
        />
      }
    />
  );
}
