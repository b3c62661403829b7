/** How long any back-end request may take before the app gives up on it and shows its failure. */
export const REQUEST_TIMEOUT_MS = 10_000;
