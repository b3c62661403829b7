import { createPressTracker } from './pressTracker';

// Listening from the start: the press that blurs a field has begun before the blur asks.
const tracker = typeof window === 'undefined' ? null : createPressTracker(window);

/** Runs `task` once the pointer press under way, if any, has landed. */
export function afterPress(task: () => void): void {
  if (tracker) tracker.afterPress(task);
  else task();
}
