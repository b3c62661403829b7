/*
 * Works out a savings goal's projection: best, expected and worst curves, the total invested, and
 * the four values of the chart's axis. predictionChartSeries picks one of four lists by goal type,
 * regime and experiment group, and the lists take their curves from getSeries, fed with one common
 * set of arguments. The random-walk variants replace the expected curves and leave the others as
 * the formulas give them. Nothing is cached here, so a repeated call computes again; Simulator
 * keeps the last result. Check that optimalPortfolio returns a portfolio before asking for a
 * curve.
 */
import { Component } from 'react';

import { MONTHS_IN_A_YEAR } from './constants';
import { generateRandomWalkSeries, getVolatility } from './randomWalk';
import {
  AVERAGE_CASE_WITH_BONIFICATION,
  EXPERIMENT_GROUPS,
  SERIES_IDENTIFIERS,
  TOTAL_INVESTED,
  type PredictionSeries,
  type YAxisValue,
} from './seriesIdentifiers';
import {
  averageCaseValue,
  bestCaseValue,
  findOptimalPortfolioByRiskAndTimeframe,
  findTimeframePortfolios,
  getInvestedValue,
  getSeries,
  getSimulationMaxValue,
  getSimulationMinValue,
  totalMonthlyDeposit,
  worstCaseValue,
  ReturnType,
  type SeriesArguments,
  type SimulationFunction,
} from './simulation';
import type { OptimalPortfolioType, Series, SimulationConfig } from './types';

export type SimulatorProps = {
  /** Deposits of the whole goal. */
  goalInitialDeposit: number;
  /**
   * Excludes the regime A bonus; totalMonthlyDeposit derives the amount that includes it.
   */
  goalMonthlyDeposit: number;
  /** Months. */
  goalTimeframe: number;
  /** 1 (very conservative) to 5. */
  goalRisk?: number;
  goalType: string;
  /**
   * Matters only when goalType is 'apv', and then only the value 'a' changes the result.
   */
  goalRegime?: string | null;
  /**
   * Not read by the calculations here; Simulator uses it to decide whether to draw.
   */
  goalCategory?: string | null;
  /**
   * Simulator compares this by reference, so a new array with equal contents counts as a change
   * and recomputes.
   */
  portfolios: readonly OptimalPortfolioType[];
  lastUtmValue: number;
  simulationConfig: SimulationConfig;
  experimentGroup?: string | null;
  /**
   * Receives undefined when no portfolio fits the goal; Simulator then reports an empty series
   * list as well.
   */
  onChangeOptimalPortfolio: (portfolio: OptimalPortfolioType | undefined) => void;
  onChangeSeries: (series: PredictionSeries[]) => void;
};

const doNothing = () => undefined;

/**
 * React applies these to props that are undefined, not to null: an 'apv' goal with no regime
 * counts as regime A, one with a null regime does not. The empty portfolio list is a single
 * constant, so its reference stays equal between renders.
 */
export const simulatorDefaultProps = {
  goalInitialDeposit: 10000,
  goalMonthlyDeposit: 10000,
  goalTimeframe: 60,
  goalType: 'retirement',
  goalRegime: 'a',
  portfolios: [] as readonly OptimalPortfolioType[],
  lastUtmValue: 0,
  simulationConfig: { fee: 0, returnType: ReturnType.Nominal } as SimulationConfig,
  onChangeOptimalPortfolio: doNothing as SimulatorProps['onChangeOptimalPortfolio'],
  onChangeSeries: doNothing as SimulatorProps['onChangeSeries'],
};

/** What a parent passes: every input with a default may be left out. */
export type SimulatorInputProps = Omit<SimulatorProps, keyof typeof simulatorDefaultProps> &
  Partial<Pick<SimulatorProps, keyof typeof simulatorDefaultProps>>;

/**
 * simulationFunction is optional because averageCase needs the same figures for one final value,
 * without building a curve.
 */
type SimulationArgumentsRecord = Omit<SeriesArguments, 'simulationFunction'> & {
  timeframeInMonths: number;
  portfolio: OptimalPortfolioType;
  simulationFunction?: SimulationFunction;
};

/**
 * Turns a goal's inputs and the model portfolios into its named projection curves. Holds no state
 * of its own: every member reads the current props, so a plain instance also serves a bench.
 */
export class PredictionSimulator<S = object> extends Component<SimulatorProps, S> {
  /**
   * React fills these in when it creates the element. An instance built directly with new gets no
   * defaults and must be given complete props.
   */
  static defaultProps = simulatorDefaultProps;

  isApv(): boolean {
    return this.props.goalType === 'apv';
  }

  isApvA(): boolean {
    return this.isApv() && this.props.goalRegime === 'a';
  }

