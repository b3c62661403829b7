/**
 * Marks kept on the device once a customer has gone through an introduction. Readers count only
 * the exact text "true" as seen. Sign-out leaves them: an introduction is seen once per device.
 */
export const HAS_SEEN_FAVORITE_STOCKS_INTRO_STORAGE_KEY = 'seenFavoriteStocksIntro';

export const HAS_SEEN_WALLET_INTRO_STORAGE_KEY = 'seenWalletIntro';

/** The text both marks hold once set. */
export const SEEN_INTRO_STORAGE_VALUE = 'true';

/** Whether a stored mark says the introduction was seen; absent or any other text says not. */
export function hasSeenIntro(storedValue: string | null | undefined): boolean {
  return storedValue === SEEN_INTRO_STORAGE_VALUE;
}
