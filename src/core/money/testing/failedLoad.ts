import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What a screen that could not read what it shows offers the person, to read it again. */
const RETRY = /^(Reintentar|Volver a intentar)$/;

const isARetryOffered = () => screen.queryAllByRole('button', { name: RETRY }).length > 0;

/** The screen offered to read again in place of becoming ready. */
export class FailedLoadError extends Error {
  constructor() {
    super('The screen could not load what it shows: it offers to try again');
    this.name = 'FailedLoadError';
  }
}

/**
 * What `whenReady` resolves to, or a `FailedLoadError` once the screen offers to read again in
 * its place: such a screen stays as it is until the person presses, so a walk that waited on for
 * it to be ready would only wait out its bound. A screen ready and offering a retry beside (a part
 * of it that did not load) is ready.
 */
export async function readyUnlessTheLoadFailed<T>(
  whenReady: () => Promise<T>,
  wait: { timeout: number },
): Promise<T> {
  let isReady = false;
  let isOver = false;
  const ready = whenReady().then((shown) => {
    isReady = true;
    return shown;
  });
  // Settles as `ready` does, unless the screen offers a retry before it is ready.
  const failed = waitFor(() => {
    if (isOver || isReady) return;
    expect(isARetryOffered()).toBe(true);
  }, wait).then(
    () => {
      if (!isReady && !isOver) throw new FailedLoadError();
      return ready;
    },
    () => ready,
  );
  // A screen that is never ready leaves `ready` to end by its own bound, unread.
  ready.catch(() => undefined);
  try {
    return await Promise.race([ready, failed]);
  } finally {
    isOver = true;
  }
}

/**
 * Waits for the screen's confirming `action` to come on, or ends with a `FailedLoadError` where it
 * stays off beside a retry of what the screen could not fetch (the code of the screens that tell
 * the outcome): such a screen stays as it is until the person presses the retry.
 */
export async function onUnlessTheLoadFailed(
  action: ReactTestInstance,
  wait: { timeout: number },
): Promise<void> {
  let isHeldForARetry = false;
  await waitFor(() => {
    try {
      expect(action).toBeEnabled();
      isHeldForARetry = false;
    } catch (off) {
      isHeldForARetry = isARetryOffered();
      if (!isHeldForARetry) throw off;
    }
  }, wait);
  if (isHeldForARetry) throw new FailedLoadError();
}