  /**
   * Strictly under a year: 11 months is short term, 12 is not.
   */
  isShortTerm(): boolean {
    return this.props.goalTimeframe < MONTHS_IN_A_YEAR;
  }

  /**
   * Rounds up so that a started year counts in full: 60 months give 5, 18 give 2, and anything
   * under a year gives 1.
   */
  timeframeInYears(): number {
    if (this.isShortTerm()) return 1;
    return Math.ceil(this.props.goalTimeframe / MONTHS_IN_A_YEAR);
  }

  apvAPredictionChartSeries(): PredictionSeries[] {
    return this.apvAListWith(this.averageCaseSeries(), this.averageCaseWithoutBonificationSeries());
  }

  /** Callers guarantee a portfolio: every curve needs one. */
  simulationArguments(simulationFunction?: SimulationFunction): SimulationArgumentsRecord {
    const { goalTimeframe, goalInitialDeposit, simulationConfig } = this.props;
    // An 18-month goal carries timeframeInYears 2 beside its 18 months; an 8-month goal has no
    // such key at all.
    return {
      monthlyDeposit: this.totalMonthlyDeposit(),
      timeframeInMonths: goalTimeframe,
      // Without years the series are monthly, which is what a goal under a year shows.
      ...(this.isShortTerm() ? {} : { timeframeInYears: this.timeframeInYears() }),
      returnType: simulationConfig.returnType,
      fee: simulationConfig.fee,
      initialValue: goalInitialDeposit,
      portfolio: this.optimalPortfolio() as OptimalPortfolioType,
      simulationFunction,
    };
  }

  /**
   * Four evenly spaced values in ascending order, ends included: from 0 to 3,000,000 the step is
   * 1,000,000. SimulatorChart draws only with exactly four, and takes the first as its bottom and
   * the last as its top.
   */
  yAxisValues(): YAxisValue[] {
    const min = this.simulationMinValue();
    const step = (this.simulationMaxValue() - min) / 3;
    return [0, 1, 2, 3].map((id) => ({ id, value: min + step * id }));
  }

  optimalPortfolio(): OptimalPortfolioType | undefined {
    const { portfolios, goalTimeframe, goalRisk } = this.props;
    // A missing risk is passed as NaN, which equals no number, so it cannot match a portfolio's
    // risk by equality.
    return findOptimalPortfolioByRiskAndTimeframe(portfolios, goalTimeframe, goalRisk ?? NaN);
  }

  defaultPredictionChartSeries(): PredictionSeries[] {
    return this.defaultListWith(this.averageCaseSeries());
  }

  randomWalkPredictionChartSeries(): PredictionSeries[] {
    return this.defaultListWith(
      this.randomWalkSeries(this.averageCaseSeries(), this.averageCase()),
    );
  }

  /**
   * averageCase counts the bonus, so it suits only the first walk. The second takes its final
   * value from the last point of its own curve, or 0 if that curve is empty.
   */
  apvARandomWalkPredictionChartSeries(): PredictionSeries[] {
    const withoutBonification = this.averageCaseWithoutBonificationSeries();
    const lastValue = withoutBonification[withoutBonification.length - 1]?.[1] ?? 0;
    return this.apvAListWith(
      this.randomWalkSeries(this.averageCaseSeries(), this.averageCase()),
      this.randomWalkSeries(withoutBonification, lastValue),
    );
  }

  /**
   * Regime A is tested first, so the rule that a goal under a year keeps the plain curves applies
   * to the other goals only.
   */
  predictionChartSeries(): PredictionSeries[] {
    const isRandomWalk = this.props.experimentGroup === EXPERIMENT_GROUPS.randomwalk;
    if (this.isApvA() && isRandomWalk) return this.apvARandomWalkPredictionChartSeries();
    if (this.isApvA()) return this.apvAPredictionChartSeries();
    if (!isRandomWalk || this.isShortTerm()) return this.defaultPredictionChartSeries();
    return this.randomWalkPredictionChartSeries();
  }

  totalInvestedSeries(): Series {
    return getSeries(this.seriesArguments(getInvestedValue));
  }

  bestCaseSeries(): Series {
    return getSeries(this.seriesArguments(bestCaseValue));
  }

  averageCaseSeries(): Series {
    return getSeries(this.seriesArguments(averageCaseValue));
  }

  worstCaseSeries(): Series {
    return getSeries(this.seriesArguments(worstCaseValue));
  }

  /**
   * The override has to follow the spread, otherwise the deposit with the bonus would replace the
   * plain one again.
   */
  averageCaseWithoutBonificationSeries(): Series {
    return getSeries({
      ...this.seriesArguments(averageCaseValue),
      monthlyDeposit: this.props.goalMonthlyDeposit,
    });
  }

