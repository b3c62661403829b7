import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';

/** Hands a post's link to the system; one it cannot open is left without a word. */
export function openPostLink(url: string | null | undefined): void {
  // A post's markup comes from the blog, outside the app.
  if (!isAllowedOutsideLink(url)) return;
  openURL(url.trim()).catch(() => undefined);
}
