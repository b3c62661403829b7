/*
 * Data shapes passed between the portfolio pick and the projection: a portfolio carries the
 * simulation parameters, from which the six scenario amounts are computed.
 */
import type { RiskLevel } from '../constants';

/**
 * The fee is a yearly fraction (0.01 is 1%), while returns and deviations are monthly exponents. A
 * deviation keeps its sign, so the worse one has to be negative to lower the projection.
 */
export type SimulationParameters = {
  annualManagementFee: number;
  monthlyNominalReturn: number;
  monthlyRealReturn: number;
  worstThan97Point5VarMonthlyDeviation: number;
  betterThan97Point5VarMonthlyDeviation: number;
};

export type TickerWeight = {
  ticker: string;
  weight: number;
};

export type OptimalPortfolioWithSimulationParams = {
  id: string;
  timeframeInMonths: number;
  // Server data: typed loosely because a level outside the scale must not break the pick.
  riskLevel: RiskLevel | number;
  tickerWeights: readonly TickerWeight[];
  simulationParameters: SimulationParameters;
};

export type StandardReturnScenarios = {
  expectedReturn: number;
  optimisticReturn: number;
  pessimisticReturn: number;
  expectedReturnAdjustedForInflation: number;
  optimisticReturnAdjustedForInflation: number;
  pessimisticReturnAdjustedForInflation: number;
};
