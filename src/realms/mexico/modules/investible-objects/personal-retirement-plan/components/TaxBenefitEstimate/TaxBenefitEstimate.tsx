import { Box, Button, Display, Stack } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';

import { GlowBackground } from '../GlowBackground';
import { MonthlySalaryConfirmationBottomSheet } from '../MonthlySalaryConfirmationBottomSheet/MonthlySalaryConfirmationBottomSheet';

export type TaxBenefitEstimateProps = {
  /** The sentence's two parts around the benefit; each already ends in its space. */
  summaryFirst: string;
  summarySecond: string;
  maxTaxBenefit: number;
  yearlyDeposit: number;
  howItIsCalculatedLabel: string;
  /** The footer's main button, below the one that explains the figures. */
  action: ReactNode;
};

/**
 * The largest yearly tax benefit an income allows and the yearly deposit that reaches it, in one
 * sentence over the plan's backdrop, with the sheet that explains how both are worked out.
 */
export function TaxBenefitEstimate({
  summaryFirst,
  summarySecond,
  maxTaxBenefit,
  yearlyDeposit,
  howItIsCalculatedLabel,
  action,
}: TaxBenefitEstimateProps) {
  const { bottom } = useSafeAreaInsets();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const formattedMaxTaxBenefit = formatToMxnWithPrecision(maxTaxBenefit, 0);
  const formattedYearlyDeposit = formatToMxnWithPrecision(yearlyDeposit, 0);
  return (
    <View style={styles.screen}>
      <GlowBackground />
      <View style={styles.summary}>
        <Box paddingX="s">
          <Display>
            {summaryFirst}
            <Display color="accent-primary">{formattedMaxTaxBenefit}</Display>
            {summarySecond}
            <Display color="accent-primary">{formattedYearlyDeposit}</Display>
          </Display>
        </Box>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + designTokens.space.s }]}>
        <Stack space="xs" align="stretch">
          <Button
            hierarchy="ghost"
            label={howItIsCalculatedLabel}
            onPress={() => setIsSheetOpen(true)}
          />
          {action}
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
