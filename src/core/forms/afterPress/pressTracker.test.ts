/*
 * Drives the press tracker with plain events on a bare `EventTarget`, so no browser page is
 * needed. Fake timers hold back the zero-delay timeout that follows a release, which lets a test
 * look at the moment between the release and the held task.
 */
import { createPressTracker } from './pressTracker';

/**
 * Each call gets its own target and tracker, so a press left open in one test cannot hold tasks in
 * another.
 */
function setUp() {
  const page = new EventTarget();
  const tracker = createPressTracker(page);
  const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
    page.dispatchEvent(new Event(type));
  return { tracker, press };
}

describe('a task held for the press under way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when nothing is pressed', () => {
    const { tracker } = setUp();
    const task = jest.fn();
    tracker.afterPress(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'] as const)(
    'waits while a pointer is down and runs after the %s',
    (end) => {
      const { tracker, press } = setUp();
      const task = jest.fn();
      press('pointerdown');
      tracker.afterPress(task);
      press(end);
      // The press's own click lands first, in the same turn as the release.
      expect(task).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('runs each held task once, and the next press starts clean', () => {
    const { tracker, press } = setUp();
    const task = jest.fn();
    press('pointerdown');
    tracker.afterPress(task);
    press('pointerup');
    jest.runAllTimers();
    press('pointerdown');
    press('pointerup');
    jest.runAllTimers();
    // The second release finds an empty list, because the first one swapped it out before
    // scheduling its tasks.
    expect(task).toHaveBeenCalledTimes(1);
  });
});
