import { openURL as openCheckedURL } from '#/core/config';

/**
 * Hands an address to the system (browser, document viewer) without waiting: a link that cannot
 * be opened leaves the screen as it is, so there is nothing to tell the user.
 */
export function openURL(url: string): void {
  openCheckedURL(url).catch(() => undefined);
}
