import { realmKeyOf } from '#/core/realm/useRealm';
import { redirectToScreen as redirectToScreenCl } from '#/realms/chile/core/push/redirectToScreen';
import { redirectToScreen as redirectToScreenMx } from '#/realms/mexico/core/push/redirectToScreen';

import type { RedirectionParams, SetRedirectionParams } from './types';

const BY_REALM = { cl: redirectToScreenCl, mx: redirectToScreenMx };

/** Performs the redirection in the realm's own way; any realm but "mexico" is Chile. */
export function redirectToScreen(
  realm: string | null | undefined,
  redirectionParams: RedirectionParams | null | undefined,
  setRedirectionParams: SetRedirectionParams,
): boolean {
  return BY_REALM[realmKeyOf(realm)](redirectionParams, setRedirectionParams);
}
