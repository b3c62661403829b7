// However busy the start, a deferred task runs within these times: once the first screen is
// drawn, or without it if it never is (a start that failed), and once the thread is idle.
const FIRST_DRAW_TIMEOUT_MS = 3000;
const IDLE_TIMEOUT_MS = 2000;

let markDrawn: () => void = () => {};
const firstDraw = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
let isFrameDrawn = false;
let isDrawn = false;
// Screens the start is still fetching or drawing: the first screen is not drawn while one is.
let holds = 0;

function settle(): void {
  if (isDrawn || !isFrameDrawn || holds > 0) return;
  isDrawn = true;
  markDrawn();
}

/**
 * Called once the app's frame is on screen. The first screen counts as drawn then, or once the
 * screens its start is fetching (`holdFirstDraw`) have shown; deferred work starts from then on.
 */
export function markFirstDraw(): void {
  isFrameDrawn = true;
  settle();
}

/**
 * Holds the first draw back while a screen the start shows is on its way, so that deferred work
 * does not compete with it; the returned call lets go. After the first draw it holds nothing.
 */
export function holdFirstDraw(): () => void {
  if (isDrawn) return () => {};
  holds += 1;
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holds -= 1;
    settle();
  };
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

/** Runs `run` once the frame that shows what was just committed has been painted. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
