import { createPressTracker, type PressTracker } from './pressTracker';

let tracker: PressTracker | null = null;

/** Runs `task` once the pointer press under way, if any, has landed. */
export function afterPress(task: () => void): void {
  if (typeof window === 'undefined') {
    task();
    return;
  }
  tracker ??= createPressTracker(window);
  tracker.afterPress(task);
}
