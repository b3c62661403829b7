import { canOpenURL } from '#/core/config/urls';

/**
 * Whether a link that came from outside the app (the server, the blog) may be handed to the
 * system: the app's one opener decides, so a screen that asks before offering a link and the
 * opener itself never disagree.
 */
export function isAllowedOutsideLink(link: string | null | undefined): link is string {
  return canOpenURL(link);
}
