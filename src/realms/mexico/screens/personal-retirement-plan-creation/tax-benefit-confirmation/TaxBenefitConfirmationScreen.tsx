import { Box, Button, Display, Stack } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import {
  useMeQuery,
  useSimulatedPprMaxTaxBenefitAndDepositAmountQuery,
} from '#/realms/mexico/graphql';
import {
  GlowBackground,
  MonthlySalaryConfirmationBottomSheet,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { TaxBenefitLoaderView } from '../tax-benefit-shared';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-confirmation';

/** The estimate is seen as worked out: the loader stays at least this long. */
export const ESTIMATE_MINIMUM_WAIT_MS = 3000;

/** The largest yearly tax benefit the income allows, and the yearly deposit that reaches it. */
export function TaxBenefitConfirmationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { bottom } = useSafeAreaInsets();
  const { name, years, monthlyIncome } = route.params;
  const [isIntroLoaderShown, setIsIntroLoaderShown] = useState(true);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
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
    return (
      <LoadErrorState
        message={translate('errors.loadFailed')}
        retryLabel={translate('errors.retry')}
        onRetry={() => void estimate.refetch().catch(() => undefined)}
      />
    );
  }

  const formattedMaxTaxBenefit = formatToMxnWithPrecision(maxTaxBenefit, 0);
  const formattedYearlyDeposit = formatToMxnWithPrecision(yearlyDeposit, 0);
  const currentUserName = me.data?.me?.nickname || me.data?.me?.firstName || '';

  return (
    <View style={styles.screen}>
      <GlowBackground />
      <View style={styles.summary}>
        <Box paddingX="s">
          <Display>
            {t('summary.first', { currentUserName })}
            <Display color="accent-primary">{` ${formattedMaxTaxBenefit}`}</Display>
            {t('summary.second')}
            <Display color="accent-primary">{formattedYearlyDeposit}</Display>
          </Display>
        </Box>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + designTokens.space.s }]}>
        <Stack space="xs" align="stretch">
          <Button
            hierarchy="ghost"
            label={t('how_it_is_calculated')}
            onPress={() => setIsSheetOpen(true)}
          />
          <Button
            label={t('continue')}
            onPress={() =>
              navigation.navigate('TaxBenefitInformationScreen', { name, years, monthlyIncome })
            }
          />
        </Stack>
      </View>
      <MonthlySalaryConfirmationBottomSheet
        isOpen={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        maxTaxBenefit={formattedMaxTaxBenefit}
        amountToInvestToReachMaxTaxBenefit={formattedYearlyDeposit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.s },
});
