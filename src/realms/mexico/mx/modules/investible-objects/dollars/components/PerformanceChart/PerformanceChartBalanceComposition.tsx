/*
 * Lays out three labelled amounts in a horizontally scrolling row. Each amount is formatted first,
 * the profit with a number of decimals that depends on its size, and the blur preference then
 * decides the extra props given to the display element. The component is driven by its props, the
 * stored preferences and the window width, and keeps no state.
 */
import { AmountDisplayElement, useColorScheme } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { formatMoney, formatMoneyWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { Money } from '#/realms/mexico/mx/modules/common/utils/money';
import { amountDisplayElementBlurryProps } from '#/realms/mexico/mx/modules/common/utils/amountDisplayElementBlurryProps';

import { profitFractionDigits } from './performanceChartFunctions';

const NAMESPACE =
  'modules/investible-objects/dollars/components/PerformanceChartBalanceComposition';

export type PerformanceChartBalanceCompositionProps = {
  invested: Money;
  profit: Money;
  withdrawn: Money;
};

const GAP = designTokens.space['2xs'];
const SIDE_MARGIN = designTokens.space.s;

const styles = StyleSheet.create({
  row: { gap: GAP },
});

/** What went in, what it changed by and what came out, under the dollars chart. */
export function PerformanceChartBalanceComposition({
  invested,
  profit,
  withdrawn,
}: PerformanceChartBalanceCompositionProps) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  const { border } = useColorScheme();
  const { width } = useWindowDimensions();
  // Three side by side on any phone, inside the screen's margins and the gaps between them.
  const minWidth = (width - 2 * SIDE_MARGIN - 2 * GAP) / 3;
  const blurryLabel = t('accessibility_label.blurry_value');
  // A missing amount counts as 0, for which profitFractionDigits returns two digits. The number
  // serves only to choose the precision; the formatter still receives the original money value.
  const profitAmount = Number(profit.amount ?? 0);
  // The keys double as translation prefixes, as in `invested.label`, so renaming one here means
  // renaming its entries in the namespace too. Their order is the order on screen.
  const elements = [
    { key: 'invested', value: formatMoney(invested) },
    {
      key: 'profit',
      value: formatMoneyWithPrecision(profit, profitFractionDigits(profitAmount)),
    },
    { key: 'withdrawn', value: formatMoney(withdrawn) },
  ] as const;

  // The computed width is a minimum: a long amount can widen its cell beyond a third of the row,
  // and the scroll view keeps the overflow reachable.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {elements.map(({ key, value }) => (
        <View key={key} style={{ minWidth }}>
          <AmountDisplayElement
            label={t(`${key}.label`)}
            labelStyle={{ size: 'caption', weight: 'regular', color: 'neutral-secondary' }}
            legendColor={border['accent-primary']}
            value={value}
            {...amountDisplayElementBlurryProps(
              preferences.blurry,
              blurryLabel,
              t(`${key}.accessibility_label.legend`),
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}
