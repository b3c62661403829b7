import { openURL } from '#/core/config';

/** Hands a post's link to the system; one it cannot open is left without a word. */
export function openPostLink(url: string | null | undefined): void {
  // A post's markup comes from the blog, outside the app: the opener refuses what is not a
  // secure page.
  if (!url) return;
  openURL(url).catch(() => undefined);
}
