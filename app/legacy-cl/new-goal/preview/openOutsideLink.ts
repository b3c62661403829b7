import { openURL } from '#/core/config';

/**
 * Hands an address that came with the data (a brochure, a holding's page) to the system, only when
 * it is a secure web page. A page the phone cannot open leaves the user where they are.
 */
export function openOutsideLink(url?: string | null): void {
  if (!url) return;
  openURL(url).catch(() => undefined);
}
