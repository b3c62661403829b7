/*
 * Checks that an event reaches both the analytics record and the breadcrumb trail, with personal
 * data removed from each. Sentry is mocked, while the web analytics port keeps its events in
 * memory for the tests to read back. The last group covers the step event, which returns nothing
 * to its caller.
 */
import * as Sentry from '@sentry/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { logEvent, logNewGoalUpdateStepEvent } from './logEvent';

// Jest lifts this call above the imports, so the modules loaded there already get the mock.
jest.mock('@sentry/react-native', () => ({ addBreadcrumb: jest.fn() }));

// The recorded events and the mock's calls outlive a single test, so both are emptied before the
// next one counts them.
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
});

describe('logEvent', () => {
  it('sends an event without parameters and leaves a breadcrumb of category "event"', async () => {
    await logEvent('deposit_button_click');
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'deposit_button_click' }]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'event',
      data: { name: 'deposit_button_click', params: undefined },
    });
  });

  it('keeps personal data out of both the event and the trail', async () => {
    // The private fields must be gone altogether, not masked: only `step` remains in the
    // parameters.
    await logEvent('beneficiary_saved', {
      step: 'name',
      email: 'ana@correo.cl',
      rut: '11.111.111-1',
    });
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'beneficiary_saved', params: { step: 'name' } },
    ]);
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls[0][0].data).toEqual({
      name: 'beneficiary_saved',
      params: { step: 'name' },
    });
  });

  it('leaves the breadcrumb even when the analytics call fails', async () => {
    const web = jest.requireActual('#/ports/analytics/index.web');
    // The rejection applies to one call, and `mockRestore` then brings the real method back.
    const spy = jest.spyOn(web.analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    // `logEvent` hands the analytics promise to its caller, so the failure arrives here and is not
    // swallowed.
    await expect(logEvent('x')).rejects.toThrow('offline');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('logNewGoalUpdateStepEvent', () => {
  // The last row shows that the extra parameters are spread last: their `current_step` replaces
  // the argument "goalName".
  it.each([
    [
      ['goalCategory', 'GoalsScreen'],
      { current_step: 'goalCategory', previous_step: 'GoalsScreen' },
    ],
    [
      ['goalName', null, { goalName: 'Viaje' }],
      { current_step: 'goalName', previous_step: null, goalName: 'Viaje' },
    ],
    [
      ['goalName', 'goalType', { current_step: 'other' }],
      { current_step: 'other', previous_step: 'goalType' },
    ],
  ])('%p', async (args, params) => {
    logNewGoalUpdateStepEvent(...(args as [string, string | null, Record<string, unknown>?]));
    // There is no promise to await from the step event, so this gives pending work one turn before
    // the record is read.
    await Promise.resolve();
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'new_goal_update_step', params }]);
  });
});
