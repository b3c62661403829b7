/*
 * Shows a bottom sheet that explains the figures of the balance breakdown, as bold titles each
 * followed by a paragraph. It keeps no state of its own: the caller holds open and hears of a wish
 * to close through onCloseIntent.
 */
import { Body, BottomSheet, Stack, TitleSmall, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

export interface CurrentBalanceBreakdownExplanationBottomSheetProps {
  open: boolean;
  onCloseIntent: () => void;
}

/**
 * Pairs of title key and explanation key, in display order. The const assertion keeps the pairs as
 * fixed tuples of literal keys rather than loose string arrays. The title key is also the React
 * key, so it must not repeat.
 */
const ENTRIES = [
  ['current_balance_title', 'current_balance_explanation'],
  ['deposited_amount_title', 'deposited_amount_explanation'],
  ['withdrawn_amount_title', 'withdrawn_amount_explanation'],
  ['historical_gain_or_loss_amount_title', 'historical_gain_or_loss_amount_explanation'],
] as const;

const styles = StyleSheet.create({ content: { padding: 16 } });

export function CurrentBalanceBreakdownExplanationBottomSheet({
  open,
  onCloseIntent,
}: CurrentBalanceBreakdownExplanationBottomSheetProps) {
  const { t } = useTranslation(
    'cl/modules/mutual-funds/show-reserve/components/current-balance-breakdown-explanation-bottom-sheet',
  );
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <View style={styles.content}>
        <TitleSmall>{t('current_balance_breakdown_explanation_title')}</TitleSmall>
        <VSpacer space="2xs" />
        <Stack direction="column" align="stretch" space="s">
          {ENTRIES.map(([title, explanation]) => (
            <View key={title}>
              <Body bold>{t(title)}</Body>
              <Body color="default-secondary">{t(explanation)}</Body>
            </View>
          ))}
        </Stack>
      </View>
    </BottomSheet>
  );
}
