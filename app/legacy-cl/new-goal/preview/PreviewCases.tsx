import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { toCurrency, translateText } from '#app/i18n';
import { color, fontSize, spacing } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

import { isGroupGoal, type PeopleAssociation } from '../peopleAssociation';
import { previewStyles } from '../risk';
import {
  AVERAGE_CASE_WITH_BONIFICATION,
  SERIES_IDENTIFIERS,
  TOTAL_INVESTED,
} from '../simulator/series';
import { MONTHS_IN_A_YEAR } from '../timeframe';

export type PreviewSeries = {
  name?: string;
  identifier: string;
  serie: readonly (readonly [number, number])[];
};

export type PreviewCasesProps = {
  series?: readonly PreviewSeries[] | null;
  goalType?: string | null;
  /** Months. */
  goalTimeframe: number;
  peopleAssociation?: PeopleAssociation | `${PeopleAssociation}` | null;
  /** The realm's money text; Chile's older currency format by default. */
  formatAmount?: (amount: number) => string;
};

/** The amount at the end of the series with that identifier; none when it is missing or empty. */
export function getLast(
  series: readonly PreviewSeries[] | null | undefined,
  identifier: string,
): number | undefined {
  const points = series?.find((record) => record.identifier === identifier)?.serie;
  if (!points || points.length === 0) return undefined;
  return points[points.length - 1][1];
}

export function previewCasesHeadline(
  goalType: string | null | undefined,
  goalTimeframe: number,
  peopleAssociation: PreviewCasesProps['peopleAssociation'],
): string {
  const audience = isGroupGoal(peopleAssociation) ? 'group' : 'individual';
  return goalType === 'short_term'
    ? translateText(`newGoalScreen.cases.${audience}.averageInMonths`, { count: goalTimeframe })
    : translateText(`newGoalScreen.cases.${audience}.averageInYears`, {
        count: goalTimeframe / MONTHS_IN_A_YEAR,
      });
}

type CaseFigure = { key: string; caption: string; amount?: number; isSecondary: boolean };

const chileanMoney = (amount: number) => toCurrency(amount);

/** The headline figures of a projection: what the goal could reach and its other cases. */
export function PreviewCases({
  series,
  goalType,
  goalTimeframe,
  peopleAssociation,
  formatAmount = chileanMoney,
}: PreviewCasesProps) {
  // A missing figure reads as empty, never as "$0": the projection simply has not produced it.
  const money = (amount?: number) => (amount === undefined ? '' : formatAmount(amount));
  const expected = getLast(series, SERIES_IDENTIFIERS.averageCase);
  const withBonus = getLast(series, AVERAGE_CASE_WITH_BONIFICATION);
  const best = getLast(series, SERIES_IDENTIFIERS.bestCase);
  const worst = getLast(series, SERIES_IDENTIFIERS.worstCase);
  const invested = getLast(series, TOTAL_INVESTED);
  const isGroup = isGroupGoal(peopleAssociation);

  const figures: CaseFigure[] = [
    {
      key: 'invested',
      caption: translateText(`newGoalScreen.cases.${isGroup ? 'group' : 'individual'}.invested`),
      amount: invested,
      isSecondary: false,
    },
  ];
  if (withBonus !== undefined && withBonus !== expected) {
    figures.push({
      key: 'withoutBonus',
      caption: translateText('newGoalScreen.cases.averageWithoutBonus'),
      amount: expected,
      isSecondary: true,
    });
  }
  figures.push(
    {
      key: 'best',
      caption: translateText('newGoalScreen.cases.best'),
      amount: best,
      isSecondary: true,
    },
    {
      key: 'worst',
      caption: translateText('newGoalScreen.cases.worst'),
      amount: worst,
      isSecondary: true,
    },
  );

  return (
    <View>
      <Text text={previewCasesHeadline(goalType, goalTimeframe, peopleAssociation)} />
      <Text text={money(withBonus ?? expected)} style={previewStyles.expectedAmount} />
      {/* Reachable by keyboard on the web, where the cases scroll with the arrow keys. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        style={styles.bleed}
        contentContainerStyle={styles.bleedContent}
      >
        <View style={styles.figures}>
          {figures.map(({ key, caption, amount, isSecondary }) => (
            <View key={key} style={styles.figure} accessible>
              <Text
                preset="small"
                text={caption}
                style={isSecondary ? previewStyles.secondaryAmount : null}
              />
              <Text
                text={money(amount)}
                style={[styles.amount, isSecondary ? previewStyles.secondaryAmount : null]}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// The cases scroll sideways under the screen's side margins, to its edges, so the last one is
// never cut at the margin while it fits the screen.
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -designTokens.space.s },
  bleedContent: { paddingHorizontal: designTokens.space.s },
  figures: { flexDirection: 'row', gap: designTokens.space.xs, paddingVertical: spacing[2] },
  figure: { gap: spacing[1] },
  amount: { fontSize: fontSize.default, color: color.greyDark },
});
