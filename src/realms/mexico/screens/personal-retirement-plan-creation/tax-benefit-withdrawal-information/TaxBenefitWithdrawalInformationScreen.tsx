/*
 * Shows one of two views under the same route: the explanation with its finish button, or a loader
 * while the income is being declared. useMonthlyIncomeDeclaration decides which one and when to go
 * on; this component supplies the navigation effects it calls, onLoaderShown to hide the header
 * and onDone to move on. When no income was given, the hook calls onDone straight away and the
 * loader does not appear.
 */
import {
  Accordion,
  Body,
  Box,
  Button,
  Headline,
  ScreenLayout,
  VSpacer,
} from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { TaxBenefitLoaderView } from '../tax-benefit-shared';
import { useMonthlyIncomeDeclaration } from './useMonthlyIncomeDeclaration';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-withdrawal-information';

/** What an early withdrawal costs; ends the tax-benefit steps and declares the income given. */
export function TaxBenefitWithdrawalInformationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitWithdrawalInformationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years, monthlyIncome } = route.params;

  // Both callbacks are memoized because handleSubmit lists them as dependencies and would
  // otherwise be rebuilt on every render.
  const onLoaderShown = useCallback(
    () => navigation.setOptions({ headerShown: false }),
    [navigation],
  );
  const onDone = useCallback(() => {
    navigation.navigate('PprSimulationIntroScreen', { name, years });
    // Options set on a route stay until they are set again, and this screen remains under the next
    // one. Without this line, a user coming back would find it without its header.
    navigation.setOptions({ headerShown: true });
  }, [name, navigation, years]);
  const { handleSubmit, isLoaderShown, isDeclaring } = useMonthlyIncomeDeclaration({
    monthlyIncome,
    failureMessage: t('toast_message.error'),
    onLoaderShown,
    onDone,
  });

  // Placed after the hooks, so their order is the same in both views. The loader replaces the
  // whole layout, button included.
  if (isLoaderShown) {
    return (
      <TaxBenefitLoaderView
        accessibilityLabel={t('loader.accessibility_label')}
        disclaimer={t('loading_disclaimer')}
      />
    );
  }

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('finish')} disabled={isDeclaring} onPress={handleSubmit} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s" paddingTop="m">
        <Headline accessibilityRole="header">{t('withdrawal_title')}</Headline>
        <VSpacer space="s" />
        <Body color="default-secondary">{t('benefit_retention_message')}</Body>
        <VSpacer space="m" />
        <Accordion
          variant="accent"
          iconographyProps={{ icon: 'CircleQuestion' }}
          title={t('retention_question')}
          body={
            <>
              <Body color="default-secondary">{t('retention_explanation_1')}</Body>
              <Body color="default-secondary">{t('retention_explanation_2')}</Body>
            </>
          }
        />
      </Box>
    </ScreenLayout>
  );
}
