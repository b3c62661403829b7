import { getBaseURL } from '#/core/config';
import { isFirmPage, isWebAddress } from '#/core/webview/webviewRules';

const LANDING_PATH = '/pacs-main-webview/';

/** The automatic-deposit page of the firm's Chile site, of the build's own environment. */
export function landingAddress(webOrigin: string = getBaseURL('chile')): string {
  return new URL(LANDING_PATH, webOrigin).toString();
}

export type LandingRequestDecision = 'load' | 'openOutside' | 'refuse';

// Links the system hands to its own apps; nothing else leaves the view.
const SYSTEM_SCHEMES = /^(mailto|tel):/i;

/**
 * What the view does with a request. The page and whatever it embeds load as they are; the view
 * itself only ever shows the firm's own pages (same origin exactly), and a link to anywhere else
 * opens in the system's browser instead.
 */
export function decideLandingRequest(
  address: string,
  { webOrigin, isTopFrame }: { webOrigin: string; isTopFrame: boolean },
): LandingRequestDecision {
  if (!isTopFrame) return 'load';
  if (isFirmPage(address, webOrigin)) return 'load';
  if (isWebAddress(address) || SYSTEM_SCHEMES.test(address)) return 'openOutside';
  return 'refuse';
}
