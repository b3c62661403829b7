/*
 * Keeps analytics calls in module memory, where the exported readers find them until they are
 * cleared.
 */
import type { AnalyticsPort, RecordedAnalyticsEvent } from './types';

export type { AnalyticsParams, AnalyticsPort, ScreenViewParams } from './types';
export type { RecordedAnalyticsEvent } from './types';

// Nothing leaves the machine here; tests and the web build read what would have been sent.
const recorded: RecordedAnalyticsEvent[] = [];
let userId: string | null = null;

export const analytics = {
  async logEvent(name, params) {
    // Without params the key is left out, not stored as undefined.
    recorded.push(params === undefined ? { name } : { name, params });
  },
  async logScreenView(params) {
    recorded.push({ name: 'screen_view', params });
  },
  async setUserId(id) {
    userId = id;
  },
} satisfies AnalyticsPort;

export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  // Hands out the live array, so later events appear in it.
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  // Emptied in place, which also empties arrays handed out earlier.
  recorded.length = 0;
  userId = null;
}

export function analyticsUserId(): string | null {
  return userId;
}
