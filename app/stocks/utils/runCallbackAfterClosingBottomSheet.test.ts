/*
 * Uses fake timers to show that the sheet closes synchronously, that the action is still pending
 * after 299 ms and runs at 300, and that draining the timers does not run it twice.
 */
import { runCallbackAfterClosingBottomSheet } from './runCallbackAfterClosingBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('closes the sheet at once and runs the action once the closing animation is over', () => {
  const order: string[] = [];
  runCallbackAfterClosingBottomSheet({
    closeBottomSheet: () => order.push('close'),
    callbackToRun: () => order.push('action'),
  });
  expect(order).toEqual(['close']);
  jest.advanceTimersByTime(299);
  expect(order).toEqual(['close']);
  jest.advanceTimersByTime(1);
  expect(order).toEqual(['close', 'action']);
  jest.runAllTimers();
  expect(order).toEqual(['close', 'action']);
});
