import { screen, waitFor } from '@testing-library/react-native';

/** What a screen that could not read what it shows offers the person, to read it again. */
const RETRY = /^(Reintentar|Volver a intentar)$/;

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
    expect(screen.queryAllByRole('button', { name: RETRY }).length).toBeGreaterThan(0);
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
