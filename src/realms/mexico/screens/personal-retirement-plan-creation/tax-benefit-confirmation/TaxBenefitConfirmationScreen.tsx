import { Button } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useMeQuery,
  useSimulatedPprMaxTaxBenefitAndDepositAmountQuery,
} from '#/realms/mexico/graphql';
import { TaxBenefitEstimate } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { TaxBenefitLoaderView } from '../tax-benefit-shared';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-confirmation';

/** The estimate is seen as worked out: the loader stays at least this long. */
export const ESTIMATE_MINIMUM_WAIT_MS = 3000;

/** The largest yearly tax benefit the income allows, and the yearly deposit that reaches it. */
export function TaxBenefitConfirmationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years, monthlyIncome } = route.params;
  const [isIntroLoaderShown, setIsIntroLoaderShown] = useState(true);
  const me = useMeQuery({ fetchPolicy: 'network-only' });
  const estimate = useSimulatedPprMaxTaxBenefitAndDepositAmountQuery({
    variables: { monthlyIncome },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    // Cancelled on leave, so a screen no longer shown never reaches for the header.
    const timer = setTimeout(() => {
      setIsIntroLoaderShown(false);
      navigation.setOptions({ headerShown: true });
    }, ESTIMATE_MINIMUM_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  if (isIntroLoaderShown || me.loading || estimate.loading) {
    return (
      <TaxBenefitLoaderView
        accessibilityLabel={t('loader.accessibility_label')}
        disclaimer={t('disclaimer')}
      />
    );
  }

  const amounts = estimate.data?.simulatedPprMaxTaxBenefitAndDepositAmount;
  const maxTaxBenefit = amounts?.maxTaxBenefit?.amount;
  const yearlyDeposit = amounts?.amountToInvestToReachMaxTaxBenefit?.amount;
  // An estimate that did not arrive is an error to retry, never a benefit of $0.
  if (maxTaxBenefit == null || yearlyDeposit == null) {
    return <LoadFailure onRetry={() => void estimate.refetch().catch(() => undefined)} />;
  }

  const currentUserName = me.data?.me?.nickname || me.data?.me?.firstName || '';
  return (
    <TaxBenefitEstimate
      summaryFirst={t('summary.first', { currentUserName })}
      summarySecond={t('summary.second')}
      maxTaxBenefit={maxTaxBenefit}
      yearlyDeposit={yearlyDeposit}
      howItIsCalculatedLabel={t('how_it_is_calculated')}
      action={
        <Button
          label={t('continue')}
          onPress={() =>
            navigation.navigate('TaxBenefitInformationScreen', { name, years, monthlyIncome })
          }
        />
      }
    />
  );
}
