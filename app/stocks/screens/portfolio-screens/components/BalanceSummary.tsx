/*
 * Shows a balance as the main amount, with net subscriptions and variation as two accessory
 * amounts, formatted alike in one currency. The figures arrive already computed as props, so
 * nothing is added or subtracted here. The state held is whether the explanation sheet is open:
 * the information button on the balance opens it, and the sheet's close callback shuts it.
 */
import {
  AccessoryAmountDisplay,
  MainAmountDisplay,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCurrency, translateText } from '#app/i18n';
import { getCurrencyFormattingOptions } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { ExplanationSheet } from './ExplanationSheet';

const KEY = 'stocks.portfolioScreen.summary';
/**
 * These texts sit under the metrics branch of the translations, outside KEY, so moving one prefix
 * does not move the other.
 */
const SHEET_KEY = 'stocks.portfolioScreen.metrics.balanceSummaryInfoBottomSheet';

export type BalanceSummaryInfoBottomSheetProps = { isOpen: boolean; onClose: () => void };

export function BalanceSummaryInfoBottomSheet({
  isOpen,
  onClose,
}: BalanceSummaryInfoBottomSheetProps) {
  // Each section name is a piece of a translation key: 'balance' reads `.balance.title` and
  // `.balance.explanation`, so a new name needs both texts. The array order is the order on the
  // sheet.
  return (
    <ExplanationSheet
      isOpen={isOpen}
      onClose={onClose}
      title={translateText(`${SHEET_KEY}.title`)}
      closeAccessibilityLabel={translateText(`${SHEET_KEY}.closeAccessibilityLabel`)}
      explanations={['balance', 'netDeposited', 'variation'].map((section) => ({
        title: translateText(`${SHEET_KEY}.${section}.title`),
        content: translateText(`${SHEET_KEY}.${section}.explanation`),
      }))}
      disclaimer={translateText(`${SHEET_KEY}.disclaimer`)}
    />
  );
}

export type BalanceSummaryProps = {
  balanceAmount: number;
  netSubscriptionsAmount: number;
  variationAmount: number;
  /**
   * Applied to all three amounts without conversion, so the caller must pass them in this same
   * currency.
   */
  summaryCurrency: string;
};

// The summary is never masked in hide-amounts mode: only the position rows hide their values.
export function BalanceSummary({
  balanceAmount,
  netSubscriptionsAmount,
  variationAmount,
  summaryCurrency,
}: BalanceSummaryProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { border } = useColorScheme();
  const options = getCurrencyFormattingOptions({
    currency: summaryCurrency,
    withCurrencyLabel: true,
  });
  const balanceLabel = translateText(`${KEY}.balance`);
  const netSubscriptionsLabel = translateText(`${KEY}.netSubscriptions`);
  const variationLabel = translateText(`${KEY}.variation`);

  return (
    <View style={styles.summary}>
      <MainAmountDisplay
        amountDisplayElementsProps={[
          {
            label: balanceLabel,
            value: toCurrency(balanceAmount, options),
            accessibilityLabel: { legend: balanceLabel },
            // The accessory amounts have no button of their own; the sheet opened here has a
            // section for each of the three figures.
            onInformationIconButtonPress: () => setIsSheetOpen(true),
          },
        ]}
      />
      <AccessoryAmountDisplay
        amountDisplayElementsProps={[
          {
            label: netSubscriptionsLabel,
            value: toCurrency(netSubscriptionsAmount, options),
            accessibilityLabel: { legend: netSubscriptionsLabel },
            legendColor: border['accent-secondary'],
          },
          {
            label: variationLabel,
            value: toCurrency(variationAmount, options),
            accessibilityLabel: { legend: variationLabel },
            legendColor: border['accent-secondary'],
          },
        ]}
      />
      <BalanceSummaryInfoBottomSheet isOpen={isSheetOpen} onClose={() => setIsSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ summary: { gap: designTokens.space.s } });
