/*
 * Draws one chip per fund, with an optional title above and the annualised return below. It
 * prepares two texts for each fund: weight and name form the chip's title, while name and series
 * form the ticker from which the card finds the fund's page. No composition is loaded here, as
 * each card asks for its own when opened.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#app/components';
import { toPercentage } from '#app/i18n';
import { FundProfitRow } from '#app/legacy-cl/new-goal/preview/PreviewPortfolio';
import { previewStyles } from '#app/legacy-cl/new-goal/risk/previewStyles';
import type { OptimalPortfolioType } from '#app/legacy-cl/new-goal/simulator/types';
import { spacing } from '#app/theme';

import { InvestmentCard } from './InvestmentCard';

export type PreviewPortfolioProps = {
  optimalPortfolio?: OptimalPortfolioType | null;
  /** The short-term fund's annualised return as display text ("10.4%"). */
  fundProfit?: string | null;
  /** The funds' series, which follows each name in the ticker ("F10", "BF1"). */
  serie: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * On by default; PreviewGoal turns it off.
   */
  showTitle?: boolean;
};

/** The funds of the goal's portfolio as chips, each opening its composition. */
export function PreviewPortfolio({
  optimalPortfolio,
  fundProfit,
  serie,
  wrapperStyle,
  showTitle = true,
}: PreviewPortfolioProps) {
  const funds = optimalPortfolio?.attributes?.portfolio;
  // Without a list nothing is drawn, the return row included. An empty list passes this test and
  // still draws the title.
  if (!funds) return null;

  return (
    <View style={wrapperStyle}>
      {showTitle ? (
        <Text preset="semiBold" tx="newGoalScreen.portfolio.title" style={styles.title} />
      ) : null}
      <View style={previewStyles.fundChips}>
        {funds.map((fund) => (
          <InvestmentCard
            key={fund.id}
            showChip
            id={String(fund.assetId)}
            fundName={fund.name}
            ticker={`${fund.name} ${serie}`}
            title={`${toPercentage(fund.weight)} ${fund.name}`}
          />
        ))}
      </View>
      <FundProfitRow fundProfit={fundProfit} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[3] },
});
