// However busy the start, a deferred task runs within this time.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the thread is idle, so that what the first screen needs (its code, its texts,
 * its first draw) goes before work that can wait.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}
