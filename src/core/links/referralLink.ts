import { getFullURL } from '#/core/config';

/** The link is the realm's web origin, "/r/" and the user's code, kept to one path segment. */
export function buildReferralLink(realmBaseUrl: string, referralCode: string): string {
  return getFullURL({ baseUrl: realmBaseUrl, path: `r/${encodeURIComponent(referralCode)}` });
}

/**
 * The link to hand out, or null while there is none: without a code the address would end in
 * "/r/", which names nobody, so no friend would count as referred.
 */
export function referralLinkFor(
  realmBaseUrl: string | null | undefined,
  referralCode: string | null | undefined,
): string | null {
  const code = referralCode?.trim();
  if (!code || !realmBaseUrl) return null;
  return buildReferralLink(realmBaseUrl, code);
}
