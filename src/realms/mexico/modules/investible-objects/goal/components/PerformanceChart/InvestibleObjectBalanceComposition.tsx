/*
 * Lays out three amounts in a horizontal row that scrolls when they don't fit. Each entry of a
 * fixed list picks its value, its translated label and the legend handed to the blur helper, so
 * the order of that list is the order on screen.
 */
import { AmountDisplayElement } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { amountDisplayElementBlurryProps } from '#/realms/mexico/mx/modules/common/utils/amountDisplayElementBlurryProps';

export type InvestibleObjectBalanceCompositionProps = {
  invested?: number | null;
  profit?: number | null;
  withdrawn?: number | null;
  blurryModeActive: boolean;
};

/**
 * `as const` keeps each `key` a literal type, which lets it index `values` below with type
 * checking.
 */
const ELEMENTS = [
  { key: 'invested', legend: 'invested' },
  { key: 'profit', legend: 'profit' },
  { key: 'withdrawn', legend: 'withdrawn' },
] as const;

const styles = StyleSheet.create({
  row: { gap: designTokens.space['2xs'] },
});

/** What went in, what it changed by and what came out, under an investment's chart. */
export function InvestibleObjectBalanceComposition({
  invested,
  profit,
  withdrawn,
  blurryModeActive,
}: InvestibleObjectBalanceCompositionProps) {
  // The hook follows rotation and resizing, so the widths are worked out again. The result is a
  // minimum: a long amount may widen its own box and push the row into scrolling.
  const { width } = useWindowDimensions();
  // Three side by side on any phone, inside the screen's margins and the gaps between them.
  const minWidth = (width - 2 * designTokens.space.s - 2 * designTokens.space['2xs']) / 3;
  // The names must match the keys in `ELEMENTS`. A null or undefined amount is written as zero.
  const values = { invested, profit, withdrawn };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {ELEMENTS.map(({ key, legend }) => {
        const label = translate(`investibleObjectBalanceComposition.${key}`);
        return (
          <View key={key} style={{ minWidth }}>
            <AmountDisplayElement
              label={label}
              labelStyle={{ size: 'caption', weight: 'regular', color: 'neutral-secondary' }}
              legendColor="accent"
              value={formatToMxn(values[key] ?? 0)}
              {...amountDisplayElementBlurryProps(blurryModeActive, label, legend)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
