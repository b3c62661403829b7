import { StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { toPercentage, translateText } from '#app/i18n';
import { InvestmentCard } from '#app/legacy-mx/new-goal/preview';
import { spacing } from '#app/theme';

import { getBrochureURL, previewStyles, type OptimalPortfolioType } from '../../olderSimulation';

export type PreviewPortfolioProps = {
  optimalPortfolio?: OptimalPortfolioType | null;
  /** The funds' series, which follows each name in the ticker. */
  serie: string;
  showTitle?: boolean;
  /** The title's ink, from the scheme of the card it is drawn on; the preset's own otherwise. */
  titleColor?: string;
};

type Fund = OptimalPortfolioType['attributes']['portfolio'][number];

/** The brochure of the fund with that ticker in the series, else its first; empty without one. */
export function getPortfolioBrochureUrl(
  funds: readonly Fund[],
  ticker: string,
  serie: string,
): string {
  const fund = funds.find((candidate) => candidate.ticker === ticker);
  return (fund && getBrochureURL(fund, serie)) || '';
}

/** Where the plan's money would be invested: its funds as chips, each opening its composition. */
export function PreviewPortfolio({
  optimalPortfolio,
  serie,
  showTitle = true,
  titleColor,
}: PreviewPortfolioProps) {
  const funds = optimalPortfolio?.attributes?.portfolio;
  if (!funds) return null;
  return (
    <View>
      {showTitle ? (
        <Text
          preset="semiBold"
          text={translateText(
            'investibleObjects.personalRetirementPlan.simulationScreen.previewPortfolioSection.title',
          )}
          // The preset's ink is fixed; a card of the dark scheme hands its own, so the title reads.
          style={[styles.title, titleColor ? { color: titleColor } : null]}
        />
      ) : null}
      <View style={previewStyles.fundChips}>
        {funds.map((fund) => {
          const ticker = `${fund.name} ${serie}`;
          return (
            <InvestmentCard
              key={fund.id}
              showChip
              id={String(fund.assetId)}
              fundName={fund.name}
              ticker={ticker}
              title={`${toPercentage(fund.weight)} ${fund.name}`}
              brochureUrl={getPortfolioBrochureUrl(funds, ticker, serie)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[3] },
});