  averageCase(): number {
    return averageCaseValue(this.simulationArguments());
  }

  totalMonthlyDeposit(): number {
    const { goalMonthlyDeposit, lastUtmValue } = this.props;
    // The bare name is the imported function, not a recursive call to this method.
    return totalMonthlyDeposit(goalMonthlyDeposit, this.isApvA(), lastUtmValue);
  }

  timeframePortfolios(): OptimalPortfolioType[] {
    return findTimeframePortfolios(this.props.portfolios, this.props.goalTimeframe);
  }

  /**
   * Looks at all the portfolios of the timeframe, as simulationMaxValue does, and neither reads
   * goalRisk. Changing the risk alone therefore moves the curves while the axis stays put.
   */
  simulationMinValue(): number {
    const { goalInitialDeposit, goalTimeframe, simulationConfig } = this.props;
    return getSimulationMinValue({
      initialValue: goalInitialDeposit,
      returnType: simulationConfig.returnType,
      fee: simulationConfig.fee,
      timeframeInMonths: goalTimeframe,
      timeframePortfolios: this.timeframePortfolios(),
    });
  }

  simulationMaxValue(): number {
    const { goalInitialDeposit, goalTimeframe, simulationConfig } = this.props;
    return getSimulationMaxValue({
      // The curves grow with the state bonus in regime A; a top without it would cut them off.
      monthlyDeposit: this.totalMonthlyDeposit(),
      timeframeInMonths: goalTimeframe,
      returnType: simulationConfig.returnType,
      initialValue: goalInitialDeposit,
      timeframePortfolios: this.timeframePortfolios(),
      fee: simulationConfig.fee,
    });
  }

  /** Before the fee; the walk's drift is the fund's own return. */
  yearlyReturn(): number {
    // The goal type selects the rate here; simulationConfig.returnType plays no part in it.
    const attributes = (this.optimalPortfolio() as OptimalPortfolioType).attributes;
    return this.isApv() ? attributes.realReturn : attributes.nominalReturn;
  }

  /**
   * Both regime A walks pass the plain monthly deposit; what sets them apart is the curve and the
   * final value given by the caller.
   */
  randomWalkSeries(series: Series, averageFinalValue: number): Series {
    const { simulationConfig, goalMonthlyDeposit } = this.props;
    return generateRandomWalkSeries({
      series,
      volatility: getVolatility({
        returnType: simulationConfig.returnType,
        portfolio: this.optimalPortfolio() as OptimalPortfolioType,
        fee: simulationConfig.fee,
      }),
      monthlyDeposit: goalMonthlyDeposit,
      anualReturn: this.yearlyReturn(),
      averageFinalValue,
      periodicity: 'yearly',
    });
  }

  /**
   * The cast holds because simulationFunction, optional in the record, is always supplied here.
   */
  private seriesArguments(simulationFunction: SimulationFunction): SeriesArguments {
    return this.simulationArguments(simulationFunction) as SeriesArguments;
  }

  private defaultListWith(averageCaseSerie: Series): PredictionSeries[] {
    return [
      { name: 'Optimista', identifier: SERIES_IDENTIFIERS.bestCase, serie: this.bestCaseSeries() },
      {
        name: 'Esperado',
        identifier: SERIES_IDENTIFIERS.averageCase,
        cssModifier: 'opaque',
        serie: averageCaseSerie,
      },
      { name: 'Total Invertido', identifier: TOTAL_INVESTED, serie: this.totalInvestedSeries() },
      {
        name: 'Pesimista',
        identifier: SERIES_IDENTIFIERS.worstCase,
        serie: this.worstCaseSeries(),
      },
    ];
  }

  /**
   * Here the averageCase identifier names the curve without the bonus, and the one with it has its
   * own identifier. In defaultListWith averageCase is the single expected curve, so code that
   * looks curves up by identifier must allow for both.
   */
  private apvAListWith(withBonification: Series, withoutBonification: Series): PredictionSeries[] {
    return [
      { name: 'Optimista', identifier: SERIES_IDENTIFIERS.bestCase, serie: this.bestCaseSeries() },
      {
        name: 'Esperado',
        identifier: AVERAGE_CASE_WITH_BONIFICATION,
        cssModifier: 'opaque-with-bonification',
        serie: withBonification,
      },
      {
        name: 'Esperado sin bonificación',
        identifier: SERIES_IDENTIFIERS.averageCase,
        cssModifier: 'opaque',
        serie: withoutBonification,
      },
      {
        name: 'Pesimista',
        identifier: SERIES_IDENTIFIERS.worstCase,
        serie: this.worstCaseSeries(),
      },
      { name: 'Total Invertido', identifier: TOTAL_INVESTED, serie: this.totalInvestedSeries() },
    ];
  }
}
