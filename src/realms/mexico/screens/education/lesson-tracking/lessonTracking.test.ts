/*
 * Checks both halves of the lesson tracking through the count they share in storage: staying on a
 * lesson raises it, and leaving a lesson reads it to decide on an event. The first half runs on
 * fake timers, so 15 seconds pass at once; the second calls the back handler directly on real
 * ones. Storage and recorded messenger calls are emptied before each test, so each case starts
 * from the count it stores itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

import { LESSON_SEEN_COUNT_STORAGE_KEY, lessonGoBack, useTrackLessonView } from './index';

const stored = () => AsyncStorage.getItem(LESSON_SEEN_COUNT_STORAGE_KEY);
const loggedEvents = () =>
  recordedCustomerMessagingCalls().filter(({ method }) => method === 'logEvent');

/**
 * Null stands for a user with no count yet, so the key is removed rather than written.
 */
async function store(count: string | null) {
  if (count === null) await AsyncStorage.removeItem(LESSON_SEEN_COUNT_STORAGE_KEY);
  else await AsyncStorage.setItem(LESSON_SEEN_COUNT_STORAGE_KEY, count);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCustomerMessagingCalls();
});
afterEach(() => jest.useRealTimers());

describe('counting a lesson view', () => {
  beforeEach(() => jest.useFakeTimers());

  async function stayOnLesson(ms: number) {
    const lesson = renderHook(() => useTrackLessonView());
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Unmounting has to come before the remaining timers are run. It clears a pending view timer;
    // otherwise the 14 s case would be carried on to 15 s and counted.
    lesson.unmount();
    // Storage answers on later turns of the event loop; let them run.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }

  it.each<[string, string | null, number, string | null]>([
    ['the first lesson kept open for 15 s', null, 15000, '1'],
    ['a lesson left after 14 s', null, 14000, null],
    ['a third lesson', '2', 15000, '3'],
    ['a lesson kept open much longer, still once', '2', 60000, '3'],
    ['over a value that is not a count', 'NaN', 15000, '1'],
  ])('%s', async (_case, before, ms, after) => {
    await store(before);
    await stayOnLesson(ms);
    expect(await stored()).toBe(after);
  });

  // The storage was emptied and the read fails only once, so the later check reads normally, and
  // its null proves that no count of 1 was written over an unknown value.
  it('reports a count it cannot read and writes nothing', async () => {
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await stayOnLesson(15000);
    expect(report).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    report.mockRestore();
  });
});

describe('leaving a lesson', () => {
  // The event starts at a count of 2 and is not limited to once: two presses with "2" stored log
  // it twice, with "1" not at all.
  it.each<[string | null, number]>([
    [null, 0],
    ['1', 0],
    ['2', 1],
    ['7', 1],
  ])('with the count %p logs the two-lessons event %p time(s) per press', async (count, times) => {
    await store(count);
    const navigation = { goBack: jest.fn() };
    await lessonGoBack(navigation);
    await lessonGoBack(navigation);
    expect(loggedEvents()).toEqual(
      Array.from({ length: times * 2 }, () => ({
        method: 'logEvent',
        args: ['discover-mx-two-lessons-seen'],
      })),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('goes back without the event when the count cannot be read', async () => {
    // A count of 5 would log the event if it were read, so its absence comes from the failed read
    // alone.
    await store('5');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const navigation = { goBack: jest.fn() };
    await lessonGoBack(navigation);
    expect(loggedEvents()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
