/*
 * Checks what TrackedSimulator adds around the projection: deposits multiplied by the people
 * sharing the goal, and a delayed analytics event. Fake timers drive the one-second wait, and the
 * events are read back from the recording analytics port. That record outlives a single test, so
 * it is cleared before each one.
 */
import { act, render } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { getLastValue, type PredictionSeries } from './series';
import { testPortfolio } from './testPortfolio';
import { TrackedSimulator, type TrackedSimulatorProps } from './TrackedSimulator';

const portfolios = [
  testPortfolio({ id: 'moderate', risk: 3, timeframe: 24 }),
  testPortfolio({ id: 'risky', risk: 5, timeframe: 24 }),
];

/**
 * Deposits are per person and three people share the goal, so the projection and the event's
 * deposit fields show different amounts.
 */
const baseProps: TrackedSimulatorProps = {
  goalInitialDeposit: 100_000,
  goalMonthlyDeposit: 10_000,
  goalTimeframe: 24,
  goalRisk: 3,
  goalType: 'retirement',
  goalCategory: 'retirementCategory',
  portfolios,
  experimentGroup: 'normal',
  goalPeopleCount: 3,
  acceptedAllocation: false,
};

const simulationEvents = () =>
  recordedAnalyticsEvents().filter((event) => event.name === 'goal_simulation_update');

/**
 * Wrapped in act so that React applies any update a timer causes before the test goes on.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('TrackedSimulator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('projects the deposits of everyone who shares the goal', () => {
    let series: PredictionSeries[] = [];
    render(<TrackedSimulator {...baseProps} onChangeSeries={(next) => (series = next)} />);
    // 3 × (100,000 + 240,000) = 1,020,000, the amount the event test expects as
    // formatted_invested_value.
    expect(getLastValue(series, 'total-invested')).toBe(3 * (100_000 + 24 * 10_000));
  });

  it('logs one event a second after the last change, with one id for the screen', () => {
    const view = render(<TrackedSimulator {...baseProps} />);
    // 999 ms and then 1 ms pin the delay to exactly one second.
    wait(999);
    expect(simulationEvents()).toHaveLength(0);
    wait(1);
    expect(simulationEvents()).toHaveLength(1);

    // Typing an amount digit by digit: each keystroke restarts the wait.
    for (const deposit of [1, 12, 120]) {
      view.rerender(<TrackedSimulator {...baseProps} goalMonthlyDeposit={deposit * 1000} />);
      wait(500);
    }
    // 1,500 ms have passed since the first of the three changes but only 500 since the last, so
    // nothing new is logged yet.
    expect(simulationEvents()).toHaveLength(1);
    wait(500);
    const events = simulationEvents();
    expect(events).toHaveLength(2);
    // Only the last amount arrives, 120 × 1000; the two earlier ones are never logged.
    expect(events[1].params).toMatchObject({ monthly_deposit: 120_000 });
    expect(events[1].params?.simulation_id).toBe(events[0].params?.simulation_id);
    expect(events[0].params?.simulation_id).toMatch(/^[0-9a-z]{1,8}$/);
  });

  it('sends only figures and fixed keys, the deposits per person', () => {
    render(<TrackedSimulator {...baseProps} goalId={42} />);
    wait(1000);
    const [{ params }] = simulationEvents();
    // toEqual also rejects unexpected keys, so a new event field fails here until it is listed. It
    // treats an undefined value like an absent key, which is how goal_regime passes.
    expect(params).toEqual({
      simulation_id: expect.any(String),
      risk_label: 'moderada',
      timeframe_in_months: 24,
      initial_deposit: 100_000,
      monthly_deposit: 10_000,
      people_count: 3,
      accepted_allocation: false,
      is_short_term: false,
      has_bonification_serie: false,
      formatted_average_case: expect.stringMatching(/^\$[\d.]+$/),
      formatted_average_case_with_bonification: params?.formatted_average_case,
      formatted_invested_value: '$1.020.000',
      formatted_best_case: expect.stringMatching(/^\$[\d.]+$/),
      formatted_worst_case: expect.stringMatching(/^\$[\d.]+$/),
      mobile_app_request: true,
      is_apv: false,
      is_apv_a: false,
      realm: 'chile',
      goal_category: 'retirementCategory',
      goal_type: 'retirement',
      goal_regime: undefined,
      goal_id: 42,
    });
  });

  it('reports the bonus series and the regime of an APV regime A goal', () => {
    // lastUtmValue is given explicitly because its default is 0.
    render(<TrackedSimulator {...baseProps} goalType="apv" goalRegime="a" lastUtmValue={36_000} />);
    wait(1000);
    const [{ params }] = simulationEvents();
    expect(params).toMatchObject({
      is_apv: true,
      is_apv_a: true,
      has_bonification_serie: true,
      goal_regime: 'a',
    });
    // Without a bonus series the two figures are equal, as the previous test expects; here they
    // must differ.
    expect(params?.formatted_average_case_with_bonification).not.toBe(
      params?.formatted_average_case,
    );
  });

  it('logs nothing once removed before the second has passed', () => {
    const view = render(<TrackedSimulator {...baseProps} />);
    wait(500);
    view.unmount();
    // Runs to 1,500 ms, well past the moment the event would have been logged.
    wait(1000);
    expect(simulationEvents()).toHaveLength(0);
  });
});
