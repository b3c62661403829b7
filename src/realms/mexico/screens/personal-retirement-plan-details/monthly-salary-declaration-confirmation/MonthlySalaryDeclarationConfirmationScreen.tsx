import { Box, Button, Display, Stack, SubmitButton } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import {
  GlowBackground,
  MonthlySalaryConfirmationBottomSheet,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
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
  const { bottom } = useSafeAreaInsets();
  const { id, name, userName, maxTaxBenefit, amountToInvestToReachMaxTaxBenefit, monthlyIncome } =
    route.params;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { declare, isDeclaring } = useMonthlyIncomeDeclaration({
    navigation,
    id,
    name,
    monthlyIncome,
  });
  const formattedMaxTaxBenefit = formatToMxnWithPrecision(maxTaxBenefit, 0);
  const formattedYearlyDeposit = formatToMxnWithPrecision(amountToInvestToReachMaxTaxBenefit, 0);

  return (
    <View style={styles.screen}>
      <GlowBackground />
      <View style={styles.summary}>
        <Box paddingX="s">
          <Display>
            {t('summary.first', { userName })}
            <Display color="accent-primary">{formattedMaxTaxBenefit}</Display>
            {t('summary.second')}
            <Display color="accent-primary">{formattedYearlyDeposit}</Display>
          </Display>
        </Box>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + designTokens.space.s }]}>
        <Stack space="xs" align="stretch">
          <Button
            hierarchy="ghost"
            label={t('how_is_calculated')}
            onPress={() => setIsSheetOpen(true)}
          />
          <SubmitButton
            label={t('submit')}
            disabled={isDeclaring}
            isLoading={isDeclaring}
            onPress={declare}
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
