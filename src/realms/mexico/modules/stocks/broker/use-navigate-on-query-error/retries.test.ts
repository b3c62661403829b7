/*
 * Follows a kept retry through its life: each keepRetry gives a new id, and the first runRetry or
 * a dropRetry removes the entry, so later runs do nothing.
 */
import { dropRetry, keepRetry, runRetry } from './retries';

describe('the error screen retries kept by id', () => {
  it('runs a retry once, never one dropped or unknown', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = keepRetry(first);
    const secondId = keepRetry(second);
    expect(firstId).not.toBe(secondId);

    runRetry(firstId);
    runRetry(firstId);
    expect(first).toHaveBeenCalledTimes(1);

    dropRetry(secondId);
    runRetry(secondId);
    runRetry('retry-from-elsewhere');
    runRetry(undefined);
    expect(second).not.toHaveBeenCalled();
  });
});
