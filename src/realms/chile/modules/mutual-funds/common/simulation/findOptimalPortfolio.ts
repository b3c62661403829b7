/*
 * Picks from a list the portfolio nearest to a wanted timeframe and risk level, in one pass that
 * keeps the best candidate so far along with its two distances.
 */
import type { OptimalPortfolioWithSimulationParams } from './types';

/** Timeframe decides first; the risk level only breaks ties among the closest timeframes. */
export function findOptimalPortfolio<
  T extends Pick<OptimalPortfolioWithSimulationParams, 'timeframeInMonths' | 'riskLevel'>,
>({
  userChosenRiskLevel,
  timeframeInMonths,
  optimalPortfoliosWithSimulationParams,
}: {
  userChosenRiskLevel: number;
  timeframeInMonths: number;
  optimalPortfoliosWithSimulationParams: readonly T[];
}): T | undefined {
  // Stays undefined for an empty list, so callers must handle having no portfolio.
  let best: T | undefined;
  let bestTimeframeDistance = Infinity;
  let bestRiskDistance = Infinity;
  for (const portfolio of optimalPortfoliosWithSimulationParams) {
    const timeframeDistance = Math.abs(portfolio.timeframeInMonths - timeframeInMonths);
    const riskDistance = Math.abs(userChosenRiskLevel - portfolio.riskLevel);
    // Strict comparisons let the earlier entry win a full tie. For a target of 100 months, a
    // portfolio at 96 (distance 4) beats one at 108 (distance 8) whatever their risk levels.
    if (
      timeframeDistance < bestTimeframeDistance ||
      (timeframeDistance === bestTimeframeDistance && riskDistance < bestRiskDistance)
    ) {
      best = portfolio;
      bestTimeframeDistance = timeframeDistance;
      // Replaced even when it grows, because ties are judged against the portfolio now held.
      bestRiskDistance = riskDistance;
    }
  }
  return best;
}
