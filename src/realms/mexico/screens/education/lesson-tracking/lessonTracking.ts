import { useEffect } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import { readKey, writeKey } from '#/core/storage/keyWrites';
import { customerMessaging } from '#/ports/customer-messaging';

export const LESSON_SEEN_COUNT_STORAGE_KEY = 'lessonSeenCount';

/** How long a lesson must stay open to count as seen. */
export const LESSON_VIEW_MS = 15000;

export const TWO_LESSONS_SEEN_EVENT = 'discover-mx-two-lessons-seen';

/**
 * The stored count as a number. Nothing stored is none seen, and so is a value that is not a
 * count: adding to it would store "NaN" and stop the counting for good.
 */
export function parseLessonSeenCount(stored: string | null | undefined): number {
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

async function countLessonView(): Promise<void> {
  const count = parseLessonSeenCount(await readKey(LESSON_SEEN_COUNT_STORAGE_KEY));
  await writeKey(LESSON_SEEN_COUNT_STORAGE_KEY, String(count + 1));
}

/**
 * Counts the lesson as seen once it has stayed open for `LESSON_VIEW_MS`; leaving earlier counts
 * nothing, and one visit counts once however long it lasts.
 */
export function useTrackLessonView(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      countLessonView().catch((reason: unknown) =>
        errorReporting.captureException(reason, { tags: { place: 'mx-lesson-view-count' } }),
      );
    }, LESSON_VIEW_MS);
    return () => clearTimeout(timer);
  }, []);
}

type CanGoBack = { goBack: () => void };

/**
 * The lessons' back button: after two lessons seen, each leaving tells the messaging service, so
 * it can offer a conversation; the user goes back whatever the count says or whether it is read.
 */
export async function lessonGoBack(navigation: CanGoBack): Promise<void> {
  try {
    const count = parseLessonSeenCount(await readKey(LESSON_SEEN_COUNT_STORAGE_KEY));
    if (count >= 2) customerMessaging.logEvent(TWO_LESSONS_SEEN_EVENT).catch(() => undefined);
  } catch {
    // An unreadable count only costs the event.
  }
  navigation.goBack();
}
