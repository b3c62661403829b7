/** How long any back-end request may take before the app gives up on it, as a shipped build has it. */
const SHIPPED_REQUEST_TIMEOUT_MS = 10_000;

declare global {
  /**
   * A shorter request time-out that a browser run puts on a test build's page before the app
   * starts: a visit that waits out a hung answer then meets the same failure seconds sooner.
   */
  var __zentavoTestRequestTimeoutMs: number | undefined;
}

/** The time-out a test build's page was started with, when it is a usable one. */
export function givenRequestTimeout(given: unknown): number | undefined {
  return typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : undefined;
}

/**
 * How long any back-end request may take before the app gives up on it and shows its failure.
 * The variable is inlined at build time, so a build that ships drops the test build's branch.
 */
export const REQUEST_TIMEOUT_MS =
  (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1'
    ? givenRequestTimeout(globalThis.__zentavoTestRequestTimeoutMs)
    : undefined) ?? SHIPPED_REQUEST_TIMEOUT_MS;
