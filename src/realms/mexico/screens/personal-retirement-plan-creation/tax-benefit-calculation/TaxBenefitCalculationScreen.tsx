import { useColorScheme, useFontFamily } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { MonthlyIncomeStep } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';

import { formatWholePesos, parseWholePesos } from './wholePesos';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-calculation';

/** Asks for the gross monthly income the tax benefit is estimated from. */
export function TaxBenefitCalculationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitCalculationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { foreground } = useColorScheme();
  const fontFamily = useFontFamily();
  const { name, years } = route.params;
  // A cleared field is held as 0, which keeps "Calcular" off.
  const [monthlyIncome, setMonthlyIncome] = useState(0);

  return (
    <MonthlyIncomeStep
      title={t('question_title')}
      field={
        <TextInput
          autoFocus
          keyboardType="number-pad"
          value={formatWholePesos(monthlyIncome)}
          onChangeText={(text) => setMonthlyIncome(parseWholePesos(text) ?? 0)}
          accessibilityLabel={t('question_title')}
          selectionColor={foreground['accent-primary']}
          style={[
            styles.input,
            { color: foreground['default-primary'], fontFamily: fontFamily.medium },
          ]}
        />
      }
      privacyDisclaimer={t('privacy_disclaimer')}
      buttonLabel={t('calculate')}
      buttonDisabled={monthlyIncome === 0}
      onContinue={() =>
        navigation.navigate('TaxBenefitConfirmationScreen', { name, years, monthlyIncome })
      }
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    textAlign: 'center',
    fontSize: designTokens.fontSize['3xl'],
    fontWeight: '500',
    letterSpacing: 1,
  },
});
