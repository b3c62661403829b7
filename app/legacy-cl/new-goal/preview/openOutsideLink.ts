import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links';

/**
 * Hands an address that came with the data (a brochure, a holding's page) to the system, only when
 * it is a secure web page. A page the phone cannot open leaves the user where they are.
 */
export function openOutsideLink(url?: string | null): void {
  if (!isAllowedOutsideLink(url)) return;
  openURL(url.trim()).catch(() => undefined);
}
