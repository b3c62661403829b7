/*
 * Shows where a simulation ends: the average case first, then a sideways-scrolling row with the
 * total invested and the best and worst cases. Each figure takes the same path, with getLast
 * picking the final amount of a series by its identifier and money formatting it without decimals.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { translateText } from '#app/i18n';
import { color, fontSize, spacing } from '#app/theme';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

import {
  previewStyles,
  SERIES_IDENTIFIERS,
  TOTAL_INVESTED,
  type PredictionSeries,
} from '../../olderSimulation';

const prefix = 'investibleObjects.personalRetirementPlan.simulationScreen.headerSection';

export type PreviewCasesProps = { series?: readonly PredictionSeries[] | null };

/** The last amount of the series with that identifier; none when it is missing or empty. */
export function getLast(
  series: readonly PredictionSeries[] | null | undefined,
  identifier: string,
): number | undefined {
  // The first record with the identifier wins; a later duplicate is ignored.
  const points = series?.find((record) => record.identifier === identifier)?.serie;
  if (!points || points.length === 0) return undefined;
  // Each point is a pair with the amount second, so [[0, 0], [1, 150000]] gives 150000. The last
  // position counts, not the highest first value, so the points must arrive in order.
  return points[points.length - 1][1];
}

/**
 * A missing amount is shown as zero, so an absent series looks the same as one ending at 0.
 * Callers that need to tell them apart can use getLast, which returns undefined.
 */
const money = (amount: number | undefined) => formatToMxnWithPrecision(amount ?? 0, 0);

/** What the plan could reach at 65, with what goes into it and its two other cases. */
export function PreviewCases({ series }: PreviewCasesProps) {
  // The array order is the order on screen, and isSecondary styles both the caption and the
  // amount.
  const figures = [
    { key: 'invested', caption: 'totalInvested', identifier: TOTAL_INVESTED, isSecondary: false },
    {
      key: 'best',
      caption: 'baseCase',
      identifier: SERIES_IDENTIFIERS.bestCase,
      isSecondary: true,
    },
    {
      key: 'worst',
      caption: 'worstCase',
      identifier: SERIES_IDENTIFIERS.worstCase,
      isSecondary: true,
    },
  ];
  return (
    <View style={styles.container}>
      <Text text={translateText(`${prefix}.title`)} />
      <Text
        text={money(getLast(series, SERIES_IDENTIFIERS.averageCase))}
        style={previewStyles.expectedAmount}
      />
      {/* Reachable by keyboard on the web, where the cases scroll with the arrow keys. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
        <View style={styles.figures}>
          {figures.map(({ key, caption, identifier, isSecondary }) => (
            <View key={key} style={styles.figure} accessible>
              <Text
                preset="small"
                text={translateText(`${prefix}.${caption}`)}
                style={isSecondary ? previewStyles.secondaryAmount : null}
              />
              <Text
                text={money(getLast(series, identifier))}
                style={[styles.amount, isSecondary ? previewStyles.secondaryAmount : null]}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing[4], paddingTop: spacing[4] },
  figures: { flexDirection: 'row', gap: spacing[5], paddingVertical: spacing[2] },
  figure: { gap: spacing[1] },
  amount: { fontSize: fontSize.default, color: color.greyDark },
});
