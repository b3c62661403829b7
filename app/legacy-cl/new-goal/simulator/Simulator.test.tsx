/*
 * Checks the cycle in which Simulator computes, stores and reports a projection. setUp renders it
 * with callbacks that write to one common log, so the tests can assert the order of the reports as
 * well as their number. The cases then change props and see whether the log and the count of real
 * computations grow.
 */
import { render, screen } from '@testing-library/react-native';

import { PredictionSimulator } from './PredictionSimulator';
import { getLastValue, type PredictionSeries } from './series';
import { Simulator } from './Simulator';
import { testPortfolio } from './testPortfolio';

/**
 * Both fit the 60 months and differ in risk, so goalRisk 3 has to select the first.
 */
const portfolios = [
  testPortfolio({ id: 'moderate', risk: 3, timeframe: 60 }),
  testPortfolio({ id: 'risky', risk: 5, timeframe: 60, nominalReturn: 0.09 }),
];

function setUp() {
  const calls: string[] = [];
  const onChangeOptimalPortfolio = jest.fn(() => calls.push('portfolio'));
  const onChangeSeries = jest.fn((_series: PredictionSeries[]) => calls.push('series'));
  // Spied on the base prototype, where Simulator inherits the method from. The real method still
  // runs, and the spy must be in place before the render to count the first computation.
  const computations = jest.spyOn(PredictionSimulator.prototype, 'predictionChartSeries');
  const props = {
    goalInitialDeposit: 1_000_000,
    goalMonthlyDeposit: 50_000,
    goalTimeframe: 60,
    goalRisk: 3,
    portfolios,
    experimentGroup: 'normal',
    onChangeOptimalPortfolio,
    onChangeSeries,
  };
  const view = render(<Simulator {...props} />);
  const latestSeries = () => onChangeSeries.mock.calls.at(-1)?.[0];
  return { view, props, calls, computations, onChangeOptimalPortfolio, latestSeries };
}

describe('Simulator', () => {
  // Puts the real method back, so one test's spy does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('reports the portfolio, then the series, after each computation, and draws the axis labels', () => {
    const { calls, computations, onChangeOptimalPortfolio } = setUp();
    // The first computation draws; the second finds the same curves and ends the cycle.
    expect(calls).toEqual(['portfolio', 'series', 'portfolio', 'series']);
    // Two reports but one computation: the second pass has identical inputs and reuses the stored
    // result.
    expect(computations).toHaveBeenCalledTimes(1);
    expect(onChangeOptimalPortfolio).toHaveBeenLastCalledWith(portfolios[0]);
    expect(screen.getByTestId('simulator-chart')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\$[\d.,]+[KM]?$/)).toHaveLength(4);
  });

  it('recomputes when a deposit changes and reports the new series', () => {
    const { view, props, calls, latestSeries } = setUp();
    const before = getLastValue(latestSeries(), 'best-case') as number;
    // Emptied in place, because the callbacks hold on to this same array.
    calls.length = 0;
    view.rerender(<Simulator {...props} goalInitialDeposit={2_000_000} />);
    expect(calls).toEqual(['portfolio', 'series', 'portfolio', 'series']);
    expect(getLastValue(latestSeries(), 'best-case')).toBeGreaterThan(before);
  });

  // None of these props is among those hasNewInputs compares, so shouldComponentUpdate returns
  // false and componentDidUpdate, which would start a computation, never runs.
  it.each`
    change                            | changed
    ${'the experiment group alone'}   | ${{ experimentGroup: 'line' }}
    ${'the UTM value alone'}          | ${{ lastUtmValue: 40_000 }}
    ${'the goal type alone'}          | ${{ goalType: 'apv' }}
    ${'a parent redraw, same inputs'} | ${{}}
  `('neither draws nor recomputes on $change', ({ changed }) => {
    const { view, props, calls, computations } = setUp();
    calls.length = 0;
    computations.mockClear();
    view.rerender(<Simulator {...props} {...changed} />);
    expect(calls).toEqual([]);
    expect(computations).not.toHaveBeenCalled();
  });

  // Rendering returns null for this category, yet the component still mounts, and mounting is what
  // computes and reports. The deposits left out take their defaults.
  it('draws nothing for a reserve goal but still reports its projection', () => {
    const onChangeSeries = jest.fn();
    render(
      <Simulator
        goalRisk={3}
        goalTimeframe={60}
        goalCategory="reserveCategory"
        portfolios={portfolios}
        onChangeSeries={onChangeSeries}
      />,
    );
    expect(screen.queryByTestId('simulator-chart')).toBeNull();
    expect(onChangeSeries).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ identifier: 'best-case' })]),
    );
  });
});
