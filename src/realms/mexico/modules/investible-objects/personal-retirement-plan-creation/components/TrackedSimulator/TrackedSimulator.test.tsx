import { act, render } from '@testing-library/react-native';

import { setLocale } from '#app/i18n';
import { recordedAnalyticsEvents, clearRecordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { PPR_SIMULATION_SETTLE_MS, TrackedSimulator } from './TrackedSimulator';

// Jest hoists this call above the imports, so the factory requires what it needs itself.
jest.mock('../../olderSimulation', () => {
  const actual = jest.requireActual('../../olderSimulation');
  // The projection itself is the shared simulator's; here only its last series matters.
  const { Component } = jest.requireActual('react');
  // It has to be a class: the wrapper reads state and props from the instance behind its ref,
  // which a plain function component does not provide.
  class Simulator extends Component {
    state = {
      series: [
        {
          identifier: 'average-case',
          serie: [
            [0, 0],
            [1, 150000],
          ],
        },
        { identifier: 'total-invested', serie: [[1, 100000]] },
        { identifier: 'best-case', serie: [[1, 200000]] },
        { identifier: 'worst-case', serie: [[1, 90000]] },
      ],
    };
    render() {
      return null;
    }
  }
  // Spreading the real module keeps its identifiers and formatting, so the expected amounts go
  // through the real code.
  return { ...actual, Simulator };
});

const props = {
  goalInitialDeposit: 1000,
  goalMonthlyDeposit: 500,
  goalTimeframe: 360,
  goalRisk: 3,
  goalType: 'personal_retirement_plan',
  portfolios: [],
  lastUtmValue: 0,
  simulationConfig: { fee: 0, returnType: 'real' },
  onChangeOptimalPortfolio: () => undefined,
  onChangeSeries: () => undefined,
};

const updates = () =>
  recordedAnalyticsEvents().filter(({ name }) => name === 'ppr_simulation_update');

beforeAll(() => setLocale('mexico'));

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalyticsEvents();
});
afterEach(() => jest.useRealTimers());

describe('the simulation event', () => {
  it('is sent once, for the state a burst of changes settles on', () => {
    const view = render(<TrackedSimulator {...props} />);
    // Stops 1 ms short of the wait. Three such steps add up to 2997 ms, yet each rerender restarts
    // the 1000 ms timer, so nothing has been sent.
    act(() => jest.advanceTimersByTime(PPR_SIMULATION_SETTLE_MS - 1));
    view.rerender(<TrackedSimulator {...props} goalMonthlyDeposit={800} />);
    act(() => jest.advanceTimersByTime(PPR_SIMULATION_SETTLE_MS - 1));
    view.rerender(<TrackedSimulator {...props} goalMonthlyDeposit={900} goalRisk={5} />);
    act(() => jest.advanceTimersByTime(PPR_SIMULATION_SETTLE_MS - 1));
    expect(updates()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    expect(updates()).toHaveLength(1);
    // The deposit of 900 and the risk label come from the last rerender. No bonification series
    // exists, so the average amount fills both average fields; without a goalId, a goal_id here
    // would fail the match.
    expect(updates()[0].params).toEqual({
      simulation_id: expect.stringMatching(/^[0-9a-z]{1,8}$/),
      risk_label: 'muy agresiva',
      timeframe_in_months: 360,
      initial_deposit: 1000,
      monthly_deposit: 900,
      people_count: 1,
      accepted_allocation: false,
      has_bonification_serie: false,
      formatted_average_case: '$150,000.00',
      formatted_average_case_with_bonification: '$150,000.00',
      formatted_invested_value: '$100,000.00',
      formatted_best_case: '$200,000.00',
      formatted_worst_case: '$90,000.00',
      mobile_app_request: true,
    });
  });

  it('keeps its id per wrapper, carries the plan being completed, and stops on unmount', () => {
    const view = render(<TrackedSimulator {...props} goalId="7103" />);
    act(() => jest.advanceTimersByTime(PPR_SIMULATION_SETTLE_MS));
    view.rerender(<TrackedSimulator {...props} goalId="7103" goalInitialDeposit={2000} />);
    act(() => jest.advanceTimersByTime(PPR_SIMULATION_SETTLE_MS));
    const [first, second] = updates();
    // The prop is a string, but the event carries it as a number.
    expect(first.params?.goal_id).toBe(7103);
    expect(second.params?.simulation_id).toBe(first.params?.simulation_id);

    // This change starts a timer that unmounting must clear; otherwise a third event would appear
    // within the doubled wait.
    view.rerender(<TrackedSimulator {...props} goalId="7103" goalInitialDeposit={3000} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(PPR_SIMULATION_SETTLE_MS * 2));
    expect(updates()).toHaveLength(2);
  });
});
