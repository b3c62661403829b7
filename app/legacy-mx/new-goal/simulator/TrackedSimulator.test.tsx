/*
 * Drives the Mexican simulator with fake timers and reads the simulation events it records, to pin
 * down when an event is sent and what it carries. Each test renders, moves the clock through
 * `wait`, then filters the recorded events by name. The one-second settling delay is the boundary
 * the waits are built around.
 */
import { act, render } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { setLocale } from '#app/i18n';
import { getLastValue, type PredictionSeries } from '#app/legacy-cl/new-goal/simulator/series';
import { testPortfolio } from '#app/legacy-cl/new-goal/simulator/testPortfolio';

import { TrackedSimulator, type TrackedSimulatorProps } from './TrackedSimulator';

const baseProps: TrackedSimulatorProps = {
  goalInitialDeposit: 10_000,
  goalMonthlyDeposit: 1_000,
  goalPeopleCount: 1,
  goalTimeframe: 24,
  goalRisk: 4,
  goalType: 'investment',
  goalCategory: 'investmentCategory',
  portfolios: [testPortfolio({ risk: 4, timeframe: 24 })],
  experimentGroup: 'normal',
  simulationConfig: { fee: 0.01, returnType: 'nominal' },
  acceptedAllocation: true,
};

/**
 * Filtering by name keeps other recorded events out of the counts.
 */
const simulationEvents = () =>
  recordedAnalyticsEvents().filter((event) => event.name === 'goal_simulation_update');

/**
 * Timers fire inside act so that the state updates they cause are applied before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Mexican TrackedSimulator', () => {
  beforeAll(() => setLocale('mexico'));
  afterAll(() => setLocale('chile'));
  beforeEach(() => {
    // The fake clock must be in place before a render schedules its first timer.
    jest.useFakeTimers();
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('logs a dragged timeframe once, a second after it stops, under one simulation id', () => {
    const view = render(<TrackedSimulator {...baseProps} />);
    wait(1000);
    expect(simulationEvents()).toHaveLength(1);

    // Each change comes 300 ms after the one before, so none of the first three values rests for a
    // full second.
    for (const goalTimeframe of [36, 48, 60, 72]) {
      view.rerender(<TrackedSimulator {...baseProps} goalTimeframe={goalTimeframe} />);
      wait(300);
    }
    // By now 1,200 ms have passed since the first change; a countdown that did not restart would
    // already have logged a second event.
    expect(simulationEvents()).toHaveLength(1);
    // With the 300 ms waited in the last round, this completes the second for 72 months.
    wait(700);
    const events = simulationEvents();
    expect(events).toHaveLength(2);
    expect(events[1].params).toMatchObject({ timeframe_in_months: 72 });
    expect(events[1].params?.simulation_id).toBe(events[0].params?.simulation_id);
  });

  it('logs nothing for a change left within the second', () => {
    const view = render(<TrackedSimulator {...baseProps} />);
    // One millisecond short of the delay, so the event is still pending at unmount.
    wait(999);
    view.unmount();
    // Runs well past the delay, so a timer that survived the unmount would show up.
    wait(2000);
    expect(simulationEvents()).toHaveLength(0);
  });

  it('sends the per-person deposits and the Mexican fields only, projecting the whole goal', () => {
    let series: PredictionSeries[] = [];
    render(
      <TrackedSimulator
        {...baseProps}
        goalPeopleCount={2}
        goalId={7}
        onChangeSeries={(next) => (series = next)}
      />,
    );
    // Two people each put in 10,000 + 24 × 1,000 = 34,000, so the series ends at 68,000, while the
    // event below keeps the deposits of one person.
    expect(getLastValue(series, 'total-invested')).toBe(2 * (10_000 + 24 * 1_000));
    wait(1000);
    const [{ params }] = simulationEvents();
    // toEqual fails on an unexpected field unless its value is undefined, which is how extra
    // fields are kept out. The average with bonification is compared with the plain average of the
    // same event, since there is no bonification series.
    expect(params).toEqual({
      simulation_id: expect.stringMatching(/^[0-9a-z]{1,8}$/),
      risk_label: 'agresiva',
      timeframe_in_months: 24,
      initial_deposit: 10_000,
      monthly_deposit: 1_000,
      people_count: 2,
      accepted_allocation: true,
      is_short_term: false,
      has_bonification_serie: false,
      formatted_average_case: expect.stringMatching(/^\$[\d,]+\.\d{2}$/),
      formatted_average_case_with_bonification: params?.formatted_average_case,
      formatted_invested_value: '$68,000.00',
      formatted_best_case: expect.stringMatching(/^\$[\d,]+\.\d{2}$/),
      formatted_worst_case: expect.stringMatching(/^\$[\d,]+\.\d{2}$/),
      mobile_app_request: true,
      goal_category: 'investmentCategory',
      goal_type: 'investment',
      goal_id: 7,
    });
  });
});
