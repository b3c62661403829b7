/*
 * Checks the event catalogue and the hook that sends a screen's analytics events, using the web
 * analytics port as a recorder. Events pass from the hook through the shared sender into that
 * record, which is emptied before each test along with a fresh breadcrumb spy. The debounced cases
 * run on fake timers, so the clock moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { EVENT_CATALOGUE, type EventNamespace } from '../eventCatalogue';
import { MAX_EVENT_NAME_LENGTH, useLogEvent } from './useLogEvent';

const PLAYGROUND: EventNamespace =
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/simulation-playground';
const CONFIRMATION: EventNamespace =
  'screens/mutual-funds/investible-objects-creation/new-group-goal/confirmation';

let breadcrumbs: jest.SpyInstance;
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  breadcrumbs = jest.spyOn(errorReporting, 'addBreadcrumb').mockImplementation(() => undefined);
});
// Real timers are restored here for the whole file, which also undoes the fake ones that the
// debounced group installs.
afterEach(() => {
  breadcrumbs.mockRestore();
  jest.useRealTimers();
});

describe('the event catalogue', () => {
  const entries = Object.entries(EVENT_CATALOGUE);
  const names = entries.flatMap(([, list]) => [...list]);

  // The same name may occur in several screens: 356 listed names reduce to 89 distinct ones.
  // Adding or removing a screen or a name means updating these counts. The last length check is an
  // equality, so at least one name must use the full limit.
  it('holds every screen of the flows and nothing longer than the analytics limit', () => {
    expect(entries).toHaveLength(55);
    expect(names).toHaveLength(356);
    expect(new Set(names).size).toBe(89);
    expect(Math.max(...names.map((name) => name.length))).toBe(MAX_EVENT_NAME_LENGTH);
    for (const [namespace] of entries) expect(namespace).toMatch(/^screens\/mutual-funds\//);
  });
});

describe('useLogEvent', () => {
  it('sends the event with the screen namespace, over any parameter of that name', () => {
    const { result } = renderHook(() => useLogEvent(CONFIRMATION));
    result.current('confirm_button_pressed');
    result.current('composition_item_opened', { ticker: 'ZNT-A', namespace: 'other' });
    // The record is read straight after the calls without awaiting, so an undelayed event has to
    // be recorded synchronously.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'confirm_button_pressed', params: { namespace: CONFIRMATION } },
      { name: 'composition_item_opened', params: { ticker: 'ZNT-A', namespace: CONFIRMATION } },
    ]);
    expect(breadcrumbs).toHaveBeenNthCalledWith(1, {
      category: 'event',
      data: { name: 'confirm_button_pressed', params: { namespace: CONFIRMATION } },
    });
  });

  // The options object is written inline and is new on each render. The function stays the same
  // because the memo depends on the delay's value, not on the object; a new function would start
  // with its own timer and split a burst in two.
  it('keeps the same function while its namespace and delay stay', () => {
    const { result, rerender } = renderHook(() =>
      useLogEvent(PLAYGROUND, { debounceMilliseconds: 1000 }),
    );
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  describe('debounced', () => {
    beforeEach(() => jest.useFakeTimers());

    // The calls fall at 0, 200 and 400 ms, and each restarts the 1000 ms wait. Nothing is sent up
    // to 1399 ms, and at 1400 ms only the last call goes out. The earlier calls are dropped, even
    // those with a different event name.
    it('sends only the last call of a burst, whatever its name, once the pause ends', () => {
      const { result } = renderHook(() => useLogEvent(PLAYGROUND, { debounceMilliseconds: 1000 }));
      result.current('initial_deposit_amount_changed');
      act(() => jest.advanceTimersByTime(200));
      result.current('initial_deposit_amount_changed');
      act(() => jest.advanceTimersByTime(200));
      result.current('monthly_deposit_amount_changed');
      result.current('confirm_simulation_button_pressed');
      act(() => jest.advanceTimersByTime(999));
      expect(recordedAnalyticsEvents()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(recordedAnalyticsEvents()).toEqual([
        { name: 'confirm_simulation_button_pressed', params: { namespace: PLAYGROUND } },
      ]);
    });

    // Unmounting does not clear the timer, so the waiting call goes out when its delay ends, not
    // at the moment of unmounting.
    it('still sends a call left waiting when the screen goes away', () => {
      const { result, unmount } = renderHook(() =>
        useLogEvent(PLAYGROUND, { debounceMilliseconds: 1000 }),
      );
      result.current('close_button_pressed');
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(recordedAnalyticsEvents()).toEqual([
        { name: 'close_button_pressed', params: { namespace: PLAYGROUND } },
      ]);
    });

    // Both hooks get the same namespace and the same options object, yet each keeps its timer in
    // its own closure. A timer shared by namespace would let the second call cancel the first.
    it('gives each screen its own debounce', () => {
      const options = { debounceMilliseconds: 1000 };
      const one = renderHook(() => useLogEvent(PLAYGROUND, options)).result.current;
      const other = renderHook(() => useLogEvent(PLAYGROUND, options)).result.current;
      one('risk_level_changed', { newRiskLevel: 4 });
      other('timeframe_changed');
      act(() => jest.advanceTimersByTime(1000));
      expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
        'risk_level_changed',
        'timeframe_changed',
      ]);
    });
  });

  // The length check rejects only names above the limit, so a name of exactly 40 characters must
  // pass.
  it('accepts a list whose longest name has exactly the limit', () => {
    const namespace: EventNamespace =
      'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/timeframe-range-selection';
    expect(() => renderHook(() => useLogEvent(namespace))).not.toThrow();
  });

  it('refuses to build a screen whose list holds a name over the limit', () => {
    // This is the live list of the catalogue, not a copy. The extra name has to be popped in the
    // finally block, or later uses of this screen in the same run would throw too.
    const list = EVENT_CATALOGUE[CONFIRMATION] as unknown as string[];
    const name = `${'x'.repeat(MAX_EVENT_NAME_LENGTH)}y`;
    list.push(name);
    // React reports an error thrown during rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useLogEvent(CONFIRMATION))).toThrow(
        `Event name "${name}" is too long for Firebase. Max length is 40`,
      );
    } finally {
      list.pop();
      jest.mocked(console.error).mockRestore();
    }
  });
});
