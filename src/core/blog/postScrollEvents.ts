import { logEvent } from '#app/utils/logEvent';

export const SCROLL_EVENT_WAIT_MS = 500;

type ScrollMetrics = {
  contentOffset?: { y?: number };
  contentSize?: { height?: number };
};

/** How far down the content the view is, as a fraction written with two decimals. */
export function contentPercentage(metrics: ScrollMetrics | undefined): string {
  const offset = metrics?.contentOffset?.y ?? 0;
  // A content not yet measured (no height, or 0) counts as 1, so the text never reads "NaN".
  const height = metrics?.contentSize?.height || 1;
  return (offset / height).toFixed(2);
}

/** One waiting call at a time: each call replaces the one still waiting. */
export function createDebouncer(waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (run: () => void) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, waitMs);
  };
}

export type ScrollPhase = 'start' | 'end';

/**
 * The reader's drags as analytics events, the start and the end sharing one wait, so that a short
 * drag reports only where it ended. The last event still goes out when the post closes in between.
 */
export function createScrollReporter(title: string) {
  const debounce = createDebouncer(SCROLL_EVENT_WAIT_MS);
  return (phase: ScrollPhase, metrics: ScrollMetrics | undefined) => {
    const percentage = contentPercentage(metrics);
    debounce(() => {
      void logEvent(`zentavoist_post_scroll_${phase}`, { contentPercentage: percentage, title });
    });
  };
}
