/**
 * The retries of the broker's error screen, kept here by id: the route carries only the id, so
 * its state stays plain data (no action in the navigator's state, none for analytics to meet)
 * while the retry itself never leaves the running app.
 */
const retries = new Map<string, () => void>();
let lastId = 0;

export function keepRetry(retry: () => void): string {
  lastId += 1;
  const id = `retry-${lastId}`;
  retries.set(id, retry);
  return id;
}

/** Runs the retry once; an id the app no longer holds (a restored route) runs nothing. */
export function runRetry(id: string | undefined): void {
  if (id === undefined) return;
  const retry = retries.get(id);
  retries.delete(id);
  retry?.();
}

/** Forgets a retry that will not be run: its screen left, or a newer one took its place. */
export function dropRetry(id: string | undefined): void {
  if (id !== undefined) retries.delete(id);
}
