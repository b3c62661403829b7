type Listen = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export type PressTracker = {
  /**
   * Runs `task` now, or, while a pointer is pressed, once it is released and the press it began
   * has landed.
   */
  afterPress: (task: () => void) => void;
};

/**
 * A browser moves the focus when a pointer goes down, before the press under it completes; a
 * field's blur that redraws the form (its message appearing) would move the press's target away
 * from under the pointer. On a phone a press leaves the field focused, so there is nothing to wait.
 */
export function createPressTracker(target: Listen): PressTracker {
  let isPressed = false;
  let waiting: (() => void)[] = [];
  const release = () => {
    isPressed = false;
    const tasks = waiting;
    waiting = [];
    // The click of the press is dispatched right after the release, in the same turn.
    if (tasks.length > 0) setTimeout(() => tasks.forEach((task) => task()), 0);
  };
  target.addEventListener('pointerdown', () => (isPressed = true), { capture: true });
  target.addEventListener('pointerup', release, { capture: true });
  target.addEventListener('pointercancel', release, { capture: true });
  return {
    afterPress: (task) => {
      if (isPressed) waiting.push(task);
      else task();
    },
  };
}
