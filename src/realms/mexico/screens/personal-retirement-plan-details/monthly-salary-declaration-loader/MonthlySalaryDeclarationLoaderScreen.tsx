import { NetworkStatus } from '@apollo/client';
import { Box, CenteredScreenLayout, Loader, SubHeadline } from '@zentavo/components-mobile';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useMeQuery,
  useSimulatedPprMaxTaxBenefitAndDepositAmountQuery,
} from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { taxBenefitEstimate } from './taxBenefitEstimate';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/personal-retirement-plan-details/monthly-salary-declaration-loader';

/** The estimate shows no sooner than this after the slower answer, however fast both come. */
export const ESTIMATE_MINIMUM_WAIT_MS = 3500;

const doNothing = () => undefined;

/** Asks the back end what the typed income is worth in tax benefit, then shows it. */
export function MonthlySalaryDeclarationLoaderScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'MonthlySalaryDeclarationLoaderScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, name, monthlyIncome } = route.params;
  const me = useMeQuery({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const simulation = useSimulatedPprMaxTaxBenefitAndDepositAmountQuery({
    variables: { monthlyIncome: Math.round(monthlyIncome) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const isLoading =
    me.loading ||
    simulation.loading ||
    me.networkStatus === NetworkStatus.refetch ||
    simulation.networkStatus === NetworkStatus.refetch;
  const meAnswer = me.data?.me;
  const simulationAnswer = simulation.data?.simulatedPprMaxTaxBenefitAndDepositAmount;
  // Kept while the answers stay the same, so a new render does not restart the wait.
  const estimate = useMemo(
    () => (isLoading ? null : taxBenefitEstimate(meAnswer, simulationAnswer)),
    [isLoading, meAnswer, simulationAnswer],
  );
  const hasMovedOn = useRef(false);

  useEffect(() => {
    if (!estimate || hasMovedOn.current) return undefined;
    // Leaving during the wait cancels the move: nobody who went back is sent forward.
    const timer = setTimeout(() => {
      hasMovedOn.current = true;
      navigation.navigate('MonthlySalaryDeclarationConfirmationScreen', {
        id,
        name,
        monthlyIncome,
        ...estimate,
      });
    }, ESTIMATE_MINIMUM_WAIT_MS);
    return () => clearTimeout(timer);
  }, [estimate, id, name, monthlyIncome, navigation]);

  if (!isLoading && !estimate) {
    // A failed or incomplete answer: without the figures there is nothing honest to show.
    return (
      <LoadFailure
        onRetry={() => {
          void me.refetch().catch(doNothing);
          void simulation.refetch().catch(doNothing);
        }}
      />
    );
  }

  return (
    <CenteredScreenLayout>
      <Box paddingX="s">
        <View style={styles.column} accessibilityLiveRegion="polite">
          <Loader size={120} accessibilityLabel={t('loader.accessibility_label')} />
          <SubHeadline bold textAlign="center">
            {t('disclaimer')}
          </SubHeadline>
        </View>
      </Box>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: designTokens.space.s },
});
