/*
 * Follows a projection from PredictionSimulator through the chart helpers, to check which curves
 * each experiment group draws, how many points they have and where they end. The simulator is
 * built with `new` and never rendered, so its methods are called directly on its props. Expected
 * ends are computed separately with averageCaseValue or read from the simulator itself. The
 * remaining cases cover the helpers alone, including curves that are empty or absent.
 */
import {
  PredictionSimulator,
  simulatorDefaultProps,
  type SimulatorProps,
} from './PredictionSimulator';
import {
  getChartSeries,
  getFormattedLastValue,
  getGoalSerie,
  getLastValue,
  type PredictionSeries,
} from './series';
import { averageCaseValue } from './simulation';
import { testPortfolio } from './testPortfolio';

/**
 * Both portfolios share the 120-month horizon and differ in risk, so a goal risk of 3 or 5 matches
 * exactly one of them.
 */
const portfolios = [
  testPortfolio({ id: 'moderate', risk: 3, timeframe: 120 }),
  testPortfolio({ id: 'risky', risk: 5, timeframe: 120, nominalReturn: 0.09, realReturn: 0.06 }),
];

/**
 * Overrides are spread last, so a test names just the props that matter to it.
 */
function simulator(props: Partial<SimulatorProps> = {}) {
  return new PredictionSimulator({
    ...simulatorDefaultProps,
    goalInitialDeposit: 1_000_000,
    goalMonthlyDeposit: 100_000,
    goalTimeframe: 120,
    goalRisk: 3,
    goalType: 'retirement',
    portfolios,
    lastUtmValue: 36_000,
    simulationConfig: { fee: 0.01, returnType: 'nominal' },
    ...props,
  });
}

const apvA = { goalType: 'apv', goalRegime: 'a' };
/**
 * The cast hides the undefined of a missing or empty curve; the number matchers then reject it, so
 * such a curve fails the test instead of slipping through.
 */
const lastOf = (series: PredictionSeries[], identifier: string) =>
  getLastValue(series, identifier) as number;

describe('what the projection chart draws', () => {
  // years + 1 smooth yearly points, 1 + 252 × years for a walk, months + 1 for a short goal.
  it.each`
    goal              | props                                 | group            | labels                         | points
    ${'APV regime A'} | ${apvA}                               | ${'random_walk'} | ${['average-case']}            | ${1 + 252 * 10}
    ${'APV regime A'} | ${apvA}                               | ${'line'}        | ${['average-case']}            | ${11}
    ${'APV regime A'} | ${apvA}                               | ${'normal'}      | ${['best-case', 'worst-case']} | ${11}
    ${'10 years'}     | ${{}}                                 | ${'random_walk'} | ${['average-case']}            | ${1 + 252 * 10}
    ${'6 months'}     | ${{ goalTimeframe: 6 }}               | ${'random_walk'} | ${['average-case']}            | ${7}
    ${'10 years'}     | ${{}}                                 | ${'line'}        | ${['average-case']}            | ${11}
    ${'10 years'}     | ${{}}                                 | ${'normal'}      | ${['best-case', 'worst-case']} | ${11}
    ${'10 years'}     | ${{}}                                 | ${'default'}     | ${['best-case', 'worst-case']} | ${11}
    ${'covenanted'}   | ${{ goalType: 'covenanted_deposit' }} | ${'line'}        | ${['average-case']}            | ${11}
  `('$goal, group $group: $labels', ({ props, group, labels, points }) => {
    const instance = simulator({ ...props, experimentGroup: group });
    // The group is needed twice: as a prop it shapes the projection, and here it selects the
    // curves. The label check therefore also proves the drawing order, optimistic before
    // pessimistic.
    const dataSets = getChartSeries(instance.predictionChartSeries(), group);
    expect(dataSets.map((set) => set.label)).toEqual(labels);
    for (const set of dataSets) expect(set.values).toHaveLength(points);
  });

  it('draws the expected value without the state bonus in regime A, walk or not', () => {
    const withoutBonus = averageCaseValue({
      timeframeInMonths: 120,
      returnType: 'nominal',
      initialValue: 1_000_000,
      portfolio: portfolios[0],
      monthlyDeposit: 100_000,
      fee: 0.01,
    });
    for (const group of ['line', 'random_walk']) {
      const series = simulator({ ...apvA, experimentGroup: group }).predictionChartSeries();
      const [drawn] = getChartSeries(series, group);
      // Zero digits of precision accept a difference below half a peso.
      expect(drawn.values[drawn.values.length - 1].y).toBeCloseTo(withoutBonus, 0);
      // The curve with the bonus stays in the projection under its own identifier, although
      // neither group draws it.
      expect(lastOf(series, 'average-case-with-bonification')).toBeGreaterThan(withoutBonus);
    }
  });

  it('ends the walk at the expected value of the exact timeframe, not of the rounded-up years', () => {
    const instance = simulator({ goalTimeframe: 30, experimentGroup: 'random_walk' });
    const series = instance.predictionChartSeries();
    // 30 months are 2.5 years, rounded up to 3, which makes 4 yearly points. The walk must still
    // end at the value for 30 months, or the chart would promise half a year of extra deposits and
    // growth.
    expect(series.find((record) => record.identifier === 'best-case')?.serie).toHaveLength(4);
    expect(lastOf(series, 'average-case')).toBeCloseTo(instance.averageCase(), 6);
  });

  it('keeps the regime A optimistic curve, bonus included, inside the value axis', () => {
    const instance = simulator({ ...apvA, goalRisk: 5 });
    // Index 3 is the highest of the four axis values. The bonus raises the optimistic curve, so an
    // axis computed from the bare deposit could cut it off.
    const top = instance.yAxisValues()[3].value;
    expect(top).toBeGreaterThanOrEqual(lastOf(instance.predictionChartSeries(), 'best-case'));
  });

  it('gives the same curves on every computation', () => {
    const instance = simulator({ ...apvA, experimentGroup: 'random_walk' });
    // Two separate computations are compared by content; a walk that drew fresh random numbers
    // would differ between them.
    expect(instance.predictionChartSeries()).toEqual(instance.predictionChartSeries());
  });
});

describe('last values', () => {
  // The pessimistic curve exists but is empty and the optimistic one is absent. Together with an
  // undefined list these are the three ways to have no last value, and each must read as undefined
  // raw and as $0 formatted.
  const series: PredictionSeries[] = [
    {
      name: 'Esperado',
      identifier: 'average-case',
      serie: [
        [2026, 10],
        [2027, 1_234_567],
      ],
    },
    { name: 'Pesimista', identifier: 'worst-case', serie: [] },
  ];

  it.each`
    list         | identifier        | value        | text
    ${series}    | ${'average-case'} | ${1_234_567} | ${'$1.234.567'}
    ${series}    | ${'worst-case'}   | ${undefined} | ${'$0'}
    ${series}    | ${'best-case'}    | ${undefined} | ${'$0'}
    ${undefined} | ${'average-case'} | ${undefined} | ${'$0'}
  `('$identifier gives $text', ({ list, identifier, value, text }) => {
    expect(getLastValue(list, identifier)).toBe(value);
    expect(getFormattedLastValue(list, identifier)).toBe(text);
  });
});

describe('getGoalSerie', () => {
  it.each([
    ['apv', 'APV'],
    ['covenanted_deposit', 'APV'],
    ['retirement', 'A'],
    [undefined, 'A'],
  ])('%s invests in series %s', (goalType, serie) => {
    expect(getGoalSerie(goalType)).toBe(serie);
  });
});
