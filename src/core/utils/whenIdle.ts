// However busy the start, a deferred task runs within these times: once the first screen is
// drawn, or without it if it never is (a start that failed), and once the thread is idle.
const FIRST_DRAW_TIMEOUT_MS = 3000;
const IDLE_TIMEOUT_MS = 2000;

let markDrawn: () => void = () => {};
const firstDraw = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once the app's first screen is on screen; deferred work may start from then on. */
export function markFirstDraw(): void {
  markDrawn();
}

function onIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Runs `task` after the first screen has been drawn, once the thread is idle: what the first
 * screen needs (its code, its texts, its first draw) goes before work that can wait.
 */
export function whenIdle(task: () => void): void {
  let isStarted = false;
  const start = () => {
    if (isStarted) return;
    isStarted = true;
    onIdle(task);
  };
  void firstDraw.then(start);
  setTimeout(start, FIRST_DRAW_TIMEOUT_MS);
}
