import { isReserveCategory } from '#app/legacy-cl/new-goal/goalOptions';

import { PredictionSimulator, type SimulatorProps } from './PredictionSimulator';
import {
  arePredictionSeriesEqual,
  areYAxisValuesEqual,
  getChartSeries,
  type ChartDataSet,
  type PredictionSeries,
  type YAxisValue,
} from './series';
import { SimulatorChart } from './SimulatorChart';
import type { OptimalPortfolioType } from './types';

export type SimulatorState = {
  series?: PredictionSeries[];
  yAxisValues?: YAxisValue[];
};

type Computation = {
  inputs: unknown[];
  series: PredictionSeries[];
  yAxisValues: YAxisValue[];
  optimalPortfolio: OptimalPortfolioType | undefined;
};

/** The inputs that redraw and recompute the projection; the others only join the next one. */
function hasNewInputs(previous: SimulatorProps, next: SimulatorProps): boolean {
  return (
    previous.goalInitialDeposit !== next.goalInitialDeposit ||
    previous.goalMonthlyDeposit !== next.goalMonthlyDeposit ||
    previous.goalTimeframe !== next.goalTimeframe ||
    previous.goalRisk !== next.goalRisk ||
    previous.portfolios !== next.portfolios
  );
}

/**
 * The projection of a goal being created, drawn as a chart and reported to the screen after every
 * computation. A change of inputs draws the older curves, computes, draws the new ones and
 * computes once more; that last computation finds equal curves and the cycle ends there.
 */
export class Simulator extends PredictionSimulator<SimulatorState> {
  // The cycle's second computation has the same inputs as the first: it reuses that result, so a
  // 40-year walk is built once per change, not twice.
  private lastComputation?: Computation;

  private chartDataSets?: {
    series: PredictionSeries[];
    experimentGroup: SimulatorProps['experimentGroup'];
    dataSets: ChartDataSet[];
  };

  constructor(props: SimulatorProps) {
    super(props);
    this.state = { series: undefined, yAxisValues: undefined };
  }

  componentDidMount(): void {
    this.updateSeries();
  }

  shouldComponentUpdate(nextProps: SimulatorProps, nextState: SimulatorState): boolean {
    return (
      hasNewInputs(this.props, nextProps) ||
      !arePredictionSeriesEqual(this.state.series, nextState.series) ||
      !areYAxisValuesEqual(this.state.yAxisValues, nextState.yAxisValues)
    );
  }

  componentDidUpdate(): void {
    this.updateSeries();
  }

  updateSeries(): void {
    const { series, yAxisValues, optimalPortfolio } = this.compute();
    this.setState({ series, yAxisValues }, () => {
      this.props.onChangeOptimalPortfolio(optimalPortfolio);
      this.props.onChangeSeries(series);
    });
  }

  isReserveCategory(): boolean {
    return isReserveCategory(this.props.goalCategory);
  }

  render() {
    const { series, yAxisValues } = this.state;
    if (!series?.length || this.isReserveCategory()) return null;
    return <SimulatorChart dataSets={this.dataSetsFor(series)} yAxisValues={yAxisValues} />;
  }

  private compute(): Computation {
    const { props } = this;
    const inputs = [
      props.goalInitialDeposit,
      props.goalMonthlyDeposit,
      props.goalTimeframe,
      props.goalRisk,
      props.portfolios,
      props.goalType,
      props.goalRegime,
      props.lastUtmValue,
      props.simulationConfig.fee,
      props.simulationConfig.returnType,
      props.experimentGroup,
    ];
    const last = this.lastComputation;
    if (last && inputs.every((input, index) => Object.is(input, last.inputs[index]))) return last;
    const optimalPortfolio = this.optimalPortfolio();
    // Without a model portfolio there is nothing to project; the screen is still told so.
    const computation: Computation = optimalPortfolio
      ? {
          inputs,
          series: this.predictionChartSeries(),
          yAxisValues: this.yAxisValues(),
          optimalPortfolio,
        }
      : { inputs, series: [], yAxisValues: [], optimalPortfolio };
    this.lastComputation = computation;
    return computation;
  }

  private dataSetsFor(series: PredictionSeries[]): ChartDataSet[] {
    const { experimentGroup } = this.props;
    const cached = this.chartDataSets;
    if (cached && cached.series === series && cached.experimentGroup === experimentGroup) {
      return cached.dataSets;
    }
    const dataSets = getChartSeries(series, experimentGroup);
    this.chartDataSets = { series, experimentGroup, dataSets };
    return dataSets;
  }
}
